/*
 * Drives the zone alerts page in a browser against a sandbox whose world supplies the landmarks
 * and which records what the page sends. The list is reset before each test, so a test may change
 * it freely. The locator helpers find rows, buttons and the shown point by what a user sees.
 * Creating, editing and deleting share one request address, so the tests tell them apart by the
 * body alone.
 */
import type { Page } from '@playwright/test';
import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const { car, bike } = DEMO_ASSETS;
const CHANGE = 'PUT /Web/api/company/landmarkgeozone';
const SCRIPT = /\/maps\/api\/js$/;
const ACCOUNT = { compID: DEMO_NUMBER, branchID: DEMO_NUMBER };

/**
 * An exact match is needed because names otherwise match as substrings regardless of case: 'Add'
 * would also find 'View Address'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const row = (page: Page, name: string) => page.getByRole('button', { name: `Zone Name: ${name}` });
const nameField = (page: Page) => page.getByPlaceholder('Zone Name');
const pointText = (page: Page) => page.getByText(/^\d+\.\d+,\s+\d+\.\d+$/);

// Runs before a test opens the page, so the list is in place when it loads. The second point has
// no space after its comma, yet the editor is expected to show '12.9, 77.6'.
test.beforeEach(({ sandbox }) => {
  sandbox.world.landmarks = [
    { vin: car.vin, zone: 'Home', latlng: '12.97160, 77.59460' },
    { vin: bike.vin, zone: 'Fuel & Tyres', latlng: '12.9,77.6' },
  ];
});

test('a new landmark needs a name of its own, and is saved for the chosen asset', async ({ app, page, sandbox }) => {
  await app.open('/zoneAlerts');
  await expect(row(page, 'Home')).toContainText(`Asset Id: ${car.plateNo}`);
  await button(page, 'Add').click();
  await expect(pointText(page)).toHaveText('12.397, 75.644');
  await expect(page.getByRole('combobox')).toHaveValue(car.vin);

  // The comparison ignores case, so 'HOME' collides with 'Home'. Leaving the field triggers the
  // check, and the Save that follows complains of a missing name, so the rejected one no longer
  // counts.
  await nameField(page).fill('HOME');
  await nameField(page).blur();
  await app.expectPopup('Zone Name already exist', 'Please change Zone Name');
  await button(page, 'Save').click();
  await app.expectPopup('Zone Name', 'Enter zone name');

  await page.getByRole('combobox').selectOption(bike.plateNo);
  await nameField(page).fill('Depot');
  await button(page, 'Save').click();
  await app.expectPopup('Zone', 'Zone added successfully');
  await expect(row(page, 'Depot')).toBeVisible();
  const rest = { status: '0', vin: bike.vin, add: true, iconUrl: `${sandbox.url}/img/location.png` };
  // Comparing the raw text fixes the order of the keys as well. The list has a single entry, which
  // shows that the earlier Save without a name sent nothing.
  expect(sandbox.requestsTo(CHANGE).map(({ body }) => body)).toEqual([
    JSON.stringify({ name: 'Depot', latLng: '12.397, 75.644', ...ACCOUNT, ...rest }),
  ]);
});

test('an edited landmark keeps its name and point, and a refusal keeps the editor', async ({ app, page, sandbox }) => {
  await app.open('/zoneAlerts');
  await row(page, 'Fuel & Tyres').click();
  await expect(pointText(page)).toHaveText('12.9, 77.6');
  await expect(page.getByRole('combobox')).toBeHidden();
  // Focusing the field means that the click on Save leaves it, which gives the name check a chance
  // to run. The landmark's own name must not count as a duplicate.
  await nameField(page).focus();

  // Only the first save is refused. The second click sends the same data without any retyping, so
  // the editor must have stayed open with its contents.
  sandbox.replace(CHANGE, { body: 'failure' }, { times: 1 });
  await button(page, 'Save').click();
  await app.expectPopup('Error', 'Try again after sometime');
  await button(page, 'Save').click();
  await app.expectPopup('Zone', 'Zone updated successfully');
  // Replaced requests are recorded too, so index 1 is the save that succeeded. An edit adds the
  // new entry and deletes the one called oldname in one request.
  expect(sandbox.requestsTo(CHANGE)[1]?.json).toMatchObject({
    name: 'Fuel & Tyres',
    latLng: '12.9, 77.6',
    vin: bike.vin,
    add: true,
    oldname: 'Fuel & Tyres',
    delete: true,
  });
});

test('leaving the editor does not check the name', async ({ app, page }) => {
  await app.open('/zoneAlerts', { phone: { platform: 'android' } });
  for (const leave of [app.phone.back, () => button(page, 'Back').click()]) {
    await expect(row(page, 'Home')).toBeVisible();
    await button(page, 'Add').click();
    // 'Home' is already taken, so a check on leaving the field would raise a popup over the list.
    await nameField(page).fill('Home');
    await leave();
    await expect(row(page, 'Home')).toBeVisible();
    await expect(app.popup()).toBeHidden();
  }
});

test('the point follows a drag and a search, and the address never outlasts it', async ({ app, page, sandbox }) => {
  const circle = page.locator('[data-circle="500"]');
  await app.open('/zoneAlerts?id=New');
  // The second click must not draw a second circle.
  await button(page, 'Show surroundings').dblclick();
  await expect(circle).toHaveCount(1);
  await button(page, 'View Address').click();
  await expect(button(page, 'View Address')).toBeHidden();

  await page.mouse.move(100, 200);
  await page.mouse.down();
  await page.mouse.move(200, 200, { steps: 3 });
  await page.mouse.up();
  // Dragging the map 100 px to the right moves its centre west. 75.644 - 75.63971 is about 0.00429
  // degrees, which is 100 × 360 / (256 × 2^15), the scale of zoom 15. The latitude stays and is
  // only padded to five decimals.
  await expect(pointText(page)).toHaveText('12.39700, 75.63971');

  // Holds back the answer for the dragged point while the search moves the point elsewhere.
  const lateAddress = sandbox.hold(/geocode/, { times: 1 });
  await button(page, 'View Address').click();
  await button(page, 'Search').click();
  await expect(page.getByPlaceholder('Search')).toBeFocused();
  await page.keyboard.type('Central Station');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Select Zone' })).toBeVisible();
  await expect(pointText(page)).toHaveText(/^1[23]\.\d{5}, 77\.\d{5}$/);
  await expect(circle).toBeInViewport();

  // The wait starts before the release, or the event could pass unnoticed. The late answer belongs
  // to the old point, so the button must still be there to ask for the new one.
  const answered = page.waitForEvent('requestfinished', (request) => request.url().includes('geocode'));
  lateAddress.release();
  await answered;
  await button(page, 'View Address').click();
  await expect(button(page, 'View Address')).toBeHidden();
});

test('a swipe or the keyboard uncovers Delete, which acts at once', async ({ app, page, sandbox }) => {
  await app.open('/zoneAlerts');
  sandbox.replace(CHANGE, { body: 'failure' }, { times: 1 });
  await app.swipe(row(page, 'Home'), 'left');
  await button(page, 'Delete').first().click();
  await app.expectPopup('Error', 'Try again after sometime');
  expect(sandbox.requestsTo(CHANGE)[0]?.body).toBe(
    JSON.stringify({ ...ACCOUNT, oldname: 'Home', vin: car.vin, delete: true }),
  );

  // Tab moves from the row to its Delete button and Enter presses it. The final list still holds
  // Home, whose deletion was refused above.
  await row(page, 'Fuel & Tyres').press('Tab');
  await page.keyboard.press('Enter');
  await app.expectPopup('Zone', 'Zone deleted successfully');
  await expect(page.getByRole('listitem')).toHaveText([/Home/]);
});

test('without the map script nothing is saved, and the next entry tries again', async ({ app, page, sandbox }) => {
  sandbox.fail(SCRIPT, 503, { times: 1 });
  await app.open('/zoneAlerts', { phone: { platform: 'android' } });
  await row(page, 'Home').click();
  await app.expectPopup('Error', 'Something went wrong');
  await button(page, 'Save').click();
  await app.expectPopup('Error', 'Something went wrong');
  expect(sandbox.requestsTo(CHANGE)).toEqual([]);

  await app.phone.back();
  await row(page, 'Home').click();
  await expect(pointText(page)).toBeVisible();
  await button(page, 'Back').click();
  await expect(row(page, 'Home')).toBeVisible();
  // The page's Back button leaves the editor reachable in the history, so the phone's back key
  // opens it again here.
  await app.phone.back();
  await expect(nameField(page)).toHaveValue('Home');
  await expect(pointText(page)).toBeVisible();
  // One request failed and one succeeded. The third entry into the editor uses the script that is
  // already loaded.
  expect(sandbox.requestsTo(SCRIPT)).toHaveLength(2);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the first tap after a quick swipe deletes, and the rows still scroll', async ({ app, page, sandbox }) => {
    // Thirty more rows make the list longer than the screen, so that there is something to scroll.
    // They share one name, hence the nth() below.
    sandbox.world.landmarks.push(...Array.from({ length: 30 }, () => ({ vin: car.vin, zone: 'Stop', latlng: '1,2' })));
    await app.open('/zoneAlerts', { phone: { platform: 'android' } });
    await app.touchSwipe(row(page, 'Home'), 'left', 180);
    await button(page, 'Delete').first().tap();
    await app.expectPopup('Zone', 'Zone deleted successfully');
    await expect(row(page, 'Home')).toBeHidden();

    await app.touchSwipe(row(page, 'Stop').nth(5), 'up', 300);
    await expect(row(page, 'Fuel & Tyres')).not.toBeInViewport();
  });
});
