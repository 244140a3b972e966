/*
 * Opens the nearby places page through its address, which carries the kind, the position and the
 * vin. Results are kept in local storage under the vin and used again while kind and position stay
 * the same. The tests compare the searches that reached the sandbox with the visits made, and
 * check what a place's buttons hand to the phone.
 */
import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const SEARCH = /nearbysearch/;
const phone = { platform: 'android' } as const;
const { vin } = DEMO_ASSETS.car;

/**
 * The latitude is text so that a test controls every digit of it.
 */
const route = (kind = 'petrolBunk', lat = '12.9715987', key: string = vin) =>
  `/Nearby?nearbytype=${kind}&lat=${lat}&lng=77.5946&vin=${key}`;

test('places are listed nearest first, and searched again only for another kind or position', async ({
  app,
  page,
  sandbox,
}) => {
  const names = page.getByRole('heading', { level: 2 });
  // Only the part after # changes, so the browser does not load the page again. That is why these
  // visits also work offline.
  const visit = (to: string) => page.goto(`${sandbox.url}/#${to}`);

  await app.open(route(), { phone });
  await expect(names).toHaveText([/Sunrise/, /Garden/, /Lotus/, /Kaveri/, /Nandi/, /Highway/]);
  const caption = await page.getByText('Closed').first().boundingBox();
  // A caption wrapped letter by letter would be a column, taller than it is wide.
  expect(caption?.width, 'a caption is not broken into letters').toBeGreaterThan(Number(caption?.height));
  await visit(route('vehicleRepair'));
  await expect(names.first()).toHaveText('Quickfix Auto Care');

  await app.setOffline(true);
  await visit(route());
  await expect(page.getByRole('heading', { name: 'Petrol Bunks' })).toBeVisible();
  await expect(names.first()).toHaveText('Sunrise Petrol Bunk');
  // Differs from the first visit only in the eighth decimal, 12.97159871 against 12.97159870. That
  // is enough for a new search, which fails offline.
  await visit(route('petrolBunk', '12.97159871'));
  await app.expectPopup('No Internet Connection', 'Pls check your internet connection');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('');

  const key = await app.stored('NearbyKey');
  const searches = sandbox.requestsTo(SEARCH);
  // Four visits led to two searches: the return to the petrol stations was served from storage and
  // the last visit had no network.
  expect(searches.map(({ search }) => decodeURIComponent(search))).toEqual([
    `?location=12.97159870,77.59460000&radius=7000&type=gas_station&key=${key}&sensor=true`,
    `?location=12.97159870,77.59460000&radius=7000&type=car_repair&keyword=Automobiles|Bikes|Mechanic&key=${key}&sensor=true`,
  ]);
  expect(searches[0]?.headers).not.toHaveProperty('authorization');
  expect(JSON.stringify(await app.stored(vin))).not.toContain('distance');
});

test('a place can be driven to and called', async ({ app, page }) => {
  const button = (place: string, name: string) =>
    page.getByRole('article').filter({ hasText: place }).getByRole('button', { name });
  await app.open(route(), { phone });

  await button('Nandi', 'Call').click();
  await app.expectPopup('Alert', 'Sorry,Contact is Not Available');
  await button('Nandi', 'Directions').click();
  await button('Sunrise', 'Call').click();

  // decodeURI turns %20 into a space but leaves %26 alone. The ampersand in the name must stay
  // encoded, or it would end the destination parameter.
  await expect
    .poll(async () => (await app.phone.opened()).map(decodeURI))
    .toEqual([
      expect.stringMatching(/\/maps\/dir\/\?api=1&origin=12.9715987,77.5946&destination=Nandi Petrol %26 Diesel,.+/),
      'tel:080 5550 0102',
    ]);
});

test('a refused search is reported and tried again at the next visit', async ({ app, page, sandbox }) => {
  // The request itself succeeds and only the status in the body reports the error. Such an empty
  // result must not be kept, or the reload would show no places.
  sandbox.replace(SEARCH, { body: { status: 'UNKNOWN_ERROR', results: [] } }, { times: 1 });
  await app.open(route());
  await app.expectPopup('Alert', 'Something went wrong');
  await expect(app.overlay).toBeHidden();

  await page.reload();
  await expect(page.getByRole('article')).toHaveCount(6);
});

test('a vin from the address cannot overwrite the account', async ({ app, page }) => {
  // The vin doubles as the storage key of the results, and here it equals the key that holds the
  // account's number.
  await app.open(route('petrolBunk', '12.97', 'PhoneNumber'));
  await expect(page.getByRole('article')).toHaveCount(6);
  expect(await app.stored('PhoneNumber')).toBe(DEMO_NUMBER);
});
