/*
 * Drives the family numbers screen against the sandbox server and checks the order in which a save
 * travels: the command goes to the device first, and the number is recorded on the server only
 * once the device has confirmed. The tests share one route and tell the outcomes apart by the
 * requests the sandbox has seen.
 */
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const DEVICE = 'POST /Admin/deviceServlet';
const FETCH = /contactno\/fetch/;
const ADD = /contactno\/add/;
const { vin } = DEMO_ASSETS.person;
const ROUTE = `/familysettings?vin=${vin}`;

test("a person's own numbers are shown, and new ones go to the device and then to the server", async ({
  app,
  page,
  sandbox,
}) => {
  // The first record carries another vin, so its number must not show up. The second holds two
  // numbers in one text, split at '#' into Member 1 and Member 2.
  const body = [
    { vin: 'someone else', contactNo: '11111111' },
    { vin, contactNo: '919845000001#22222222' },
  ];
  sandbox.replace(FETCH, { body }, { times: 1 });
  await app.open(ROUTE);
  await expect(page.getByLabel('Member 1')).toHaveValue('919845000001');
  await expect(page.getByLabel('Member 2')).toHaveValue('22222222');

  await page.getByLabel('Member 1').fill('+91234567');
  await page.getByLabel('Member 2').clear();
  await page.getByRole('button', { name: 'Save' }).click();
  await app.expectPopup('Success', 'Family Numbers added successfully');

  const [command] = sandbox.requestsTo(DEVICE);
  // Member 2 was cleared, and the command carries 000 in its place rather than dropping the
  // position.
  expect(command?.query).toMatchObject({ manufacturer: 'Trakonnew', command: 'FN,A,+91234567,000#' });
  expect(command?.headers).not.toHaveProperty('authorization');
  await expect.poll(() => app.stored('familymembers')).toMatchObject([{ vin, contactNo: '+91234567' }]);
});

test('numbers that the device did not confirm are not recorded', async ({ app, page, sandbox }) => {
  sandbox.replace(DEVICE, { body: 'null' });
  await app.open(ROUTE);
  // Waits until the numbers are loaded, since a save before that would act on an empty form.
  await expect(page.getByLabel('Member 1')).not.toBeEmpty();
  await page.getByRole('button', { name: 'Save' }).click();

  await app.expectPopup('Error', 'Try again after sometime.');
  await expect(app.overlay).toBeHidden();
  expect(sandbox.requestsTo(ADD)).toEqual([]);
});

test('what the device confirms is recorded also after the screen was left', async ({ app, page, sandbox }) => {
  const device = sandbox.hold(DEVICE);
  await app.open(ROUTE);
  await expect(page.getByLabel('Member 1')).not.toBeEmpty();
  await page.getByRole('button', { name: 'Save' }).click();
  // Only the part after '#' changes, so the document is not reloaded and the held request stays
  // alive.
  await page.goto(`${sandbox.url}/#/changeNo`);
  await expect(page.getByPlaceholder('OLD')).toBeVisible();

  device.release();
  await expect.poll(() => sandbox.requestsTo(ADD)).toHaveLength(1);
});

test('without an IMEI no command is sent', async ({ app, page, sandbox }) => {
  // The stored record has a vin and nothing else, so there is no IMEI to address the command to.
  await app.open(ROUTE, { storage: { staticDatas: [{ vin }] } });
  await expect(page.getByLabel('Member 1')).not.toBeEmpty();
  await page.getByRole('button', { name: 'Save' }).click();

  await app.expectPopup('Error', 'Something went wrong');
  expect(sandbox.requestsTo(DEVICE)).toEqual([]);
});
