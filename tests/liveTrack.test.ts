/*
 * Follows one asset on the live map, with its data seeded in local storage and its fixes pushed
 * through a sandbox socket. TrackParams names the asset to follow; without a usable one the page
 * falls back to the dashboard. Since the marker exists only as canvas paint, a hook on drawImage
 * reports where it is. The other tests cover the map type, the address line and the hand-over of
 * directions on phones and desktops.
 */
import type { Page } from '@playwright/test';
import { DEMO_ASSETS, DEVICE_MAKER, DEVICE_MODEL } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';

const ROUTE = '/Track/LiveTrack';
const { car, person, newBike } = DEMO_ASSETS;
const tracking = ({ vin, model }: { vin: string; model: string }) => ({
  TrackParams: { paramOne: vin, paramTwo: model },
});

interface DrawnMarker {
  x: number;
  y: number;
  picture: string;
}

/** A marker is only paint on a canvas. Gives a function that tells where it was last painted, and with what. */
async function watchMarker(page: Page) {
  // Has to be registered before the page opens, because an init script runs ahead of the page's
  // own scripts on the next navigation.
  await page.addInitScript(() => {
    const pictures = new WeakMap<object, string>();
    const { prototype } = CanvasRenderingContext2D;
    prototype.drawImage = new Proxy(prototype.drawImage, {
      apply(draw, context: CanvasRenderingContext2D, args) {
        // In the nine-argument form of drawImage, the source is followed by four numbers for the
        // part to cut out, and then by the target x and y.
        const [source, , , , , x, y] = args;
        // The picture reaches the map in two steps. It is first painted on a helper canvas, which
        // is remembered with the status from the file name; when that canvas is painted in turn,
        // its position is recorded. A canvas has no src, and exec(undefined) searches the text
        // 'undefined', which does not match.
        const status = /(\w+)LiveTracking/.exec(source.src)?.[1];
        if (status) pictures.set(context.canvas, status);
        else if (pictures.has(source)) Object.assign(window, { marker: { x, y, picture: pictures.get(source) } });
        return Reflect.apply(draw, context, args);
      },
    });
  });
  // Gives undefined until a marker has been painted, which the test of an asset without a position
  // relies on.
  return () => page.evaluate(() => (window as { marker?: DrawnMarker }).marker);
}

test('a vehicle that has stopped glides to its fix as running, and ends there as stopped', async ({
  app,
  page,
  sandbox,
}) => {
  const marker = await watchMarker(page);
  // Must come before the page opens, so that the page's timers and dates use the controlled clock.
  await page.clock.install();
  const staticDatas = [{ ...car, status: 'Idle', latitude: '12.97', longitude: '77.59' }];
  await app.open(ROUTE, { storage: { ...tracking(car), staticDatas, KorvaleCommandsData: null } });
  await expect.poll(marker).toMatchObject({ picture: 'Idle' });
  const { x = NaN, y = NaN } = (await marker()) ?? {};
  await expect
    .poll(() => sandbox.socketMessages('liveTrack'))
    .toEqual([JSON.stringify({ dashboardVin: car.vin, delay: '10', entryPoint: 'KorvaLe' })]);

  // Jumps ahead and stops the clock. From here the glide advances only through runFor, so it can
  // be measured halfway.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
  const fix = { vin: car.vin, status: 'Stop', speed: 0, odometer: 7.5, latitude: 12.972, longitude: 77.593 };
  // The first message is not JSON and the second is not a list, so both must be ignored: 'no list'
  // never reaches the stored plate number. In the third, the null is dropped, the fix is merged
  // into the car and the unknown vin is added.
  for (const message of ['<html>', { ...fix, plateNo: 'no list' }, [null, fix, { vin: 'other' }]])
    sandbox.push('liveTrack', message);
  await expect(page.getByText('status : Stop')).toBeVisible();
  await expect(page.getByText('Odometer : 7.5')).toBeVisible();
  expect(await app.stored('staticDatas')).toEqual([{ ...car, ...fix }, { vin: 'other' }]);

  // At this zoom the fix lies 70 px east and 48 px north.
  await page.clock.runFor(3500);
  // After 3.5 s the marker is halfway: 35 px east and 24 px north, which is minus because y grows
  // downwards. closeTo allows 10^0.6 / 2, about 2 px, here and 10^0.3 / 2, about 1 px, at the end.
  // The text already says Stop while the picture is still Running.
  expect(await marker()).toEqual({
    x: expect.closeTo(x + 35, -0.6),
    y: expect.closeTo(y - 24, -0.6),
    picture: 'Running',
  });
  await page.clock.runFor(3600);
  expect(await marker()).toEqual({ x: expect.closeTo(x + 70, -0.3), y: expect.closeTo(y - 48, -0.3), picture: 'Stop' });
});

test('an asset without a position gets its marker at the first fix', async ({ app, page, sandbox }) => {
  const marker = await watchMarker(page);
  await app.open(ROUTE, { storage: tracking(newBike) });
  await expect(page.getByText(`Plate Number : ${newBike.plateNo}`)).toBeVisible();
  await page.getByRole('button', { name: 'Directions' }).click();
  await app.expectPopup('Address', 'Sorry!Cannot locate your location.');
  expect(await marker()).toBeUndefined();

  // The fix is pushed only once the page has a socket open to receive it.
  await expect.poll(() => sandbox.openSockets('liveTrack')).toBe(1);
  sandbox.push('liveTrack', [{ vin: newBike.vin, status: 'Towed', latitude: 12.97, longitude: 77.59 }]);
  await expect.poll(marker).toMatchObject({ picture: 'Towed' });
});

test('the map type swaps the tiles and the socket, and leaving the tab ends both', async ({ app, page, sandbox }) => {
  await app.open(ROUTE, { storage: { ...tracking(person), mapView: 'GoogleMap' } });
  await expect(page.getByText('status : Walking')).toBeVisible();
  await expect.poll(() => sandbox.requestsTo(/road[0-3]\/vt\/lyrs=m/)).not.toEqual([]);
  await expect.poll(() => sandbox.socketMessages('liveTrack')).toHaveLength(1);

  await page.getByRole('button', { name: 'Satellite' }).click();
  await expect.poll(() => sandbox.requestsTo(/hybrid\/vt\/lyrs=y/)).not.toEqual([]);
  const subscription = JSON.stringify({
    dashboardVin: person.vin,
    make: DEVICE_MAKER,
    model: DEVICE_MODEL,
    delay: '8',
    ImeiNo: '356938035600105',
    entryPoint: 'KorvaLe',
  });
  // Changing the map type opens a new socket that subscribes with the same message. The old one
  // must close, and the old map must go, which the two counts below check.
  await expect.poll(() => sandbox.socketMessages('liveTrack')).toEqual([subscription, subscription]);
  await expect.poll(() => sandbox.openSockets('liveTrack')).toBe(1);
  await expect(page.locator('.ol-viewport')).toHaveCount(1);

  const handle = page.getByRole('button', { name: 'Info bar' });
  await handle.click();
  await expect(page.locator('#floatingBarId')).toHaveCSS('bottom', '-100px');
  await app.swipe(handle, 'up');
  await expect(page.locator('#floatingBarId')).toHaveCSS('bottom', '0px');
  await app.swipe(handle, 'left');
  await expect(page).toHaveURL(/TrackHistory$/);
  await expect.poll(() => sandbox.openSockets('liveTrack')).toBe(0);
});

test('the address is looked up once for each fix', async ({ app, page, sandbox }) => {
  const GEOCODE = /geocode/;
  sandbox.replace(GEOCODE, { body: { results: [{ formatted_address: '1 Lake Road' }] } });
  // The replacement sets what the answer says and the hold decides when it arrives, so the line
  // can be seen before the address is known.
  const reply = sandbox.hold(GEOCODE);
  await app.open(ROUTE, { storage: tracking(car) });
  const line = page.getByRole('button', { name: /^location/i });

  await line.click();
  await expect(line).toHaveText('Location:Unable to fetch address');
  reply.release();
  await expect(line).toHaveText('Location:1 Lake Road');
  // The address has to survive the reload, as the count below allows a single request in total.
  await page.reload();
  await line.click();
  await expect(line).toHaveText('Location:1 Lake Road');
  expect(sandbox.requestsTo(GEOCODE)).toHaveLength(1);
});

test.describe('directions', () => {
  const position = { latitude: 12.9, longitude: 77.5 };
  // The latitude is text with a trailing zero. The link must carry 12.970 unchanged, which a
  // conversion to a number would shorten to 12.97.
  const storage = { ...tracking(car), staticDatas: [{ ...car, latitude: '12.970', longitude: 77.59 }] };
  const DIRECTIONS = /maps\/dir\/\?api=1&origin=12.9,77.5&destination=12.970,77.59&travelmode=driving$/;

  test('are handed to the phone', async ({ app, page }) => {
    await app.open(ROUTE, { storage, phone: { platform: 'ios', position } });
    await page.getByRole('button', { name: 'Directions' }).click();
    await expect.poll(app.phone.opened).toEqual([expect.stringMatching(DIRECTIONS)]);
  });

  test('say why a phone has no position', async ({ app, page }) => {
    const alerts: string[] = [];
    // Once a listener is registered, Playwright leaves the dialog to it. Without the dismissal the
    // page would stay blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await app.open(ROUTE, { storage, phone: { platform: 'android', position: null } });
    await page.getByRole('button', { name: 'Directions' }).click();
    await expect.poll(() => alerts).toEqual(['code: POSITION_UNAVAILABLE\nmessage: Location is switched off\n']);
  });

  test('leave the page on a desktop', async ({ app, page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
    await app.open(ROUTE, { storage });
    await page.getByRole('button', { name: 'Directions' }).click();
    await expect(page).toHaveURL(DIRECTIONS);
  });
});

test('without a stored asset either tab leads to the dashboard', async ({ app, page }) => {
  await app.open(ROUTE);
  await expect(page).toHaveURL(/Dashboard$/);
  // The first visit had no stored asset at all; this one has a vin without a model. Changing only
  // the hash moves to the other tab without a reload.
  await page.evaluate(() => {
    localStorage.setItem('TrackParams', '{"paramOne":"sold"}');
    location.hash = '/Track/TrackHistory';
  });
  await expect(page).toHaveURL(/Dashboard$/);
});
