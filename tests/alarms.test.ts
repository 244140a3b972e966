/*
 * Checks how the app shows an alarm from the phone, how an alarm refreshes the stored fleet, and
 * how the app registers for push messages. An alarm is either given when the app opens or placed
 * with raiseAlarm, after which resume makes the app take it up. The refresh asks for staticdata
 * and then livedata, and tempData is filled while it is under way. Held and replaced replies fix
 * the order of events, and the outcome is read from the popup, the request log and the app's
 * storage.
 */
import { applicationPackNames } from '@/domain/editions';
import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';
import { countTraffic } from './support/traffic';

const { car, bike } = DEMO_ASSETS;
const COMPANY = '/Web/api/company';
const PUSH = `${COMPANY}/pushnotification`;

test('an alarm opens at entry and at resume, and only Stop closes it', async ({ app, page }) => {
  await app.open('/Dashboard', { phone: { platform: 'android', alarm: `Alert:SOS from:${car.plateNo}Time:14:30:43` } });
  await expect(app.popup(car.plateNo)).toContainText('SOS Alert');

  await app.phone.back();
  // Pressed twice, because a browser may close a dialog on the second Escape even when the page
  // has cancelled the first.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(app.popup(car.plateNo)).toBeVisible();

  await app.phone.raiseAlarm(`PowerCut in vehicle:${bike.plateNo}Time:14:31:00`);
  await app.phone.resume();
  await expect(app.popup(bike.plateNo)).toContainText('POWER CUT');
  // The new alarm takes the place of the old one instead of lying on top of it.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);

  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(app.popup()).toHaveCount(0);
  expect(await page.evaluate(() => window.standInPhone.soundPlaying)).toBe(false);
  // With the alarm gone, Back reaches the dashboard again and raises its own question.
  await app.phone.back();
  await expect(app.popup('System Warning')).toBeVisible();
});

test('the Stop button stays within reach when a sheet opens after the alarm', async ({ app, page, sandbox }) => {
  // Delays the sheet until the alarm is showing, so that it opens second.
  const history = sandbox.hold(/GET .*\/asset\/odometer\//);
  await app.open('/Dashboard', { phone: { platform: 'android' } });
  await page.getByRole('button', { name: 'Odometer' }).first().click();
  await app.phone.raiseAlarm('AntiTheft');
  await app.phone.resume();
  await expect(app.popup()).toContainText('ANTI THEFT');

  history.release();
  await expect(page.getByText('Odometer History')).toBeVisible();
  // Playwright clicks only where the button itself would receive the click, so a sheet covering it
  // would fail the test.
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  expect(await app.phone.calls()).toContain('Android.stopMediaPlayer');
});

test('of two overlapping alarm refreshes the later one wins', async ({ app, page, sandbox }) => {
  await app.open('/language', { phone: { platform: 'android' } });
  await expect(page.getByRole('combobox')).toBeVisible();
  // An alarm of no known kind still triggers the refresh.
  const refresh = () => app.phone.raiseAlarm('No known kind').then(app.phone.resume);

  // Holds only the first refresh, so that the second one can overtake it.
  const firstLive = sandbox.hold(`${COMPANY}/livedata`, { times: 1 });
  await refresh();
  // Waits until the first refresh has passed its static step and hangs at the live one, before the
  // replies are changed.
  await expect.poll(() => app.stored('tempData')).not.toBeNull();
  await expect.poll(() => sandbox.requestsTo(`${COMPANY}/livedata`)).toHaveLength(1);

  // The second refresh gets a fleet of one car with a status of its own, by which its result can
  // be told from the first one's.
  sandbox.replace(`${COMPANY}/staticdata`, { body: [car] });
  sandbox.replace(`${COMPANY}/livedata`, { body: [{ vin: car.vin, status: 'Towed', speed: 5 }] });
  const secondLive = sandbox.hold(`${COMPANY}/livedata`);
  await refresh();
  await expect.poll(() => sandbox.requestsTo(`${COMPANY}/livedata`)).toHaveLength(2);
  // The wait is set up before the release, or the event could pass unseen.
  const firstReply = page.waitForEvent('requestfinished', (request) => request.url().endsWith('livedata'));
  firstLive.release();
  // The older reply must be in before the newer one is let go, because the test is about a late
  // start and not a late arrival.
  await firstReply;
  secondLive.release();

  await expect.poll(() => app.stored('tempData')).toBeNull();
  // Only the second refresh's car is left. Its speed of 5 is stored as the two-digit text 05.
  expect(await app.stored('staticDatas')).toMatchObject([
    { ...car, status: 'Towed', speedalt: '05', deviceModel: 'DM-Mini' },
  ]);
});

for (const step of ['staticdata', 'livedata']) {
  test(`an alarm refresh whose ${step} is no list keeps the fleet`, async ({ app, page, sandbox }) => {
    // Must run before the app's own scripts, so that requests are counted from the start.
    await page.addInitScript(countTraffic);
    await app.open('/language', { phone: { platform: 'android' } });
    await expect(page.getByRole('combobox')).toBeVisible();
    const fleet = await app.stored('staticDatas');

    sandbox.replace(`${COMPANY}/${step}`, { body: 'failure' });
    await app.phone.raiseAlarm('No known kind').then(app.phone.resume);
    // The fleet is expected to stay the same, so storage gives no change to wait for; an idle
    // network shows that the refresh is over.
    await page.waitForFunction(() => window.traffic.pending === 0);
    expect(sandbox.requestsTo(`${COMPANY}/${step}`)).toHaveLength(1);
    expect(await app.stored('staticDatas')).toEqual(fleet);

    // Unlike the text "failure", these replies count as an empty fleet and clear the stored one.
    sandbox.replace(`${COMPANY}/staticdata`, { body: 'null' });
    sandbox.replace(`${COMPANY}/livedata`, { body: null });
    await app.phone.raiseAlarm('No known kind').then(app.phone.resume);
    await expect.poll(() => app.stored('staticDatas')).toEqual([]);
  });
}

test.describe('push registration', () => {
  // With no stored status the app registers when it opens.
  const storage = { pushStatus: null };
  const common = { imeiNo: 'phone-1', compId: DEMO_NUMBER, userId: DEMO_NUMBER, pushStatus: 'true' };
  const android = { ...common, devicetoken: 'stand-in-push-token', OS: 'android' };

  // The bodies are compared whole: Ulvo on Android sends no appName, and iOS sends the plain word
  // devicetoken instead of a token.
  for (const [platform, edition, body] of [
    ['android', 'Zuvo', { ...android, appName: 'korvale_Zuvo' }],
    ['android', 'Ulvo', android],
    ['ios', 'Zuvo', { ...common, appName: 'Korvale', devicetoken: 'devicetoken', OS: 'ios' }],
  ] as const) {
    test(`the ${edition} edition registers on ${platform}`, async ({ app, sandbox }) => {
      await app.open('/Dashboard', {
        phone: { platform, packageId: applicationPackNames[edition], deviceId: 'phone-1' },
        storage,
      });
      await expect.poll(() => app.stored('pushStatus')).toBe('persisted');
      expect(sandbox.requestsTo(PUSH).map(({ json }) => json)).toEqual([body]);
    });
  }

  test('a refused registration is tried again at the next entry, a stored one is not', async ({
    app,
    page,
    sandbox,
  }) => {
    sandbox.replace(PUSH, { body: 'failure' }, { times: 1 });
    await app.open('/Dashboard', { phone: { platform: 'android' }, storage });
    // Total requests after each entry: the first is refused and stores nothing, the second
    // succeeds, and the third sends none, so the total stays at 2.
    for (const registrations of [1, 2, 2]) {
      await expect(page.getByText('Running since').first()).toBeVisible();
      await expect.poll(() => sandbox.requestsTo(PUSH)).toHaveLength(registrations);
      await expect.poll(() => app.stored('pushStatus')).toBe(registrations === 1 ? null : 'persisted');
      await page.reload();
    }
  });

  test('a phone that gives no identifier is warned', async ({ app, sandbox }) => {
    await app.open('/Dashboard', { phone: { platform: 'android', deviceId: null }, storage });
    await app.expectPopup('Alert', 'Notification will not recieve if you deny.');
    // Without an identifier the app does not even try to register.
    expect(sandbox.requestsTo(PUSH)).toEqual([]);
  });
});
