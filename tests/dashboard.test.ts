/*
 * Exercises the dashboard in a browser against a sandbox server that can hold, fail or replace
 * replies and push socket messages. Most tests open the screen, act on a card found by its plate
 * number, and then compare what shows with the requests received and the values stored. The socket
 * group puts the page on a controlled clock, installed before the app opens, and steps it while
 * real connections proceed. The last group uses a larger fleet to reach cards that are not built
 * at once.
 */
import type { Page } from '@playwright/test';
import { DEMO_ASSETS, DEMO_NUMBER } from '@/sandbox/world/demo';
import { expect, test } from './support/fixtures';
import { countTraffic } from './support/traffic';

const { car, bike, person, towedCar, newBike } = DEMO_ASSETS;
const COMPANY = '/Web/api/company';
/**
 * Taken from the demo data, so the expected counts follow when an asset is added there.
 */
const FLEET_SIZE = Object.keys(DEMO_ASSETS).length;

/**
 * A string name matches as a part and ignores case, so no plate number may contain another; an
 * action on two matching cards would fail.
 */
const cardOf = (page: Page, { plateNo }: { plateNo: string }) => page.getByRole('article', { name: plateNo });

test('the cards show live readings, switches, durations and the buttons that suit each asset', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open('/Dashboard');

  await expect(page.getByRole('article').getByRole('heading')).toHaveText(
    Object.values(DEMO_ASSETS).map(({ plateNo }) => plateNo),
  );
  const card = cardOf(page, car);
  // The duration keeps counting while the page loads, so minute 12 is accepted as well as 11.
  await expect(card.getByText(/^Running since 01:1[12]:\d\d$/)).toBeVisible();
  await expect(card.getByRole('button', { name: '12517 36.4 Odometer' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'ON Watch' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'OFF Immobilize' })).toBeVisible();
  await expect(card.getByRole('img', { name: 'Running' }).locator('path').first()).toHaveAttribute('fill', '#00a859');

  await cardOf(page, towedCar).scrollIntoViewIfNeeded();
  await expect(cardOf(page, towedCar).getByRole('button', { name: 'ON Immobilize' })).toBeVisible();
  await cardOf(page, person).scrollIntoViewIfNeeded();
  await expect(cardOf(page, person).getByRole('button', { name: 'Workshop' })).toBeVisible();
  await expect(cardOf(page, person).getByRole('button', { name: /Track|Geo Fence/ })).toHaveCount(0);
  await cardOf(page, newBike).scrollIntoViewIfNeeded();
  // A list makes this check the number and order too: one more disabled button, or one fewer,
  // fails it.
  await expect(cardOf(page, newBike).getByRole('button', { disabled: true })).toHaveText([
    'Track',
    'Fuel Station',
    'Workshop',
    'Geo Fence',
  ]);
  await expect(cardOf(page, newBike).getByText('click here')).toHaveCount(0);

  await expect.poll(() => sandbox.requestsTo(`POST ${COMPANY}/asset/odometer`)).toHaveLength(FLEET_SIZE);
  expect(sandbox.requestsTo(`${COMPANY}/asset/status`).at(-1)?.json).toEqual({
    vin: newBike.vin,
    status: 'Yet_to_transmit',
  });

  // The odd capitals show that the search ignores case; both bikes must remain and the other cards
  // must go.
  await page.getByRole('searchbox').fill('bIKe');
  await expect(page.getByRole('article').getByRole('heading')).toHaveText([bike.plateNo, newBike.plateNo]);
});

test('every entry stores the server-held tables', async ({ app }) => {
  const keys = [
    'KorvaleCommandsData',
    'commandsData',
    'alertsData',
    'mapView',
    'GeoZonesItems',
    'apnCommands',
    'NearbyKey',
  ];
  // Each key starts out as null, so a value found afterwards was stored by this visit.
  await app.open('/Dashboard', { storage: Object.fromEntries(keys.map((key) => [key, null])) });

  // The second argument of `poll` is the message on failure, which here names the key that stayed
  // empty.
  for (const key of keys) await expect.poll(() => app.stored(key), key).not.toBeNull();
  expect(await app.stored('mapView')).toBe('OpenStreetMap');
});

test('a log-out in another tab takes the cards away', async ({ app, page, sandbox, context }) => {
  await app.open('/Dashboard');
  await expect(cardOf(page, car)).toBeVisible();
  // A page of the same context shares localStorage with the first one. The first page is not
  // touched again, so it has to notice the log-out by itself.
  const otherTab = await context.newPage();
  await otherTab.goto(sandbox.url);
  await otherTab.getByRole('button', { name: 'Menu', exact: true }).click();
  await otherTab.getByRole('button', { name: 'Log-out' }).click();
  await expect(page.getByRole('button', { name: 'Send code' })).toBeVisible();
});

test('only status 500 shows the error panel, and the stored list outlasts it', async ({ app, page, sandbox }) => {
  sandbox.fail(`${COMPANY}/staticdata`, 500);
  await app.open('/Dashboard');
  await expect(page.getByRole('alert')).toContainText('Whoops! We are unable to fetch your request.');
  expect(await app.stored('staticDatas')).toHaveLength(FLEET_SIZE);
  // After the failed list request the app must not go on to ask for live data.
  expect(sandbox.requestsTo(`${COMPANY}/livedata`)).toEqual([]);

  // Replaces the failure with the JSON text null. That has to count as an empty list and not as an
  // error, hence the message without the panel.
  sandbox.replace(`${COMPANY}/staticdata`, { body: 'null' });
  await page.reload();
  await expect(page.getByText('No data available')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('offline, the stored copy shows as "No Data" and leads nowhere', async ({ app, page, sandbox }) => {
  await app.open('/Dashboard', { phone: { platform: 'android', offline: true } });

  await expect(page.getByRole('article')).toHaveCount(FLEET_SIZE);
  await expect(cardOf(page, car).getByRole('img', { name: 'No Data' })).toBeVisible();
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  await cardOf(page, car).getByRole('button', { name: 'Track' }).click();
  await app.expectPopup('No Internet Connection', 'Pls check your internet connection');
  // Neither the start nor the tap on Track may have tried the server while offline.
  expect(sandbox.requestsTo(/\/Web\//)).toEqual([]);
});

test.describe('the socket', () => {
  /** Lets the app's time pass until the condition holds: a socket opens in real time, between the clock's steps. */
  async function runUntil(page: Page, holds: () => boolean) {
    // Each try moves the app's clock on by a second and then tests the condition, so at least one
    // second passes even if it already held. The 20 ms between tries are real time, in which the
    // connection can make progress.
    await expect.poll(() => page.clock.runFor(1000).then(holds), { intervals: [20] }).toBe(true);
  }

  // Installed before any test opens the app, so that the timers it sets are the controlled ones.
  test.beforeEach(({ page }) => page.clock.install());

  test('subscribes once, merges pushes, and is opened again when the server drops it', async ({
    app,
    page,
    sandbox,
  }) => {
    // A flag already in storage must not keep the page from opening its own socket.
    await app.open('/Dashboard', { storage: { DashboardWebSocket: 'created' } });
    await expect(cardOf(page, car).getByText('Running since')).toBeVisible();
    await runUntil(page, () => sandbox.socketMessages('dashboard').length === 1);
    // Joining a list of one gives the message itself; with two messages the text would no longer
    // parse.
    expect(JSON.parse(sandbox.socketMessages('dashboard').join())).toMatchObject({
      companyID: DEMO_NUMBER,
      pollingDuration: '3',
    });

    // Sent as text because in an object literal `__proto__` would set the prototype and never
    // become a key. The null, the unknown vin and that key must do no harm: the car still turns to
    // Stop, its speed 7 shows as 07, and the number of cards stays the same.
    sandbox.push(
      'dashboard',
      `[null, {"vin": "unknown"}, {"vin": "${car.vin}", "status": "Stop", "speed": 7, "__proto__": {"gps": 1}}]`,
    );
    await expect(cardOf(page, car).getByRole('img', { name: 'Stop' })).toBeVisible();
    await expect(cardOf(page, car).getByText('07', { exact: true })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(FLEET_SIZE);
    await expect
      .poll(() => sandbox.requestsTo(`${COMPANY}/asset/status`).map(({ json }) => json))
      .toContainEqual({ vin: car.vin, status: 'Stop' });

    sandbox.closeSockets();
    // The count covers both connections: one subscription from before the drop and one from after
    // it.
    await runUntil(page, () => sandbox.socketMessages('dashboard').length === 2);
    expect(sandbox.openSockets('dashboard')).toBe(1);
  });

  for (const seconds of [6, 12]) {
    test(`connects and subscribes once when its handshake takes ${seconds} s`, async ({ app, page, sandbox }) => {
      /** The places, among all attempts, of those that are connecting or open. */
      const alive = () =>
        page.evaluate(() => window.traffic.sockets.flatMap(({ readyState }, place) => (readyState < 2 ? place : [])));
      // Has to be registered before the app opens, or the first sockets would go uncounted.
      await page.addInitScript(countTraffic);
      const finishHandshakes = sandbox.holdHandshakes();
      await app.open('/Dashboard');
      await expect(cardOf(page, car)).toBeVisible();
      // Lets 11 or 17 seconds pass on the app's clock while the handshake is held.
      await page.clock.runFor(5000 + seconds * 1000);
      finishHandshakes();

      await runUntil(page, () => sandbox.socketMessages('dashboard').length > 0);
      await page.clock.runFor(20_000);
      // The very first attempt must be the one that survives, so a slow handshake is neither given
      // up nor doubled by a second socket.
      expect(await alive()).toEqual([0]);
      expect(sandbox.socketMessages('dashboard')).toHaveLength(1);

      // Held again before the drop, so that the next attempt gets stuck while connecting. Leaving
      // the screen then has to end an attempt that never opened, which a count of open sockets
      // would miss.
      sandbox.holdHandshakes();
      sandbox.closeSockets();
      await expect.poll(() => app.stored('DashboardWebSocket')).toBeNull();
      await page.clock.runFor(seconds * 1000);
      expect(await alive()).not.toEqual([]);
      await page.goto(`${sandbox.url}/#/language`);
      await expect.poll(alive).toEqual([]);
    });
  }

  test('starts afresh when a handshake never ends', async ({ app, page, sandbox }) => {
    // The function that would end this hold is dropped, so the first handshake stays unfinished
    // for the whole test.
    sandbox.holdHandshakes();
    await app.open('/Dashboard');
    // Waits until the first handshake is really held; lifting the hold earlier would let it
    // through.
    await runUntil(page, () => sandbox.handshakesBegun() > 0);
    // Only the first stays held, but the browser queues the others behind it.
    sandbox.holdHandshakes()();

    await runUntil(page, () => sandbox.socketMessages('dashboard').length > 0);
    expect(sandbox.openSockets('dashboard')).toBe(1);
  });

  test('neither subscribes nor opens again once no account is stored', async ({ app, page, sandbox }) => {
    sandbox.world.tables.KorvaleCommands.IntervalTime = 60;
    await app.open('/Dashboard');
    await runUntil(page, () => sandbox.openSockets('dashboard') === 1);
    await expect.poll(() => app.stored('DashboardWebSocket')).toBe('created');
    let socketsOpened = 0;
    // Attached after the first socket has opened, so it counts only later ones and must stay at
    // zero.
    page.on('websocket', () => socketsOpened++);

    // The storage event does not fire in the page that makes the change, so the app has to find
    // the account missing when it next looks. No subscription has gone out yet, as the empty
    // message list below confirms.
    await page.evaluate(() => localStorage.clear());
    await page.clock.runFor(70_000);
    await expect.poll(() => sandbox.openSockets('dashboard')).toBe(0);
    expect([socketsOpened, sandbox.socketMessages('dashboard')]).toEqual([0, []]);
  });

  test('an update merged into the offline copy never stores "No Data"', async ({ app, page, sandbox }) => {
    await app.open('/Dashboard', { phone: { platform: 'android', offline: true } });
    await expect(cardOf(page, bike).getByRole('img', { name: 'No Data' })).toBeVisible();
    await app.setOffline(false);
    await runUntil(page, () => sandbox.socketMessages('dashboard').length === 1);

    sandbox.push('dashboard', [{ vin: car.vin, status: 'Idle' }]);
    await expect
      .poll(() => app.stored('staticDatas'))
      .toContainEqual(expect.objectContaining({ vin: car.vin, status: 'Idle' }));
    // "No Data" belongs to the display alone. The push touches the car, yet the whole list is
    // stored again, and the bike must keep its real status Stop in there while its card goes on
    // showing "No Data".
    expect(await app.stored('staticDatas')).toContainEqual(expect.objectContaining({ vin: bike.vin, status: 'Stop' }));
    await expect(cardOf(page, bike).getByRole('img', { name: 'No Data' })).toBeVisible();
  });

  test('ten visits leave no socket, timer, run or sheet behind', async ({ app, page, sandbox }) => {
    await app.open('/language');
    await expect(page.getByRole('combobox')).toBeVisible();
    // Keeps the first three visits waiting in the middle of their run, so that they are left with
    // a request still pending.
    const statusReplies = sandbox.hold(`${COMPANY}/asset/status`, { times: 3 });
    for (let visit = 1; visit <= 10; visit++) {
      await page.goto(`${sandbox.url}/#/Dashboard`);
      // The sheet is left open on purpose; leaving the screen has to remove it.
      await cardOf(page, car).getByRole('button', { name: 'Settings' }).click();
      await runUntil(page, () => sandbox.openSockets('dashboard') === 1);
      // In visits 1 to 3 the held reply stops the run after one status request, so the count
      // equals the visit. Later runs go through and add one odometer request per asset: one
      // fleet's worth after visit 4, seven after visit 10. A run that carried on from an earlier
      // visit would push the count too high.
      if (visit <= 3) await expect.poll(() => sandbox.requestsTo(`${COMPANY}/asset/status`)).toHaveLength(visit);
      else
        await expect
          .poll(() => sandbox.requestsTo(`POST ${COMPANY}/asset/odometer`))
          .toHaveLength((visit - 3) * FLEET_SIZE);
      await page.goto(`${sandbox.url}/#/language`);
      await expect.poll(() => sandbox.openSockets('dashboard')).toBe(0);
    }

    const sentSoFar = sandbox.received.length;
    let socketsOpened = 0;
    page.on('websocket', () => socketsOpened++);
    // Starts waiting before the release, or the late reply could finish unnoticed.
    const lateReply = page.waitForEvent('requestfinished');
    statusReplies.release();
    await lateReply;
    // Gives any timer left behind a full minute to open a socket or send a request, both of which
    // are counted below.
    await page.clock.runFor(60_000);

    await expect(page.locator('dialog')).toHaveCount(0);
    expect(await app.stored('DashboardWebSocket')).toBeNull();
    expect([socketsOpened, sandbox.received.length]).toEqual([0, sentSoFar]);
  });
});

test('a status reply reaches the asset that it was asked for, also in a list that was reordered', async ({
  app,
  page,
  sandbox,
}) => {
  // Leaves the first two assets, the car and the bike, so that reversing the list swaps them.
  sandbox.world.assets.splice(2);
  const firstStatus = sandbox.hold(`${COMPANY}/asset/status`, { times: 1 });
  sandbox.fail(`POST ${COMPANY}/asset/odometer`);
  await app.open('/Dashboard', { phone: { platform: 'android' } });
  await expect.poll(() => sandbox.requestsTo(`${COMPANY}/asset/status`)).toHaveLength(1);

  // The status request for the car is still unanswered when the list changes order. On resuming,
  // the app shows the new order, with the bike in first place.
  sandbox.world.assets.reverse();
  await app.phone.raiseAlarm('An alarm of no known kind');
  await app.phone.resume();
  await expect(page.getByRole('article').getByRole('heading')).toHaveText([bike.plateNo, car.plateNo]);

  // The reply now arrives for an asset that has moved from first to second place. Had it been kept
  // by place, the bike would get the duration.
  firstStatus.release();
  await expect(cardOf(page, car).getByText('Running since')).toBeVisible();
  await expect(cardOf(page, bike).getByText('since')).toHaveCount(0);
});

test('the address line looks a position up once, and is one switch for all cards', async ({ app, page, sandbox }) => {
  const geocode = /geocode/;
  sandbox.replace(geocode, { body: { results: [{ formatted_address: '12 Lake Road' }] } });
  await app.open('/Dashboard');
  await expect(cardOf(page, car).getByText('Running since')).toBeVisible();
  // Ignores case because the label itself changes, from "location :" when switched off to
  // "Location:" when on.
  const lineOf = (asset: typeof car | typeof bike) => cardOf(page, asset).getByRole('button', { name: /^location/i });

  // A tap on the car switches the line on for both cards, but looks up the car alone; a tap on the
  // bike switches both off. The second round repeats this and must take the address from storage,
  // so just one request is expected after four taps.
  for (let round = 0; round < 2; round++) {
    await lineOf(car).click();
    await expect(lineOf(car)).toHaveText('Location:12 Lake Road');
    await expect(lineOf(bike)).toHaveText('Location:Click here to locate Address');
    await lineOf(bike).click();
    await expect(lineOf(car)).toHaveText('location : click here to locate address');
  }
  // The coordinates are sent with eight decimals, and the same text is stored as `latLng` beside
  // the address.
  expect(sandbox.requestsTo(geocode).map(({ search }) => search)).toEqual([
    `?latlng=12.97200000,77.59400000&language=en&key=${sandbox.world.tables.NearbyKey}`,
  ]);
  expect(await app.stored(`${car.vin}liveAddress`)).toEqual({
    latLng: '12.97200000,77.59400000',
    Address: '12 Lake Road',
  });

  sandbox.replace(geocode, { body: { results: [], error_message: 'Over quota' } });
  // Set up before the tap, because an open alert box blocks the page and the click could not
  // finish until something dismisses it.
  const alertBox = page.waitForEvent('dialog').then((dialog) => dialog.dismiss().then(() => dialog.message()));
  await lineOf(bike).click();
  expect(await alertBox).toBe('Over quota');
});

test('a failed address look-up says so on the line', async ({ app, page, sandbox }) => {
  sandbox.fail(/geocode/);
  await app.open('/Dashboard');
  await cardOf(page, car).getByText('click here to locate address').click();
  await expect(cardOf(page, car).getByText('Location:Unable to fetch address')).toBeVisible();
});

test('the odometer circle opens the history, and the back button closes it', async ({ app, page, sandbox }) => {
  // Two entries share a date: the first, 41.5, is shown and the 40 is dropped. The reading that
  // comes as text is shown like a number.
  const days = [
    { date: '2024-03-02', odometer: 41.5 },
    { date: '2024-03-02', odometer: 40 },
    { date: '2024-03-01', odometer: '12' },
  ];
  sandbox.replace(`GET ${COMPANY}/asset/odometer/${car.vin}`, { body: days });
  await app.open('/Dashboard', { phone: { platform: 'android' } });
  await cardOf(page, car).getByRole('button', { name: 'Odometer' }).click();

  const sheet = page.getByRole('dialog', { name: 'Odometer History' });
  await expect(sheet.getByRole('cell')).toHaveText(['2024-03-02', '41.5 km', '2024-03-01', '12 km']);
  await app.phone.back();
  await expect(sheet).toBeHidden();
  // The back button was used up by the sheet, so it must not raise a popup as well.
  await expect(app.popup()).toHaveCount(0);
});

test('each way out of a card carries that asset', async ({ app, page }) => {
  await app.open('/Dashboard');
  // Each row holds the asset, the button with an optional entry of the sheet it opens, and the
  // exact route expected.
  const ways = [
    [car, ['Track'], '/Track/LiveTrack'],
    [car, ['Alerts'], `/assetAlert?paramOne=${car.vin}`],
    [car, ['Diagnosis'], `/diagnosis?paramOne=${car.vin}&paramTwo=ON`],
    [bike, ['Diagnosis'], `/diagnosis?paramOne=${bike.vin}&paramTwo=OFF`],
    [car, ['Workshop'], `/Nearby?nearbytype=vehicleRepair&lat=12.972&lng=77.594&vin=${car.vin}`],
    [bike, ['Geo Fence'], `/geoFence?paramOne=${bike.vin}`],
    [bike, ['Settings', 'Alert Configuration'], `/alertsettings?vin=${bike.vin}`],
    [person, ['Settings', 'Family Settings'], `/familysettings?vin=${person.vin}`],
    [person, ['Settings', 'Asset Information'], `/vehicleInfo?vin=${person.vin}`],
  ] as const;

  for (const [asset, [button, entry], route] of ways) {
    await page.reload();
    // The status has to be there before the tap, so that the card is tested with its live readings
    // and not with those of a page still loading.
    await expect(cardOf(page, car).getByText('Running since')).toBeVisible();
    await cardOf(page, asset).scrollIntoViewIfNeeded();
    await cardOf(page, asset).getByRole('button', { name: button }).click();
    if (entry) await page.getByRole('button', { name: entry }).click();
    // Compares the whole hash, so a missing or additional parameter fails.
    await expect(page).toHaveURL(({ hash }) => hash === `#${route}`);
    await page.goBack();
  }
  // The tracking route has no parameters; the asset travels through storage instead.
  expect(await app.stored('TrackParams')).toEqual({ paramOne: car.vin, paramTwo: 'Car' });
});

test.describe('a large fleet', () => {
  test.use({ sandboxOptions: { fleetSize: 45 } });

  test('gets all its cards, and the last one shows its readings', async ({ app, page }) => {
    await app.open('/Dashboard');

    await expect(page.getByRole('article')).toHaveCount(45);
    const last = page.getByRole('article').last();
    await last.scrollIntoViewIfNeeded();
    await expect(last.getByRole('button', { name: /^\d{5} 2.30 Odometer$/ })).toBeVisible();
  });

  test('is searched while a word is composed, also where no card is built yet', async ({ app, page, sandbox }) => {
    const plateNo = 'Zebra';
    // Renames the last asset, the 45th, which is not among the 20 cards built at first.
    Object.assign(sandbox.world.assets.at(-1) ?? {}, { plateNo });
    // Further cards are built by a timer.
    await page.addInitScript(() => Object.assign(window, { setTimeout: () => 0 }));
    await app.open('/Dashboard');
    await expect(page.getByRole('article')).toHaveCount(20);

    // The text is still being composed when the result is checked, so the search may not wait for
    // the word to be finished.
    await app.compose(page.getByRole('searchbox'), 'zeb');
    await expect(page.getByRole('article').getByRole('heading')).toHaveText([plateNo]);
  });
});
