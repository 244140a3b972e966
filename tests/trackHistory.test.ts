import type { Page } from '@playwright/test';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const ROUTE = '/Track/TrackHistory';
const TRACK = 'POST /Web/api/company/asset/track';
const { vin, model } = DEMO_ASSETS.person;
const storage = { TrackParams: { paramOne: vin, paramTwo: model } };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A straight drive to the north-east. The map is fitted to it, so its middle point is the middle of the map. */
function drive(...speeds: number[]) {
  return speeds.map((speed, index) => ({
    latitude: 12.97 + index / 1000,
    longitude: 77.59 + index / 1000,
    speed,
    timeStamp: `<b>${index}</b>`,
    engineId: 'true',
    overSpeedVio: 0,
  }));
}

/** Passes only when the view is on the drive, in the middle of what the bar leaves free. */
async function tapMiddleMarker(page: Page) {
  const map = page.locator('#trackHistroyMapID');
  // A marker can be tapped once its picture has loaded.
  await expect(async () => {
    const [area, bar] = await Promise.all([map.boundingBox(), page.locator('#floatingBarId2').boundingBox()]);
    await map.click({ position: { x: Number(area?.width) / 2, y: (Number(bar?.y) - Number(area?.y)) / 2 - 12 } });
    await expect(map.getByRole('heading')).toHaveText('Walking', { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

for (const [timezoneId, now] of [
  ['Pacific/Auckland', '2026-03-03T00:05:00+13:00'],
  ['America/Los_Angeles', '2026-03-03T23:55:00-08:00'],
] as const) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('today is requested at once, and then the window that the fields show', async ({ app, page, sandbox }) => {
      await page.clock.install({ time: now });
      await app.open(ROUTE, { storage });
      await expect.poll(() => sandbox.requestsTo(TRACK)).toHaveLength(1);

      await page.getByLabel('Date').fill('2026-02-23');
      await button(page, 'GO').click();
      await app.expectPopup('Date', 'Please Enter the Correct Format');
      await page.getByLabel('Date').fill('2026-02-24');
      await page.getByLabel('From :').fill('13:00');
      await button(page, 'GO').click();

      await expect
        .poll(() => sandbox.requestsTo(TRACK).map(({ body }) => body))
        .toEqual([
          JSON.stringify({ vin, fromDate: '2026-03-03 12:00:00 AM', toDate: '2026-03-03 11:59:00 PM' }),
          JSON.stringify({ vin, fromDate: '2026-02-24 01:00:00 PM', toDate: '2026-02-24 11:59:00 PM' }),
        ]);
    });
  });
}

test('a tap on a marker tells its event and address as plain text', async ({ app, page, sandbox }) => {
  sandbox.replace(TRACK, { body: drive(10, 4.5, 10) });
  sandbox.replace(/geocode/, { body: { results: [{ formatted_address: '<i>$& Road</i>' }] } });
  await page.clock.install();
  await app.open(ROUTE, { storage });
  await expect.poll(() => sandbox.requestsTo(TRACK)).toHaveLength(1);
  await button(page, 'Running markers').click();
  await page.clock.fastForward(2000);

  const map = page.locator('#trackHistroyMapID');
  const popup = page.locator('#trackHistroyPopOver');
  await tapMiddleMarker(page);
  await expect(popup.locator('p')).toHaveText(['Time : <b>1</b>', 'Speed : 4', 'Location : <i>$& Road</i>']);
  const latlng = sandbox.requestsTo(/geocode/)[0]?.query.latlng;
  expect(latlng?.split(',').map(Number)).toEqual([expect.closeTo(12.971, 8), expect.closeTo(77.591, 8)]);

  await map.click({ position: { x: 20, y: 20 } });
  await expect(popup).toBeHidden();
});

for (const [what, interrupt] of [
  ['the bar is moved', (page: Page) => button(page, 'Info bar').click()],
  ['the map is pressed', (page: Page) => page.mouse.down()],
] as const) {
  test(`the view ends on the track when ${what} during its flight`, async ({ app, page, sandbox }) => {
    sandbox.replace(TRACK, { body: drive(10, 4.5, 10) });
    const track = sandbox.hold(TRACK);
    await page.clock.install();
    await app.open(ROUTE, { storage });
    await expect(app.overlay).toBeVisible();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    // While the overlay is up: the map's first look under a pointer never ends on a stopped clock.
    await page.mouse.move(20, 100);
    track.release();
    await expect(app.overlay).toBeHidden();
    await button(page, 'Running markers').press('Enter');

    await page.clock.runFor(300);
    await interrupt(page);
    await page.clock.resume();
    await tapMiddleMarker(page);
  });
}

test('the track keeps clear of the bar after the phone was turned', async ({ app, page, sandbox }) => {
  sandbox.replace(TRACK, { body: drive(10, 4.5, 10) });
  await page.setViewportSize({ width: 568, height: 200 });
  await app.open(ROUTE, { storage });
  await expect.poll(() => sandbox.requestsTo(TRACK)).toHaveLength(1);
  await page.setViewportSize({ width: 320, height: 568 });
  await button(page, 'Running markers').click();
  await tapMiddleMarker(page);
});

test('playback visits the moving points and the last, and can be paused and stopped', async ({
  app,
  page,
  sandbox,
}) => {
  // The label is only paint on a canvas.
  await page.addInitScript(() => {
    const { prototype } = CanvasRenderingContext2D;
    prototype.fillText = (text) => text.startsWith('SPEED') && Object.assign(window, { label: text.trim() });
  });
  async function labelAfter(milliseconds: number) {
    await page.clock.runFor(milliseconds);
    return page.evaluate(() => (window as { label?: string }).label);
  }

  sandbox.replace(TRACK, { body: drive(0, 0, 30, 0, 40, 50, 0) });
  await page.clock.install();
  await app.open(ROUTE, { storage });
  await expect.poll(() => sandbox.requestsTo(TRACK)).toHaveLength(1);
  const picture = page.waitForResponse(/map-marker/);
  await button(page, 'Pause').click();
  await picture;
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));

  await button(page, 'Play').click();
  await expect(button(page, 'Running markers')).toBeDisabled();
  expect(await labelAfter(1100)).toBe('SPEED : 30km');
  await button(page, 'Stop').click();
  await button(page, 'Play').click();
  expect(await labelAfter(2100)).toBe('SPEED : 40km');
  await button(page, 'Pause').click();
  expect(await labelAfter(3000)).toBe('SPEED : 40km');
  await button(page, 'Play').click();
  expect(await labelAfter(1100)).toBe('SPEED : 50km');
  expect(await labelAfter(1000)).toBe('SPEED : 0km');
  await expect(button(page, 'Play')).toBeEnabled();
});

test('a day without a path says so, a failure leaves no overlay, and a late reply shows nothing', async ({
  app,
  page,
  sandbox,
}) => {
  sandbox.replace(TRACK, { body: [null, { latitude: '0.0', longitude: 77 }] });
  await app.open(ROUTE, { storage, phone: { platform: 'android' } });
  await app.expectPopup('Alert', 'No data available');

  sandbox.fail(TRACK);
  await button(page, 'GO').click();
  await expect.poll(() => sandbox.requestsTo(TRACK)).toHaveLength(2);
  await expect(app.overlay).toBeHidden();

  sandbox.replace(TRACK, { body: 'null' });
  await button(page, 'GO').click();
  await app.expectPopup('Alert', 'No data available');

  const late = sandbox.hold(TRACK);
  await button(page, 'GO').click();
  await expect(app.overlay).toBeVisible();
  await page.evaluate(() => (location.hash = '/Track/LiveTrack'));
  await expect(page.getByText('Plate Number')).toBeVisible();
  const answered = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/asset/track'));
  late.release();
  await answered;
  await button(page, 'Info bar').click();
  await expect(app.popup()).toBeHidden();
});
