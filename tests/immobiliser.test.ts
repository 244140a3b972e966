/*
 * Sends immobilise and release commands from the dashboard and checks what the user is told when
 * the reply is good, bad, late or missing. The usual path is openDashboard, which installs a
 * controllable clock and waits for the device data, then sendCommand, which answers the number
 * prompt, while the sandbox decides the fate of the reply. An unanswered command gives up after
 * 120 seconds, which the tests skip by moving the clock. Several tests let a command overlap with
 * navigation or with a newer command.
 */
import type { Page } from '@playwright/test';
import { DEMO_ASSETS, DEMO_NUMBER, DEVICE_MAKER, MAPPED_NUMBER } from '@/sandbox/world/demo';
import type { AppDriver, OpenOptions } from './support/appDriver';
import { expect, test } from './support/fixtures';

const COMMAND = 'PUT /Admin/device/command';
const NO_REPLY = ['No Reply', 'Try again after sometime.'] as const;
const { car, bike, truck, towedCar } = DEMO_ASSETS;
type Asset = { plateNo: string };

const circle = (page: Page, { plateNo }: Asset) =>
  page.getByRole('article', { name: plateNo }).getByRole('button', { name: 'Immobilize' });

async function openDashboard(page: Page, app: AppDriver, options: OpenOptions = { phone: { platform: 'android' } }) {
  // Must come before the app opens, so that the timers the app starts run on the controllable
  // clock.
  await page.clock.install();
  await app.open('/Dashboard', options);
  // The status line comes after the device data, without which no command can be sent.
  await expect(page.getByRole('article', { name: car.plateNo })).toContainText('since');
}

/**
 * The click alone sends nothing. The command goes out after the prompt has been given an accepted
 * number.
 */
async function sendCommand(page: Page, asset: Asset, number = DEMO_NUMBER) {
  await circle(page, asset).click();
  const prompt = page.getByRole('alertdialog', { name: 'Phone Number Verification' });
  await prompt.getByRole('textbox').fill(number);
  await prompt.getByRole('button', { name: 'OK' }).click();
}

test('a vehicle is immobilised and another released, and both stay so after a reload', async ({
  page,
  app,
  sandbox,
}) => {
  const alerts: string[] = [];
  // Once a test listens for dialogs it has to answer them itself, or the page would stay blocked,
  // so each message is noted and then accepted.
  page.on('dialog', (dialog) => void (alerts.push(dialog.message()), dialog.accept()));
  await openDashboard(page, app, {});
  await sendCommand(page, car);
  await expect(circle(page, car)).toContainText('ON');
  await sendCommand(page, towedCar);
  await expect(circle(page, towedCar)).toContainText('OFF');

  // The same button sends opposite commands depending on the present state: 'RELAY,1#' for the car
  // that was released, 'RELAY,0#' for the one already immobilised.
  expect(sandbox.requestsTo(COMMAND).map(({ json }) => json)).toEqual([
    { imeiNo: '356938035600101', manufacturer: DEVICE_MAKER, command: 'RELAY,1#', pass: DEMO_NUMBER },
    { imeiNo: '356938035600106', manufacturer: DEVICE_MAKER, command: 'RELAY,0#', pass: DEMO_NUMBER },
  ]);
  expect(alerts).toEqual(['Cut off the fuel supply: Success!', 'Restore the fuel supply: Success!']);
  expect(await app.stored('staticDatas')).toContainEqual(expect.objectContaining({ vin: car.vin, lockStatus: 1 }));
  await page.reload();
  await expect(circle(page, car)).toContainText('ON');
  await expect(circle(page, towedCar)).toContainText('OFF');
});

test('nothing is sent for a stopped vehicle, a wrong number, an unknown model or offline', async ({
  page,
  app,
  sandbox,
}) => {
  // Emptied before the dashboard loads, so no command can be found for any model.
  sandbox.world.tables.CommandsData = [];
  // The changed number replaces the usual one, which is why DEMO_NUMBER is refused below and
  // MAPPED_NUMBER gets past that check, only to stop at the missing command.
  await openDashboard(page, app, { phone: { platform: 'android' }, storage: { changedNumber: MAPPED_NUMBER } });
  await circle(page, bike).click();
  await app.expectPopup('Alert', 'Cannot Immobilize when vehicle is in Stop position');
  await sendCommand(page, car, DEMO_NUMBER);
  await app.expectPopup('Invalid Number', 'Enter your Registered Number');
  await sendCommand(page, car, MAPPED_NUMBER);
  await app.expectPopup('Error', 'Something went wrong');
  await app.setOffline(true);
  await circle(page, car).click();
  await expect(app.popup('No Internet Connection')).toBeVisible();
  expect(sandbox.requestsTo(COMMAND)).toEqual([]);
});

test('a command that is not confirmed says so at once and changes nothing', async ({ page, app, sandbox }) => {
  await openDashboard(page, app);
  // The reply text is matched strictly: 'success!' in lower case is invalid, while 'Success!' is
  // what confirms a command in a later test.
  for (const [reply, title, message] of [
    [{ body: 'null' }, 'Error', 'Empty response from device. Try again after sometime'],
    [{ body: 'success!' }, 'Error', 'Invalid response. Try again after sometime.'],
    [{ status: 500 }, ...NO_REPLY],
  ] as const) {
    sandbox.replace(COMMAND, reply);
    await sendCommand(page, car);
    await app.expectPopup(title, message);
    await expect(app.overlay).toBeHidden();
    await expect(circle(page, car)).toContainText('OFF');
  }
  // Moves past the 120-second limit. A timer left over from one of the three failed commands would
  // now raise another popup.
  await page.clock.fastForward(120_000);
  await expect(app.popup()).toBeHidden();
});

test('a confirmed command marks its own vehicle, though the list was reordered and knew it first', async ({
  page,
  app,
  sandbox,
}) => {
  await openDashboard(page, app);
  const reply = sandbox.hold(COMMAND);
  await sendCommand(page, car);
  // The sandbox has carried out the command although its reply is held back, so a freshly fetched
  // list knows the new state before the reply arrives.
  await expect.poll(() => sandbox.world.assets[0]?.live?.lockStatus).toBe(1);
  // The car moves from first to last place. A reply applied by its old position in the list would
  // mark a different vehicle.
  sandbox.world.assets.reverse();
  await page.evaluate(() => (location.hash = '/UserProfile'));
  await expect(page.getByRole('article')).toHaveCount(0);
  await expect(app.overlay).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('article').last()).toHaveAccessibleName(car.plateNo);
  await expect(circle(page, car)).toContainText('ON');

  // The button already shows ON, so it cannot tell whether the reply was handled. The console line
  // can, and the wait must start before the release or the line might be missed.
  const handled = page.waitForEvent('console', (line) => line.text().includes('Recieved Command'));
  reply.release();
  await handled;
  await expect(circle(page, car)).toContainText('ON');
  await expect(circle(page, DEMO_ASSETS.newBike)).toContainText('OFF');
  expect(await app.stored('staticDatas')).toContainEqual(expect.objectContaining({ vin: car.vin, lockStatus: 1 }));
});

test('late replies and failures leave a newer command its overlay and its timer', async ({ page, app, sandbox }) => {
  await openDashboard(page, app);
  // From here on time stands still except for fastForward, which makes the limit testable to the
  // millisecond. The target lies a minute ahead because the clock cannot be paused at a moment
  // already past.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
  async function sendUnanswered(asset: Asset) {
    // Counts the earlier commands as well, so the wait below ends only when this very request has
    // arrived.
    const sent = sandbox.requestsTo(COMMAND).length;
    const reply = sandbox.hold(COMMAND, { times: 1 });
    await sendCommand(page, asset);
    await expect.poll(() => sandbox.requestsTo(COMMAND)).toHaveLength(sent + 1);
    return reply;
  }
  // Nothing may happen at 119,999 ms, and one millisecond later the popup must appear and the
  // overlay go. This also proves that the full wait was still ahead when the function was called.
  async function timeOut() {
    await page.clock.fastForward(119_999);
    await expect(app.overlay).toBeVisible();
    await expect(app.popup()).toBeHidden();
    await page.clock.fastForward(1);
    await app.expectPopup(...NO_REPLY);
    await expect(app.overlay).toBeHidden();
  }

  // Three commands follow: the car's gets a late success, the truck's a late failure, and the one
  // for towedCar is never answered. The first two have timed out before their replies are
  // released.
  sandbox.replace(COMMAND, { body: 'Success!' });
  const lateReply = await sendUnanswered(car);
  await timeOut();
  sandbox.fail(COMMAND, 500, { times: 1 });
  const lateFailure = await sendUnanswered(truck);
  await timeOut();
  await sendUnanswered(towedCar);

  const failed = page.waitForResponse((response) => response.status() === 500);
  lateFailure.release();
  await (await failed).finished();
  // Released after the failure has fully arrived, so once the car shows ON both late replies have
  // had their chance to disturb the third command.
  lateReply.release();
  await expect(circle(page, car)).toContainText('ON');
  await expect(app.overlay).toBeVisible();
  await expect(app.popup()).toBeHidden();
  // The third command still runs its full 120 seconds, so neither late reply has stopped or
  // shortened its timer.
  await timeOut();
});

test('a late reply does not undo a newer command to the same vehicle', async ({ page, app, sandbox }) => {
  await openDashboard(page, app);
  const lateReply = sandbox.hold(COMMAND, { times: 1 });
  await sendCommand(page, car);
  // The first command has taken effect in the sandbox, so the list fetched on return shows ON and
  // the second command becomes a release.
  await expect.poll(() => sandbox.world.assets[0]?.live?.lockStatus).toBe(1);
  await page.clock.fastForward(120_000);
  await app.expectPopup(...NO_REPLY);
  await page.evaluate(() => (location.hash = '/UserProfile'));
  await expect(page.getByRole('article')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('article', { name: car.plateNo })).toContainText('since');
  await expect(circle(page, car)).toContainText('ON');
  await sendCommand(page, car);
  await expect(circle(page, car)).toContainText('OFF');

  const handled = page.waitForEvent('console', (line) => line.text().includes('Cut off'));
  lateReply.release();
  await handled;
  // Read once instead of with a retrying check, which could wait out a brief wrong ON.
  expect(await circle(page, car).textContent()).toContain('OFF');
});

// A failure shows as soon as the held reply is released, whereas a missing answer shows only when
// the 120 seconds are over.
for (const [fate, failsAtOnce] of [
  ['fails', true],
  ['gets no answer', false],
] as const) {
  test(`a command that ${fate} says so on another screen, but not after a log-out`, async ({ page, app, sandbox }) => {
    async function sendAndLeave(leave: () => Promise<unknown>) {
      const reply = sandbox.hold(COMMAND);
      await sendCommand(page, car);
      await page.evaluate(() => (location.hash = '/language'));
      await expect(page.getByRole('combobox')).toBeVisible();
      await leave();
      // Starts listening before the release, since the response could otherwise arrive unnoticed.
      if (failsAtOnce) await Promise.all([page.waitForResponse(/device\/command/), reply.release()]);
      else await page.clock.fastForward(120_000);
    }

    sandbox.fail(COMMAND);
    await openDashboard(page, app, {});
    await sendAndLeave(async () => undefined);
    await app.expectPopup(...NO_REPLY);

    await page.goBack();
    await expect(page.getByRole('article', { name: car.plateNo })).toContainText('since');
    await sendAndLeave(async () => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Log-out' }).click();
    });
    await page.getByRole('button', { name: 'Verify code' }).click();
    // The list with one pattern demands exactly one dialog. The popup of the registration screen
    // is there, and the failed command of the account that logged out must not add its own.
    await expect(page.getByRole('alertdialog')).toHaveText([/valid phone number/]);
  });
}

test('the question for the number goes with its screen', async ({ page, app }) => {
  await openDashboard(page, app);
  await circle(page, car).click();
  await expect(app.popup()).toBeVisible();
  // Changes the screen while the prompt is still open and unanswered. Left standing, it could send
  // a command from a screen that no longer shows the vehicle.
  await page.evaluate(() => (location.hash = '/language'));
  await expect(app.popup()).toBeHidden();
});
