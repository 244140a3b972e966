/*
 * Steps through the diagnosis screen on a stopped clock and checks which tests of the phone
 * appear, when they do, and the verdict they lead to. A shared opener freezes time before the app
 * loads, after which each test moves it on by hand. A table of situations then pairs each phone
 * state with the marks and the verdict it must give, and a final test covers a failed request.
 */
import type { Page } from '@playwright/test';
import type { PhoneOptions } from '@/sandbox/phone/shell';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import type { AppDriver } from './support/appDriver';
import { expect, test } from './support/fixtures';

const TODAY = 'POST /Web/api/company/alert/date';
const SUCCESS = 'Alert has been generated successfully.';

/** Opens the screen with its clock standing still. */
async function openDiagnosis(app: AppDriver, page: Page, watchMode: string, phone?: PhoneOptions) {
  // The clock starts at zero and is paused a minute later, because it can only be paused at a time
  // that still lies ahead. From then on the checks wait for `runFor`.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await app.open(`/diagnosis?paramOne=${DEMO_ASSETS.car.vin}&paramTwo=${watchMode}`, { phone });
  await expect(page.getByRole('heading', { name: 'Diagnosis' })).toBeVisible();
}

/**
 * Reads the labels at once and does not wait, so call it after the verdict is visible.
 */
const marksOf = (page: Page) =>
  page
    .getByRole('article')
    .getByRole('img')
    .evaluateAll((marks) => marks.map((mark) => mark.ariaLabel));

test('the checks appear second by second, and end in a verdict', async ({ app, page, sandbox }) => {
  const rows = page.getByRole('article');
  const spinner = page.getByRole('progressbar', { name: 'Checking' });
  await openDiagnosis(app, page, 'ON', { platform: 'android', notificationLog: sandbox.notificationLog() });

  // The steps meet the edge exactly: nothing at 999 ms, the first row at 1000, the second at 2000
  // and the third at 3000.
  await page.clock.runFor(999);
  await expect(rows).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(rows).toHaveText(['Internet Connection']);
  await expect(spinner).toBeVisible();
  await page.clock.runFor(1000);
  await expect(rows).toHaveText(['Internet Connection', 'Watch Mode']);
  await expect(spinner).toBeVisible();
  await page.clock.runFor(1000);
  await expect(rows).toHaveText(['Internet Connection', 'Watch Mode', 'Notification ontime']);

  await expect(page.getByRole('status')).toHaveText(SUCCESS);
  await expect(page.getByRole('status')).toHaveCSS('color', 'rgb(44, 112, 52)');
  await expect(spinner).toBeHidden();
});

/**
 * The marks show how far the run got, as a failed check ends it. Offline, watch mode is off too,
 * yet the list stops at one mark. On iOS there are two checks, and passing both is a success. The
 * late entry is dated 2999 while the app's clock stands in 1970, far more than three minutes
 * apart.
 */
const FINDINGS: { when: string; watchMode?: string; phone: PhoneOptions; marks: string[]; verdict: string }[] = [
  {
    when: 'offline',
    watchMode: 'OFF',
    phone: { platform: 'android', offline: true },
    marks: ['Failed'],
    verdict: 'Internet is not connected.Alert may not be generated.',
  },
  {
    when: 'with watch mode off',
    watchMode: 'OFF',
    phone: { platform: 'android' },
    marks: ['Passed', 'Failed'],
    verdict: 'Watch mode is disabled.Alert will not be generated.',
  },
  {
    when: 'with no notification',
    phone: { platform: 'android' },
    marks: ['Passed', 'Passed', 'Failed'],
    verdict: 'Alert yet to be generated.',
  },
  {
    when: 'with a late notification',
    phone: {
      platform: 'android',
      notificationLog: `2999-01-01 9:00:00 a.m.#Engine Turned ON ${DEMO_ASSETS.car.plateNo}`,
    },
    marks: ['Passed', 'Passed', 'Failed'],
    verdict: 'Notification delayed more than 3 minutes.Alert will not be generated.',
  },
  { when: 'on iOS', phone: { platform: 'ios' }, marks: ['Passed', 'Passed'], verdict: SUCCESS },
];

for (const { when, watchMode = 'ON', phone, marks, verdict } of FINDINGS) {
  test(`${when} the verdict is "${verdict}"`, async ({ app, page, sandbox }) => {
    await openDiagnosis(app, page, watchMode, phone);
    // Three seconds are enough for the longest run, which has three checks.
    await page.clock.runFor(3000);
    // Offline, the run ends before today's alerts are asked for.
    await expect.poll(() => sandbox.requestsTo(TODAY)).toHaveLength(phone.offline ? 0 : 1);
    await expect(page.getByRole('status')).toHaveText(verdict);
    expect(await marksOf(page)).toEqual(marks);
  });
}

test('a failed request stops the spinner and gives no verdict', async ({ app, page, sandbox }) => {
  sandbox.fail(TODAY);
  await openDiagnosis(app, page, 'ON');
  await page.clock.runFor(3000);
  await app.expectPopup('Error', 'Try again after sometime.');
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(page.getByRole('status')).toBeHidden();
});
