/*
 * Drives the sheet that turns an IMEI into an asset, from the filled form to the question about
 * maintenance, and checks which requests the app sends and in what order. stepsOf translates the
 * sandbox's request log into a string of step names, and the tests match that string against the
 * expected chain. Replies are replaced, held or failed before the request that should meet them,
 * which lets a test stop a run at a chosen step. The stored partiallyAddedImei list shows whether
 * a run that broke off can be resumed.
 */
import type { Page } from '@playwright/test';
import { applicationPackNames } from '@/domain/editions';
import { ENGLISH } from '@/domain/language';
import type { Sandbox } from '@/sandbox';
import type { Reply } from '@/sandbox/controls';
import { DEMO_NUMBER, DEVICE_MODEL, FREE_IMEIS } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const [IDEA_IMEI, IMEI] = FREE_IMEIS;
/**
 * Must keep the app's own spelling, since getByText looks for these words on the page.
 */
const QUESTION = 'Do You Want Add Maintenance Detials.';

/**
 * The patterns serve twice: stepsOf names logged requests with them, and the tests hand them to
 * the sandbox to steer replies. Those that start with a method are matched against method and path
 * together, so the anchors keep a PUT to /device apart from a request to /device/commands.
 */
const STEPS = {
  inventory: /^GET .*\/inventory\/\d+$/,
  simCard: /^PUT .*\/simcard$/,
  device: /^PUT .*\/device$/,
  availability: /\/asset\/available\//,
  asset: /^PUT .*\/asset$/,
  suffix: /\/suffix$/,
  association: /\/companyAdmin\/inventory$/,
  sms: /\/sms\//,
  provider: /\/inventory\/provider\//,
  commands: /\/device\/commands$/,
};

/** The wizard's requests so far, by step. */
function stepsOf({ received }: Sandbox): string {
  // The first pattern that fits gives the name, so the patterns must not overlap. A GET of a path
  // ending in /inventory/12 becomes "inventory"; a request that fits none yields an empty array,
  // which flatMap drops.
  const steps = Object.entries(STEPS);
  return received
    .flatMap(({ method, path }) => steps.find(([, pattern]) => pattern.test(`${method} ${path}`))?.[0] ?? [])
    .join(' ');
}

/**
 * Replaces the whole table with a single row for the demo device's model, so a list left out of
 * commandSet is missing for the app as well.
 */
function setCommands({ world }: Sandbox, commandSet: Record<string, unknown>) {
  world.tables.CommandsData = [{ [DEVICE_MODEL]: commandSet }];
}

const plateField = (page: Page) => page.getByPlaceholder('Vehicle plate number');
const progress = (page: Page) => page.getByRole('progressbar');
const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

/**
 * Opens the sheet and fills in plate and IMEI without saving, so a test can change other fields
 * first.
 */
async function fillForm(page: Page, imei: string, plate = 'TN 09 Z 77') {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await plateField(page).fill(plate);
  await page.getByPlaceholder('IMEI Number').fill(imei);
}

test('a device becomes an asset under a free vin, is set up, and leads on to its maintenance', async ({
  page,
  app,
  sandbox,
}) => {
  // The reply "available" sends the wizard on to another vin, so this one forces at least a second
  // try.
  sandbox.replace(STEPS.availability, { body: 'available' }, { times: 1 });
  // The first SMS request is lost on the network. The log then holds four sms requests, while
  // three texts are delivered.
  sandbox.fail(STEPS.sms, 'drop', { times: 1 });
  // Holding this step freezes the run at 80, long enough to press Back and see that the sheet
  // stays.
  const provider = sandbox.hold(STEPS.provider);
  await app.open('/Dashboard', { phone: { platform: 'android' } });
  await fillForm(page, IDEA_IMEI);
  await page.getByPlaceholder('Vehicle travelled (km)').fill('1200');
  await page.getByLabel('Type').selectOption('Auto');
  await save(page);

  await expect(page.getByText('Checking APN command')).toBeVisible();
  await app.phone.back();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '80');
  provider.release();
  await app.popup('Maintenance').getByRole('button', { name: 'Yes' }).click();

  // Four sms entries stand around the provider step, because the dropped one is logged too.
  expect(stepsOf(sandbox)).toMatch(
    /^inventory simCard device (availability ){2,}asset suffix association sms sms sms provider sms commands$/,
  );
  // The vin is the last 13 characters of the path, and the last vin asked about is the one that
  // was accepted.
  const vin = sandbox.requestsTo(STEPS.availability).at(-1)?.path.slice(-13);
  expect(sandbox.requestsTo(STEPS.asset)[0]?.json).toMatchObject({ vin, model: 'Auto', odometer: '1200' });
  expect(sandbox.requestsTo('/Admin/alerts/config')[0]?.json).toMatchObject({ vin });
  expect(sandbox.sms).toEqual(
    [`CENTER,A,91${DEMO_NUMBER}#`, 'TIMER,10,60#', 'APN,internet#'].map((text) => ({ to: '9200000001', text })),
  );
  const pauses = await page.evaluate(() => {
    const sms = performance.getEntriesByType('resource').filter(({ name }) => name.includes('/sms/'));
    // slice(1, 3) takes the second and third request, and the index then points at the one before
    // each. Starts at 100, 1150 and 2250 give 1050 and 1100. If an entry were missing, the NaN
    // would fail the comparison below.
    return sms.slice(1, 3).map(({ startTime }, before) => startTime - (sms[before]?.startTime ?? NaN));
  });
  expect(pauses.map((pause) => pause >= 1000)).toEqual([true, true]);
  // The commands travel as JSON text inside the JSON body, so the order of the keys and the
  // spacing count here.
  expect(sandbox.requestsTo(STEPS.commands)[0]?.json).toEqual({
    vin,
    json: '{"gprsCommands":[{"cmd":"GMT,E,5,30#","status":"No"},{"cmd":"HBT,3#","status":"No"}]}',
  });
  await expect
    .poll(() => sandbox.requestsTo(/\/maintenance$/)[0]?.json)
    .toMatchObject({ vehicle_vin: vin, maintenanceType: 'Insurance' });
  // A finished run removes its entry, and with no other device in the list nothing stays stored.
  expect(await app.stored('partiallyAddedImei')).toBeNull();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('article', { name: 'TN 09 Z 77' })).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(plateField(page)).toBeEmpty();
  // The kilometres carry over to the next form, while the plate is emptied and the type goes back
  // from Auto to Bike.
  await expect(page.getByPlaceholder('Vehicle travelled (km)')).toHaveValue('1200');
  await expect(page.getByLabel('Type')).toHaveValue('Bike');
});

test('an add that is cut off during the set-up resumes without repeating a server step', async ({
  page,
  app,
  sandbox,
}) => {
  // An unfinished add of another device, which must neither be resumed here nor be lost when this
  // run ends.
  const otherDevice = { imeiNo: '1', vin: `${DEMO_NUMBER}999` };
  // Without commands for SMS, the provider request follows directly on the association.
  setCommands(sandbox, { serverSideCommands: ['HBT,3#'] });
  // Only the first provider request is held. The reload gives it up, and the one from the second
  // run is answered.
  sandbox.hold(STEPS.provider, { times: 1 });
  await app.open('/Dashboard', { storage: { partiallyAddedImei: [otherDevice] } });
  await fillForm(page, IMEI);
  await save(page);
  await expect.poll(() => stepsOf(sandbox)).toMatch(/association provider$/);

  await page.reload();
  await fillForm(page, IMEI);
  await save(page);
  await app.popup('Maintenance').getByRole('button', { name: 'No' }).click();

  await expect(plateField(page)).toBeHidden();
  // After the reload the run repeats just the inventory lookup and then goes on at the provider. A
  // second simCard, device or asset request would break the match.
  expect(stepsOf(sandbox)).toMatch(/association provider inventory provider commands$/);
  // The new run must use the vin of the asset that the first one created.
  expect(sandbox.requestsTo(STEPS.commands)[0]?.json).toMatchObject({ vin: sandbox.world.assets.at(-1)?.vin });
  expect(await app.stored('partiallyAddedImei')).toEqual([otherDevice]);
});

test('every failure stops the chain at its step and leaves a form that can be saved again', async ({
  page,
  app,
  sandbox,
}) => {
  const FAILED = { status: 500 };
  const REFUSED = { body: 'failure' };
  // One round per row, in the order of the chain: the step that fails, the reply it gets and the
  // popup to expect. A row without a popup expects the run to stop silently.
  const failures: [keyof typeof STEPS, Reply, popup?: [string, string]][] = [
    ['inventory', FAILED, ['IMEI Number', 'Invalid IMEI Number']],
    ['inventory', { body: { imeiNo: null } }, ['Incorrect IMEI Number', 'Please check your IMEI Number']],
    ['simCard', FAILED, ['SIM Card', 'Error while adding SimCard.']],
    ['simCard', REFUSED],
    ['device', FAILED, ['Device', 'Error while adding Device.']],
    ['device', REFUSED],
    ['availability', FAILED],
    ['availability', { body: 'maybe' }],
    ['asset', FAILED, ['Vehicle', 'Error while adding Vehicle.']],
    ['asset', REFUSED],
    ['suffix', FAILED],
    ['association', FAILED, ['Vehicle', 'Error while adding Vehicle.']],
    ['provider', FAILED],
    ['commands', FAILED],
  ];
  setCommands(sandbox, { serverSideCommands: ['HBT,3#'] });
  await app.open('/Dashboard');
  // The hyphen is refused with a popup. The corrected plate then serves for all the rounds.
  await fillForm(page, IMEI, 'TN-09');
  await save(page);
  await app.expectPopup('Asset Id', 'Special Charecters /,*-_%+ etc are not allowed');
  await plateField(page).fill('TN 09');

  for (const [step, reply, popup] of failures) {
    await test.step(`${step} answers ${JSON.stringify(reply)}`, async () => {
      // Emptied in place, so that stepsOf sees only the requests of this round.
      sandbox.received.length = 0;
      // Valid for one request, so the next round gets past this step and reaches its own.
      sandbox.replace(STEPS[step], reply, { times: 1 });
      await save(page);
      await expect.poll(() => stepsOf(sandbox)).toContain(step);
      if (popup) await app.expectPopup(...popup);
      await expect(progress(page)).toBeHidden();
      // Covers both kinds of row: an expected popup has been closed, and a silent failure has
      // shown none.
      await expect(app.popup()).toBeHidden();
      await expect(plateField(page)).toHaveValue('TN 09');
      // No request follows the failed one, which shows that the chain stopped there.
      expect(stepsOf(sandbox).split(' ').at(-1)).toBe(step);
      // The entry for resuming exists only once the asset is associated, so just the two set-up
      // steps leave one behind.
      expect((await app.stored('partiallyAddedImei')) !== null).toBe(step === 'provider' || step === 'commands');
    });
  }
  await save(page);
  await expect(page.getByText(QUESTION)).toBeVisible();
});

test('an account whose vins are all taken is told so, and gets no asset', async ({ page, app, sandbox }) => {
  // Triples the timeout, because the wizard asks about 900 vins one after the other.
  test.slow();
  // Without a limit on times, every vin is reported as taken.
  sandbox.replace(STEPS.availability, { body: 'available' });
  await app.open('/Dashboard');
  await fillForm(page, IMEI);
  await save(page);

  // Waits out the long row of tries before the popup's text is checked.
  await app.popup('Vehicle').waitFor();
  await app.expectPopup('Vehicle', 'Error while adding Vehicle.');
  await expect(progress(page)).toBeHidden();
  expect(stepsOf(sandbox)).toMatch(/^inventory simCard device( availability){900}$/);
});

test('commands without a text are skipped, and the set-up goes on', async ({ page, app, sandbox }) => {
  // An empty text and a null stand for the two kinds of gap. With both skipped, no SMS is sent and
  // one server command is left.
  setCommands(sandbox, { liveTrackingCommands: [''], serverSideCommands: [null, 'HBT,3#'] });
  await app.open('/Dashboard');
  await fillForm(page, IMEI);
  await save(page);

  await expect(page.getByText(QUESTION)).toBeVisible();
  expect(stepsOf(sandbox)).toMatch(/association provider commands$/);
  expect(sandbox.requestsTo(STEPS.commands)[0]?.json).toMatchObject({
    json: '{"gprsCommands":[{"cmd":"HBT,3#","status":"No"}]}',
  });
});

test('a refused suffix uncovers the form, but the run goes on and Save starts no second one', async ({
  page,
  app,
  sandbox,
}) => {
  setCommands(sandbox, { liveTrackingCommands: [], serverSideCommands: ['HBT,3#'] });
  sandbox.replace(STEPS.suffix, { body: 'failure' });
  // Keeps the first run alive while Save is pressed again on the uncovered form.
  const association = sandbox.hold(STEPS.association);
  await app.open('/Dashboard');
  await fillForm(page, IMEI);
  await save(page);
  await app.expectPopup('Alert', 'Error While assigning to agents');
  await save(page);
  association.release();

  await expect(page.getByText(QUESTION)).toBeVisible();
  // Anchored at both ends: a second run would add another inventory request and fail the match.
  expect(stepsOf(sandbox)).toMatch(/^inventory simCard device (availability )+asset suffix association$/);
});

test('a run outlasts its screen and keeps Save from starting another, until it has ended', async ({
  page,
  app,
  sandbox,
}) => {
  // Changing the hash switches the screen without loading the page anew, so the run in progress
  // survives. A reload would end it.
  async function leaveAndSaveAgain() {
    await page.evaluate(() => (location.hash = '/language'));
    await expect(page.getByRole('heading', { name: 'language' })).toBeVisible();
    await page.goBack();
    await fillForm(page, IMEI);
    await save(page);
  }

  // The clock has to be installed before the app opens, so that the app's timers are set on it.
  await page.clock.install();
  const simCard = sandbox.hold(STEPS.simCard);
  await app.open('/Dashboard');
  // From here on time stands still, and a pause in the run ends only when runFor moves the clock.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
  await fillForm(page, IMEI);
  await save(page);
  await expect.poll(() => stepsOf(sandbox)).toBe('inventory simCard');
  await leaveAndSaveAgain();
  simCard.release();
  await expect.poll(() => app.stored('partiallyAddedImei')).not.toBeNull();
  // One chain in the log, although Save was pressed twice.
  expect(stepsOf(sandbox)).toMatch(/^inventory simCard device (availability )+asset suffix association$/);

  // The next run resumes, and loses its screen in the pause before an SMS.
  await page.clock.runFor(1000);
  await save(page);
  await expect(page.getByText('Sending SMS commands')).toBeVisible();
  // The Save in here falls into the pause of the resumed run and must not start anything.
  await leaveAndSaveAgain();
  await page.clock.runFor(1000);
  await save(page);
  // Two further lookups, one for the resumed run and one for the run after it. They stand side by
  // side, so no SMS went out after the screen was lost.
  await expect.poll(() => stepsOf(sandbox)).toMatch(/association inventory inventory$/);
});

test('text that is no number does not reach the next form', async ({ page, app }) => {
  const imei = page.getByPlaceholder('IMEI Number');
  await app.open('/Dashboard');
  await fillForm(page, '');
  await imei.pressSequentially('044-123456');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await imei.pressSequentially('7');
  // Had anything of the earlier text survived, it would stand before the 7.
  await expect(imei).toHaveValue('7');
});

test('a failed cache refresh uncovers the form and stops nothing', async ({ page, app, sandbox }) => {
  setCommands(sandbox, {});
  sandbox.fail('/Admin/alerts/config');
  // While this reply is held the run cannot have ended, so a hidden progress bar can only come
  // from the failed refresh.
  const provider = sandbox.hold(STEPS.provider);
  await app.open('/Dashboard');
  await fillForm(page, IMEI);
  await save(page);
  await expect.poll(() => stepsOf(sandbox)).toContain('provider');
  await expect(progress(page)).toBeHidden();
  provider.release();

  await expect(page.getByText(QUESTION)).toBeVisible();
});

test('the SV edition presets a car and sends no SMS', async ({ page, app, sandbox }) => {
  const phone = { platform: 'android', packageId: applicationPackNames.SV } as const;
  await app.open('/Dashboard', { phone, storage: { language: ENGLISH } });
  await fillForm(page, IDEA_IMEI);
  await save(page);

  await expect(page.getByText(QUESTION)).toBeVisible();
  // The commands follow directly on the association, with no sms or provider request between them,
  // although the same device gets texts in the first test.
  expect(stepsOf(sandbox)).toMatch(/association commands$/);
  expect(sandbox.requestsTo(STEPS.asset)[0]?.json).toMatchObject({ model: 'Car', odometer: '' });
});
