/*
 * Drives the number change from the form through the confirming popup to the server's reply. The
 * tests share one helper that fills both fields and submits with Enter, and they judge the outcome
 * by popups, stored keys and the requests that the sandbox received. They cover input that must
 * send nothing, replies that must leave the account alone, and a success that ends the session.
 */
import type { Page } from '@playwright/test';
import { applicationPackNames } from '@/domain/editions';
import { ARABIC } from '@/domain/language';
import { DEMO_NUMBER, MAPPED_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const CHANGE = 'PUT /Web/api/company/changeNo';

async function submit(page: Page, oldNumber: string, newNumber: string) {
  await page.getByPlaceholder('OLD').fill(oldNumber);
  await page.getByPlaceholder('NEW').fill(newNumber);
  await page.getByPlaceholder('NEW').press('Enter');
}

test('nothing is sent before the numbers are right and the change is confirmed', async ({ app, page, sandbox }) => {
  await app.open('/changeNo', { storage: { changedNumber: MAPPED_NUMBER } });
  // With a changed number stored, that one counts as the old number: the account's own number is
  // refused, and so is the right one with a 0 in front.
  for (const [oldNumber, newNumber, message] of [
    ['', '', 'Please enter old phone number'],
    ['1', '', 'Please enter new phone number'],
    [DEMO_NUMBER, '5', 'Please enter valid old phone number'],
    [`0${MAPPED_NUMBER}`, '5', 'Please enter valid old phone number'],
    [MAPPED_NUMBER, MAPPED_NUMBER, 'Old phone number should not be same as new phone number'],
  ] as const) {
    await submit(page, oldNumber, newNumber);
    await app.expectPopup('Phone Number', message);
  }
  // Valid input gets as far as the question, so Cancel is what stops this request.
  await submit(page, MAPPED_NUMBER, '5');
  await app.popup('Change Number').getByRole('button', { name: 'Cancel' }).click();
  expect(sandbox.requestsTo(CHANGE)).toEqual([]);
});

test('a refused change keeps the account', async ({ app, page, sandbox }) => {
  await app.open('/changeNo');
  for (const [body, title, message] of [
    ['Already Exist', 'Failure', 'It seems you have already used this number as a new number.'],
    ['failure', 'Error', 'Try again after sometime'],
  ] as const) {
    // The refusal is told by the reply's text, so each round swaps the body before submitting.
    sandbox.replace(CHANGE, { body });
    await submit(page, DEMO_NUMBER, '9111111111');
    await app.expectPopup('Change Number', 'Are you sure? you want to change your number?');
    await app.expectPopup(title, message);
  }
  expect(await app.stored('PhoneNumber')).toBe(DEMO_NUMBER);
});

test('a change names the account id, logs out and says so in English', async ({ app, page, sandbox }) => {
  await app.open('/changeNo', {
    phone: { platform: 'android', packageId: applicationPackNames.SV },
    storage: { changedNumber: MAPPED_NUMBER, language: ARABIC },
  });
  await submit(page, MAPPED_NUMBER, '0911111111');
  await app.popup('Change Number').getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/#\/Register$/);
  await app.expectPopup('Success', 'Your Number is updated successfully and you can login with your new number.');
  // The id stays the original account number, although the user typed the changed one as the old
  // number.
  expect(sandbox.requestsTo(CHANGE)[0]?.body).toBe(`{"companyId":"${DEMO_NUMBER}","changedNo":"0911111111"}`);
  for (const key of ['PhoneNumber', 'changedNumber', 'staticDatas']) expect(await app.stored(key)).toBeNull();
});
