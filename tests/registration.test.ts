/*
 * Takes a phone number through registration: a code is requested, read from the messages the
 * sandbox collected, and verified, after which the account is checked and the login sent. The
 * helpers receiveCode and verify cover that path, and the tests interrupt it at different points.
 * Others cover numbers that need no code, links opened while logged out, logging out, and an
 * edition with its own language and message gateway.
 */
import type { Page } from '@playwright/test';
import { applicationPackNames } from '@/domain/editions';
import type { Sandbox } from '@/sandbox';
import { DEMO_ASSETS, DEMO_NUMBER, MAPPED_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const NEW_NUMBER = '0812345678';
const LOGIN = 'PUT /Web/api/company/user';
const ACCOUNT_CHECK = /checkCompany/;

// Installed before a test opens the page, as askForCode moves this clock forward.
test.beforeEach(({ page }) => page.clock.install());

async function askForCode(page: Page, number: string) {
  await page.getByRole('spinbutton').first().fill(number);
  await page.getByRole('button', { name: 'Send code' }).click();
  // Jumps four seconds ahead, so that timers due by then fire without a real wait.
  await page.clock.fastForward(4000);
}

async function receiveCode(page: Page, sandbox: Sandbox, number: string) {
  // Counted before asking, so the new message is found by its index even when the same number has
  // received one before.
  const earlier = sandbox.sms.length;
  await askForCode(page, number);
  await expect.poll(() => sandbox.sms[earlier]?.to).toBe(number);
  // The code is the last four characters of the message.
  return sandbox.sms[earlier]?.text.slice(-4) ?? '';
}

async function verify(page: Page, code: string) {
  await page.getByRole('spinbutton').last().fill(code);
  await page.getByRole('button', { name: 'Verify code' }).click();
}

test('a new customer gets a code by SMS and is led to the profile', async ({ app, page, sandbox }) => {
  await app.open('', { loggedIn: false });
  // The missing phone number is reported before the code is looked at.
  await verify(page, '1234');
  await app.expectPopup('Phone Number', 'Please enter valid phone number');

  const code = await receiveCode(page, sandbox, NEW_NUMBER);
  const [sms] = sandbox.requestsTo('/sms/100');
  expect(sms?.search).toBe(`?to=${NEW_NUMBER}&text=Welcome%20to%20KorvaLe%20,%20your%20OTP%20is%20${code}`);
  expect(sms?.headers.authorization).toBeUndefined();
  await verify(page, '');
  await app.expectPopup('OTP', 'Please enter the OTP');

  // The code belongs to the number that it was sent to, whatever is typed afterwards.
  await page.getByLabel('Phone Number').fill(DEMO_NUMBER);
  // With the extra zero in front the code is still accepted. No code starts with a zero, since
  // they run from 1000 to 9999.
  await verify(page, `0${code}`);
  await expect(page).toHaveURL(/#\/UserProfile$/);
  expect(sandbox.requestsTo(LOGIN).map(({ body }) => body)).toEqual([
    JSON.stringify({ companyName: NEW_NUMBER, password: NEW_NUMBER, entryPoint: 'KorvaleDunmarsh' }),
  ]);
  expect(await page.evaluate(() => localStorage.getItem('PhoneNumber'))).toBe(NEW_NUMBER);
  expect(await app.stored('changedNumber')).toBeNull();
  expect(await app.stored('KorvaleCommandsData')).toEqual(sandbox.world.tables.KorvaleCommands);
  // Polled because this table may arrive after the redirect, whereas the login data above must
  // already be stored by then.
  await expect.poll(() => app.stored('commandsData')).toEqual(sandbox.world.tables.CommandsData);
});

test('codes come from the cryptographic source, and only the latest counts', async ({ app, page, sandbox }) => {
  await app.open('', { loggedIn: false });
  await page.evaluate(() => {
    // The lowest and the highest 32-bit draw must give 1000 and 9999, the ends of the range.
    // Scaling to 9000 values does so; a remainder would turn the second draw into 1000 + 5295 =
    // 6295.
    const draws = [0, 2 ** 32 - 1];
    Object.assign(crypto, { getRandomValues: (array: Uint32Array) => array.fill(draws.shift() ?? 0) });
  });
  expect(await receiveCode(page, sandbox, NEW_NUMBER)).toBe('1000');
  expect(await receiveCode(page, sandbox, NEW_NUMBER)).toBe('9999');

  // The second request replaced the first code, so 1000 is refused before any account check is
  // sent.
  await verify(page, '1000');
  await app.expectPopup('OTP', 'Invalid OTP');
  expect(sandbox.requestsTo(ACCOUNT_CHECK)).toEqual([]);
});

test('an exempt number logs in without a code, and stays logged in', async ({ app, page, sandbox }) => {
  await app.open('', { loggedIn: false });
  await askForCode(page, DEMO_NUMBER);
  await expect(page.getByRole('article', { name: DEMO_ASSETS.car.plateNo })).toBeVisible();
  expect(sandbox.sms).toEqual([]);

  // Loads the application without a route. The stored login must lead straight to the dashboard.
  await page.goto(sandbox.url);
  await expect(page).toHaveURL(/#\/Dashboard$/);
});

test('a code needs the network, and fetches a template that is still missing', async ({ app, page, sandbox }) => {
  sandbox.fail(/provider\/settings/, 500, { times: 1 });
  await app.open('', { loggedIn: false, phone: { platform: 'android' } });
  // Waits until the one failure has been used up at the start. Going offline earlier could leave
  // it for the later attempt.
  await expect.poll(() => sandbox.requestsTo(/provider\/settings/)).toHaveLength(1);
  await app.setOffline(true);
  await askForCode(page, NEW_NUMBER);
  await app.expectPopup('No Internet Connection', 'Pls check your internet connection');

  await app.setOffline(false);
  await receiveCode(page, sandbox, NEW_NUMBER);
  // The attempt made offline was dropped, not queued.
  expect(sandbox.sms).toHaveLength(1);
});

test('a number of another account is stored only once the login has succeeded', async ({ app, page, sandbox }) => {
  const storedNumbers = async () => [await app.stored('PhoneNumber'), await app.stored('changedNumber')];
  await app.open('', { loggedIn: false });
  // This one code serves all five attempts below, so a failed login must not use it up.
  const code = await receiveCode(page, sandbox, MAPPED_NUMBER);

  // The account check comes first and the login second. The cases are a blank answer, an error
  // status, a lost connection and a refusal in the body; after each of them neither number may be
  // stored.
  for (const [request, reply, message] of [
    [ACCOUNT_CHECK, { body: ' ' }, 'Try again after sometime.'],
    [LOGIN, { status: 500 }, 'Whoops!Failed to fetch your data.Please try again after sometime'],
    [LOGIN, 'drop', 'Try again after sometime'],
    [LOGIN, { body: 'failure' }, 'Try again after sometime'],
  ] as const) {
    sandbox.replace(request, reply, { times: 1 });
    await verify(page, code);
    await app.expectPopup('Error', message);
    expect(await storedNumbers()).toEqual([null, null]);
  }

  await verify(page, code);
  await expect(page).toHaveURL(/#\/Dashboard$/);
  // PhoneNumber holds the number of the account and changedNumber the one that was typed. For a
  // number that is its own account, changedNumber stays null.
  expect(await storedNumbers()).toEqual([DEMO_NUMBER, MAPPED_NUMBER]);
  expect(sandbox.requestsTo(ACCOUNT_CHECK).at(-1)?.path).toContain(MAPPED_NUMBER);
  expect(sandbox.requestsTo(LOGIN).at(-1)?.json).toMatchObject({ companyName: DEMO_NUMBER, password: DEMO_NUMBER });
});

test('a link leads to the registration while nobody is logged in', async ({ app, page }) => {
  await app.open(`/alertsettings?vin=${DEMO_ASSETS.car.vin}`, { loggedIn: false });
  await expect(page).toHaveURL(/#\/Register$/);
});

test('after a log-out there is no way back, and the next account sees none of the assets', async ({
  app,
  page,
  sandbox,
}) => {
  const profile = { firstname: 'Ravi', lastname: 'Nair', dateofbirth: '1990-01-01', gender: 'male' };
  sandbox.world.accounts.push({ id: NEW_NUMBER, numbers: [NEW_NUMBER], profile });
  await app.open();
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Log-out' }).click();
  await expect(page).toHaveURL(/#\/Register$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/Register$/);
  // Only the message template and the language may outlive the log-out. Sorting gives the keys a
  // fixed order to compare.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['SMSAPI', 'language']);

  // With the answer for the new account held back, an asset on the page could only be a leftover
  // of the previous one. The heading is awaited first, because a count of zero would also pass on
  // a page not yet drawn.
  sandbox.hold(/staticdata/);
  await verify(page, await receiveCode(page, sandbox, NEW_NUMBER));
  await expect(page.getByRole('heading', { name: 'ASSETS' })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(0);
});

// The platform is part of the title because Playwright rejects two tests with the same title in a
// file.
for (const platform of ['android', 'ios'] as const) {
  test(`the SV edition registers in Arabic on ${platform}, with its own gateway`, async ({ app, page, sandbox }) => {
    await app.open('', { loggedIn: false, phone: { platform, packageId: applicationPackNames.SV } });
    await expect(page.getByPlaceholder('رقم الهاتف')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.getByLabel('Select Language').selectOption('English');
    // The reload shows that the chosen language is remembered and wins over the Arabic that this
    // edition starts with.
    await page.reload();
    await expect(page.getByPlaceholder('Phone Number')).toBeVisible();
    await page.getByLabel('Select Language').selectOption('العربية');

    await verify(page, await receiveCode(page, sandbox, MAPPED_NUMBER));
    await expect(page.getByRole('heading', { name: 'المركبات' })).toBeVisible();
    // The package id selects the edition: its messages go to /sms/200 where the first test expects
    // /sms/100, and the login names another entry point.
    expect(sandbox.requestsTo('/sms/200')).toHaveLength(1);
    expect(sandbox.requestsTo(LOGIN)).toMatchObject([{ json: { entryPoint: 'KorvaleBexel' } }]);
  });
}
