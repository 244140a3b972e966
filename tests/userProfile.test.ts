import { DEMO_NUMBER, MAPPED_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const LOAD = `GET /Web/api/company/user/${DEMO_NUMBER}`;
const SAVE = 'POST /Web/api/company/user';
const PROFILE = { firstname: 'Asha', lastname: 'Rao', dateofbirth: '1990-05-17', gender: 'female' };

test.use({ timezoneId: 'Asia/Kolkata' });

test('a new profile asks for each field, and sends the picked day also as its midnight in UTC', async ({
  app,
  page,
  sandbox,
}) => {
  const submit = page.getByRole('button', { name: 'Submit' });
  sandbox.replace(LOAD, { body: { ...PROFILE, lastname: '' } });
  await app.open('/UserProfile', { storage: { changedNumber: MAPPED_NUMBER } });

  for (const [label, message, text] of [
    ['First name', 'Enter your first name', 'Ravi'],
    ['Last name', 'Enter your last name', 'Nair'],
    ['DOB', 'Enter your DOB', '1985-03-01'],
  ] as const) {
    await submit.click();
    await app.expectPopup(label, message);
    await page.getByLabel(label).fill(text);
  }
  await expect(page.getByRole('button', { name: 'Menu' })).toBeHidden();
  await submit.click();

  await expect(page).toHaveURL(/#\/Dashboard$/);
  await app.expectPopup('Alert', 'Success');
  expect(sandbox.requestsTo(SAVE)[0]?.json).toEqual({
    contact: MAPPED_NUMBER,
    firstName: 'Ravi',
    secondName: 'Nair',
    date: '1985-02-28T18:30:00.000Z',
    gender: 'male',
    companyid: DEMO_NUMBER,
    correctedDate: '1985-03-01',
  });
});

test('a loaded profile is saved without `date`, and a refusal stays on the screen', async ({ app, page, sandbox }) => {
  sandbox.replace(LOAD, { body: PROFILE });
  sandbox.replace(SAVE, { body: 'failure' });
  await app.open('/UserProfile');
  await expect(page.getByLabel('Gender')).toHaveValue('Female');
  await page.getByRole('button', { name: 'Submit' }).click();

  await app.expectPopup('Failure', 'Oops!Something went wrong');
  await expect(page).toHaveURL(/#\/UserProfile$/);
  const saved = sandbox.requestsTo(SAVE)[0]?.json;
  expect(saved).toMatchObject({ gender: 'female', correctedDate: '1990-05-17' });
  expect(saved).not.toHaveProperty('date');
});

test('a date of birth that the field cannot show is asked for again', async ({ app, page, sandbox }) => {
  sandbox.replace(LOAD, { body: { ...PROFILE, dateofbirth: '1990-02-30' } });
  await app.open('/UserProfile');
  await expect(page.getByLabel('First name')).toHaveValue('Asha');
  await page.getByRole('button', { name: 'Submit' }).click();
  await app.expectPopup('DOB', 'Enter your DOB');
});
