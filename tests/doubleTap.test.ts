/*
 * Checks that the second tap of a quick double tap does not hit whatever the first one has just
 * revealed, while deliberate taps and keys still work. The shared helper fixes the spot, stops the
 * app's clock, taps, waits for the first tap's effect, and taps the same spot again after a set
 * gap. The tests then look at what lies beneath: a popup's answer, a map, a slider, a switch or a
 * list row. Two exceptions, the alarm and the map's zoom, must let quick taps through.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const { car } = DEMO_ASSETS;
const phone = { platform: 'android' } as const;
const GAP_MS = 130;
const MOMENT_MS = 500;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Without a box the result is the point 0, 0; a box at 10, 20 that measures 100 by 40 gives 60,
 * 40.
 */
async function middleOf(target: Locator): Promise<[x: number, y: number]> {
  // Waits until it has come to rest.
  await target.click({ trial: true });
  const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {};
  return [x + width / 2, y + height / 2];
}

/** Stops the app's clock, so that the gap is the same however long the first tap's effect takes to show. */
async function doubleTap(page: Page, target: Locator, effect: () => Promise<unknown>, by = 'finger') {
  // Measured once, before the first tap, so the second lands on the same spot even if something
  // else is there by then.
  const point = await middleOf(target);
  async function tap(clickCount: number) {
    if (by === 'finger') return page.touchscreen.tap(...point);
    // A click count of 2 on the second press makes the browser treat the pair as a real double
    // click.
    await page.mouse.down({ clickCount });
    await page.mouse.up({ clickCount });
  }

  // Pauses five seconds ahead of the page's own time, as the clock cannot be paused in the past.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  await tap(1);
  // Waits in real time while the app's clock stands still, so the second tap meets the new content
  // and the gap remains 130 ms for the app.
  await effect();
  await page.clock.runFor(GAP_MS);
  await tap(2);
  await page.clock.runFor(MOMENT_MS);
}

// Touch support is needed for `touchscreen`, and motion is left on so that the taps meet the app
// with its animations.
test.use({ hasTouch: true, contextOptions: { reducedMotion: 'no-preference' } });
test.beforeEach(({ page }) => page.clock.install());

test('a double tap does not answer the question that it raised, but a tap a moment later does', async ({
  app,
  page,
}) => {
  const question = app.popup('Change Number');
  await app.open('/changeNo', { phone });
  await page.getByPlaceholder('OLD').fill(DEMO_NUMBER);
  await page.getByPlaceholder('NEW').fill('9000000078');
  // The effect is complete once OK has come to rest, so the second tap comes when the question can
  // already be answered.
  await doubleTap(page, button(page, 'Done'), () => middleOf(button(page, 'OK')));
  await expect(question).toBeVisible();

  await button(page, 'OK').tap();
  await expect(app.popup('Success')).toBeVisible();
});

for (const by of ['finger', 'mouse']) {
  test(`a double tap by ${by} on the pencil does not move the zone`, async ({ app, page, sandbox }) => {
    // The part before the first bar is the zone's position, compared again after saving.
    const saved = sandbox.world.zones[0]?.latlng.split('|')[0];
    await app.open(`/geoFence?paramOne=${car.vin}`, { phone });
    // Opened by key, so that no tap comes before the pair under test.
    await page.getByRole('button', { name: 'Home' }).press('Enter');
    await doubleTap(page, button(page, 'Edit'), () => expect(page.getByRole('dialog')).toBeHidden(), by);

    await button(page, 'save').tap();
    await expect(app.popup('Zone')).toBeVisible();
    expect(sandbox.world.zones[0]?.latlng.split('|')[0]).toBe(saved);
  });
}

test('a double tap on OK does not move the slider beneath', async ({ app, page }) => {
  const radius = page.getByLabel('Radius');
  await page.setViewportSize({ width: 844, height: 390 });
  await app.open(`/geoFence?paramOne=${car.vin}`, { phone });
  await button(page, 'Add').press('Enter');
  await button(page, 'save').press('Enter');
  // Remembered while the popup is open, since the button is gone when the spot is tapped again
  // below.
  const ok = await middleOf(button(page, 'OK'));
  await doubleTap(page, button(page, 'OK'), () => expect(app.popup()).toBeHidden());
  await expect(radius).toHaveValue('500');

  // Shows that the spot really lies on the slider; without this, the unchanged value above could
  // simply mean that the taps missed it.
  await page.touchscreen.tap(...ok);
  await expect(radius).not.toHaveValue('500');
});

test('a double tap on OK closes one popup, while the keyboard closes the next at once', async ({ app, page }) => {
  const popups = page.getByRole('alertdialog');
  await app.open('/Dashboard', { phone: { ...phone, connection: '2g' } });
  await expect(popups).toHaveCount(1);
  // Two resumes add two popups to the first, making three. The double tap may close one of them,
  // which leaves two.
  await app.phone.resume().then(app.phone.resume);
  await doubleTap(page, button(page, 'OK').last(), () => expect(popups).toHaveCount(2));
  await expect(popups).toHaveCount(2);

  await button(page, 'OK').last().tap();
  // Follows the tap with no time passed on the app's clock: a key press is not held back as a
  // second tap would be.
  await page.keyboard.press('Enter');
  await expect(popups).toHaveCount(0);
});

test('a double tap switches watch mode once, however quick the server is', async ({ app, page, sandbox }) => {
  const watch = page.getByRole('article', { name: car.plateNo }).getByRole('button', { name: 'Watch' });
  await app.open('/Dashboard', { phone });
  await expect(watch).toContainText('ON');
  await doubleTap(page, watch, () => expect(watch).toContainText('OFF'));
  await expect(app.overlay).toBeHidden();
  expect(sandbox.requestsTo('/Web/alerts/add')).toHaveLength(1);
});

test('a double tap on Delete does not open the landmark', async ({ app, page, sandbox }) => {
  const row = page.getByRole('button', { name: 'Warehouse' });
  // Keeps the deletion pending, so the row is still there for the second tap to hit.
  const reply = sandbox.hold(/PUT .*landmarkgeozone/);
  await app.open('/zoneAlerts', { phone });
  await app.touchSwipe(row, 'left');
  await doubleTap(page, button(page, 'Delete').first(), () => middleOf(row));
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(row).toBeVisible();
  reply.release();
  await app.expectPopup('Zone', 'Zone deleted successfully');
});

test("the alarm's Stop takes any tap", async ({ app, page }) => {
  await app.open('/Dashboard', { phone });
  await expect(page.getByRole('article').first()).toBeVisible();
  await app.phone.raiseAlarm('AntiTheft').then(app.phone.resume);
  const stop = await middleOf(button(page, 'Stop'));
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  // The first tap falls beside the button. A new alarm follows and its Stop is tapped while the
  // clock stands still, so for the app no time lies between the taps, and it must count
  // nevertheless.
  await page.touchscreen.tap(stop[0] - 80, stop[1]);
  await app.phone.raiseAlarm('SOS').then(app.phone.resume);
  await page.touchscreen.tap(...stop);
  expect(await app.phone.calls()).toContain('Android.stopMediaPlayer');
});

test('a double tap on a map zooms it', async ({ app, page, sandbox }) => {
  await app.open('/Track/LiveTrack', { phone, storage: { TrackParams: { paramOne: car.vin } } });
  // The tile path contains the zoom level, so a request for level 16 after the double tap proves
  // that the map went one step closer.
  await expect.poll(() => sandbox.requestsTo(/\/tiles\/.*\/15\//)).not.toEqual([]);
  // The first tap alone has no effect to wait for.
  await doubleTap(page, page.locator('#dashboardmapid'), async () => undefined);
  await expect.poll(() => sandbox.requestsTo(/\/tiles\/.*\/16\//)).not.toEqual([]);
});
