/*
 * Drives the geo-zone screen from its list sheet to its map editor and back, with a sandbox world
 * whose zones are reset before each test. Adding and deleting share one endpoint and updating has
 * another, so the tests tell the operations apart by URL and body. Edit and Delete act on the
 * cards marked as pressed, and the helpers at the top read that mark from the accessibility
 * attributes. The sheet being hidden is the sign that the editor is open.
 */
import type { Page } from '@playwright/test';
import { circleOf } from '@/domain/zoneGeometry';
import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import type { AppDriver } from './support/appDriver';
import { expect, test } from './support/fixtures';

const { car, bike } = DEMO_ASSETS;
const SCREEN = `/geoFence?paramOne=${car.vin}`;
const CHANGE = 'PUT /Web/api/company/geozone';
const LIST = 'POST /Web/api/company/geozone';
const UPDATE = 'POST /Web/api/company/geoZone/update';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches part of the name, unlike the exact match above, because a card may carry more text than
 * the zone's name.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name });
const selected = (page: Page) => page.getByRole('button', { pressed: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'List of Geo-Zones' });

/**
 * Keeps the card held until it reports itself as pressed, so no test depends on how long a hold
 * has to last.
 */
const holdCard = (app: AppDriver, page: Page, name: string) =>
  app.hold(card(page, name), () => expect(card(page, name)).toHaveAttribute('aria-pressed', 'true'));

test.beforeEach(({ sandbox }) => {
  // A latlng is two points joined by '|', and their distance is the radius: Home's lie 0.03
  // degrees of latitude apart, which the editor later shows as 3340 Meter. School cannot be
  // parsed, and Garage belongs to another vehicle, so it is stored but not listed on this screen.
  sandbox.world.zones = [
    { id: 1, vin: car.vin, zone: 'Home', latlng: '13,77.6|13.03,77.6' },
    { id: 2, vin: car.vin, zone: 'Office', latlng: '12.9,77.6|12.9,77.61' },
    { id: 3, vin: car.vin, zone: 'School', latlng: 'damaged' },
    { id: 4, vin: bike.vin, zone: 'Garage', latlng: '12.9,77.6|12.9,77.61' },
  ];
});

// Zero would be taken for a missing position by a plain truth check, at 60 a degree of longitude
// is half as long as at the equator, and -45 covers the negative sign.
for (const latitude of [0, 13, 60, -45]) {
  test(`a zone added at latitude ${latitude} reopens with its centre and radius`, async ({ app, page, sandbox }) => {
    // The longitude is stored as text and the latitude as a number. Both must come out as numbers
    // in the saved circle.
    await app.open(SCREEN, { storage: { staticDatas: [{ ...car, latitude, longitude: '77.5' }] } });
    await button(page, 'Add').click();
    await expect(page.getByText('500 Meter')).toBeVisible();
    await page.getByRole('slider').fill('1237');
    await page.getByPlaceholder('Enter your Zone name').fill('Depot');
    await button(page, 'save').click();
    await app.expectPopup('Zone', 'Zone added successfully');

    const latLng = sandbox.world.zones.at(-1)?.latlng;
    expect(circleOf(latLng)).toEqual({ centre: { latitude, longitude: 77.5 }, metres: 1237 });
    const account = { companyID: DEMO_NUMBER, branchID: DEMO_NUMBER, userID: DEMO_NUMBER };
    const named = { type: 'Preferred', shape: 'Circle', name: 'Depot' };
    // Compared as text, so the order of the fields counts and an extra field would fail the test.
    expect(sandbox.requestsTo(CHANGE)[0]?.body).toBe(
      JSON.stringify({ ...named, latLng, ...account, vin: car.vin, checkGeoZone: 'true' }),
    );

    await expect(card(page, 'Depot')).toBeVisible();
    // After a reload nothing is left in the page's memory, so the zone that is edited next was
    // read back from its saved form.
    await page.reload();
    await holdCard(app, page, 'Depot');
    await button(page, 'Edit').click();
    await expect(page.getByText('1237 Meter')).toBeVisible();
    await button(page, 'save').click();
    await app.expectPopup('Zone', 'Zone updated successfully');
    // Saving without a change must send the very same text, or the circle would drift a little
    // with every edit.
    expect(sandbox.requestsTo(UPDATE)[0]?.json).toMatchObject({ latLng });
  });
}

test('a saved zone is moved and resized, and the next Add starts a new one', async ({ app, page, sandbox }) => {
  await app.open(SCREEN);
  await holdCard(app, page, 'Home');
  await button(page, 'Edit').click();
  await expect(page.getByText('3340 Meter')).toBeVisible();
  await page.locator('#geoFenceMap').click({ position: { x: 300, y: 100 } });
  await page.getByRole('slider').fill('1200');
  await button(page, 'save').click();
  await app.expectPopup('Zone', 'Zone updated successfully');

  const latLng = sandbox.world.zones[0]?.latlng;
  expect(sandbox.requestsTo(UPDATE)[0]?.body).toBe(
    JSON.stringify({ type: 'Preferred', latLng, shape: 'Circle', name: 'Home', userID: DEMO_NUMBER, id: 1 }),
  );
  // The new centre comes from a click on a pixel, so it is matched only to within 0.005 degrees of
  // latitude and 0.0005 of longitude. The radius was set by the slider and must be exact.
  expect(circleOf(latLng)).toEqual({
    centre: { latitude: expect.closeTo(13.01, 2), longitude: expect.closeTo(77.6045, 3) },
    metres: 1200,
  });
  await expect(selected(page)).toHaveCount(0);

  // The editor still held Home a moment ago. It must be back at 500 Meter and without a name,
  // which the refused save shows.
  await button(page, 'Add').click();
  await expect(page.getByText('500 Meter')).toBeVisible();
  await button(page, 'save').click();
  await app.expectPopup('Empty', 'Enter Your Zone Name');
  await page.getByPlaceholder('Enter your Zone name').fill('Depot');
  await button(page, 'save').click();
  await app.expectPopup('Zone', 'Zone added successfully');
  // Still one update: Depot went out as an addition and did not inherit the id of the zone edited
  // before.
  expect(sandbox.requestsTo(UPDATE)).toHaveLength(1);
});

test('a save that is refused or fails stays in the editor', async ({ app, page, sandbox }) => {
  await app.open(SCREEN);
  await button(page, 'Add').click();
  await page.getByPlaceholder('Enter your Zone name').fill('Depot');
  sandbox.replace(CHANGE, { body: 'failure' });
  await button(page, 'save').click();
  await app.expectPopup('Zone', 'Zone not added.something went wrong');

  sandbox.fail(CHANGE);
  await button(page, 'save').click();
  // The second request must have been seen first, or the checks below could pass before the save
  // had even begun.
  await expect.poll(() => sandbox.requestsTo(CHANGE).length).toBe(2);
  await expect(app.overlay).toBeHidden();
  await expect(app.popup()).toBeHidden();
  await expect(sheet(page)).toBeHidden();
});

test('the editor does not open without a position or on a damaged zone', async ({ app, page }) => {
  // Stored without the coordinates that the first test adds, the vehicle gives a new zone no place
  // to start from.
  await app.open(SCREEN, { storage: { staticDatas: [car] } });
  await button(page, 'Add').click();
  await app.expectPopup('Error', 'Something went wrong');
  await holdCard(app, page, 'School');
  await button(page, 'Edit').click();
  await app.expectPopup('Error', 'Something went wrong');
  await expect(sheet(page)).toBeVisible();
});

test('a hold or a key starts a selection, which taps then change', async ({ app, page }) => {
  await app.open(SCREEN);
  // With nothing marked yet, a short click must not start a selection.
  await card(page, 'Home').click();
  await expect(selected(page)).toHaveCount(0);
  await expect(card(page, 'Garage')).toBeHidden();

  await holdCard(app, page, 'Home');
  await card(page, 'Office').click();
  await expect(selected(page)).toHaveCount(2);
  // Edit works on a single zone, so it goes away with two marked and returns once Home is unmarked
  // and Office is left.
  await expect(button(page, 'Edit')).toBeHidden();
  await card(page, 'Home').click();
  await expect(button(page, 'Edit')).toBeVisible();
  await button(page, 'Clear selection').click();
  await expect(button(page, 'Delete')).toBeHidden();

  await card(page, 'School').press('Enter');
  await card(page, 'Home').press('Space');
  // A list of patterns checks the number and the order too: the cards stay in list order although
  // School was marked first.
  await expect(selected(page)).toHaveText([/Home/, /School/]);
});

test('a deletion stops at a refusal, and what stays marked is what goes next', async ({ app, page, sandbox }) => {
  const deletedIds = () => sandbox.requestsTo(CHANGE).map(({ body }) => JSON.parse(body).id);
  await app.open(SCREEN);
  // Marked in the order of ids 2, 1, 3, which differs from the list order, so the requests show
  // which of the two the deletion follows.
  for (const name of ['Office', 'Home', 'School']) await card(page, name).press('Enter');

  const firstReply = sandbox.hold(CHANGE);
  await button(page, 'Delete').click();
  await app.expectPopup('Geo zone', 'Are you sure? You want to delete selected zones?');
  await expect.poll(deletedIds).toEqual([2]);
  await expect(app.overlay).toBeVisible();
  // Set while the first request is already waiting for its reply, so the single refusal falls on
  // the second deletion, that of Home.
  sandbox.replace(CHANGE, { body: 'failure' }, { times: 1 });
  firstReply.release();
  await app.expectPopup('Geo zone', 'Error While deleting Zone data.');
  await expect(card(page, 'Office')).toBeHidden();
  // Office is gone, Home was refused and School was never sent, so the last two stay marked for
  // another attempt.
  await expect(selected(page)).toHaveText([/Home/, /School/]);

  // Unmarks Home and leaves School alone, which turns the question into the one for a single zone.
  await card(page, 'Home').click();
  await button(page, 'Delete').click();
  await app.expectPopup('Geo zone', 'Are you sure? You want to delete this zone?');
  await app.expectPopup('Success', 'Selected zones deleted successfully.');
  // 2 was deleted, 1 was refused and 3 went out on the second attempt. Home is not sent again, as
  // it was no longer marked.
  expect(deletedIds()).toEqual([2, 1, 3]);
  expect(sandbox.requestsTo(CHANGE)[0]?.body).toBe(JSON.stringify({ vin: car.vin, id: 2, checkGeoZone: 'false' }));
  await expect.poll(() => app.stored('GeoZonesItems')).toMatchObject([{ zone: 'Home' }, { zone: 'Garage' }]);
});

test('a zone list without content leaves the stored one alone', async ({ app, page, sandbox }) => {
  await app.open(SCREEN);
  // Replaced only after the screen has opened, so the full list is already stored and just the
  // fetch after the deletion comes back without content.
  sandbox.replace(LIST, { body: '' });
  await card(page, 'Home').press('Enter');
  await button(page, 'Delete').click();
  await app.popup('Geo zone').getByRole('button', { name: 'OK' }).click();
  await app.expectPopup('Zone', 'Error while storing zone data.');
  // All four zones remain, including Garage of the other vehicle and Home, whose deletion was just
  // requested.
  expect(await app.stored('GeoZonesItems')).toHaveLength(4);
});

test.describe('on a phone', () => {
  test.use({ hasTouch: true });

  test('a finger holds and taps, and the back button leads to the dashboard', async ({ app, page, context }) => {
    await app.open(SCREEN, { phone: { platform: 'android' } });
    await card(page, 'Office').tap();
    const { x = 0, y = 0 } = (await card(page, 'Office').boundingBox()) ?? {};
    // Playwright's tap lifts the finger at once, so a long press needs raw touch events, which the
    // DevTools protocol of Chromium offers.
    const finger = await context.newCDPSession(page);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x + 50, y: y + 20 }] });
    // Checked while the finger is still down: the hold itself must mark the card, and lifting the
    // finger afterwards must not unmark it.
    await expect(selected(page)).toHaveText([/Office/]);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await card(page, 'School').tap();
    await expect(selected(page)).toHaveText([/Office/, /School/]);

    await app.phone.back();
    await expect(page).toHaveURL(/#\/Dashboard$/);
    await expect(sheet(page)).toBeHidden();
  });
});

test('the editor opens without the keyboard, also when it was left while typing', async ({ app, page }) => {
  const name = page.getByLabel('Zone name');
  await app.open(SCREEN);
  await button(page, 'Add').click();
  await name.click();
  // Leaves the editor while the name field has the focus, which the next opening must not bring
  // back.
  await button(page, 'Back').click();
  await button(page, 'Add').click();
  await expect(sheet(page)).toBeHidden();
  await expect(name).not.toBeFocused();
});
