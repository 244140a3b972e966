/*
 * Measures how much script and style code, gzipped, the app downloads in a real page, and checks
 * it against a budget at each stage. The watcher listens from before the app opens, and asking it
 * for a result empties its collection. The dashboard test therefore asks twice: once for the cards
 * with three sheets, then for what the first map added.
 */
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const KB = 1000;
/** A class name that only the map library itself knows. */
const MAP_LIBRARY = 'ol-overlaycontainer';

/** Gives the function that takes the scripts and styles that the page has loaded since it was last called. */
function watchCode(page: Page) {
  // Collects promises, since the listener cannot wait for a body; the returned function awaits
  // them together.
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (/javascript|css/.test(response.headers()['content-type'] ?? '')) bodies.push(response.body());
  });
  return async () => {
    // `splice(0)` empties the same array that the listener fills, so the next call counts from
    // zero.
    const files = await Promise.all(bodies.splice(0));
    return {
      gzipped: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
      hasMapLibrary: files.some((file) => file.includes(MAP_LIBRARY)),
    };
  };
}

for (const [device, phone] of [
  ['a phone', { platform: 'android' }],
  ['a desktop', undefined],
] as const) {
  test(`on ${device} the registration loads at most 75 KB`, async ({ app, page }) => {
    const loadedCode = watchCode(page);
    await app.open('', { phone, loggedIn: false });
    await expect(page.getByRole('button').first()).toBeVisible();

    expect((await loadedCode()).gzipped).toBeLessThanOrEqual(75 * KB);
  });
}

test('the dashboard with its sheets loads at most 105 KB, and the first map 125 KB more', async ({ app, page }) => {
  const loadedCode = watchCode(page);
  await app.open('', { phone: { platform: 'android' } });
  const card = page.getByRole('article').first();
  for (const name of ['Maintenance', 'Settings', 'Odometer']) {
    await card.getByRole('button', { name }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await app.phone.back();
    await expect(page.getByRole('dialog')).toBeHidden();
  }

  const dashboard = await loadedCode();
  expect(dashboard.gzipped).toBeLessThanOrEqual(105 * KB);
  expect(dashboard.hasMapLibrary).toBe(false);

  await card.getByRole('button', { name: 'Track' }).click();
  await expect(page.locator('canvas').first()).toBeVisible();

  const map = await loadedCode();
  expect(map.gzipped).toBeLessThanOrEqual(125 * KB);
  // Proves that the marker is still findable; otherwise its absence on the dashboard would mean
  // nothing.
  expect(map.hasMapLibrary).toBe(true);
});
