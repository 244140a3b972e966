// What is left behind by many rounds through all the screens.
import type { ScreenName } from '@/core/navigation';
import { DEMO_ASSETS } from '@/sandbox/world/demo';
import type { Rig } from '../rig';
import { until } from '../tab';
import type { Line } from '../table';

/**
 * The total, with the warm rounds included: 3 rounds are walked before the first reading and 27
 * more before the second.
 */
const ROUNDS = 30;
/** By then all code is loaded and compiled, and every cache is filled. */
const WARM_ROUNDS = 3;
const HEAP_LIMIT_MB = 2;
const WATCHDOG_MS = 5000;

const { car, person } = DEMO_ASSETS;

/**
 * The type demands a route for each screen name. The routes are visited in this order, and
 * Dashboard must stay last, because the walk waits for the dashboard's socket at the end of each
 * round.
 */
const SCREENS: Record<ScreenName, string> = {
  'Track.LiveTrack': '/Track/LiveTrack',
  'Track.TrackHistory': '/Track/TrackHistory',
  geoFence: `/geoFence?paramOne=${car.vin}`,
  Nearby: `/Nearby?nearbytype=petrolBunk&lat=12.972&lng=77.594&vin=${car.vin}`,
  assetAlert: `/assetAlert?paramOne=${car.vin}`,
  diagnosis: `/diagnosis?paramOne=${car.vin}&paramTwo=ON`,
  alertsettings: `/alertsettings?vin=${car.vin}`,
  vehicleInfo: `/vehicleInfo?vin=${car.vin}`,
  familysettings: `/familysettings?vin=${person.vin}`,
  zoneAlerts: '/zoneAlerts',
  landMarkGeoZone: '/zoneAlerts?id=New',
  changeNo: '/changeNo',
  UserProfile: '/UserProfile',
  language: '/language',
  RegisterPage: '/Register',
  Dashboard: '/Dashboard',
};

/**
 * The app column holds the later reading and the floor column the earlier one. From 40 to 41.204
 * MB the result reads +1.2 MB and holds under a limit of 2. With the default limit of 0 any rise
 * fails, while a fall passes. A reading that is missing arrives as NaN, which fails too.
 */
function growth(what: string, after: number, before: number, limit = 0, unit = ''): Line {
  const text = (amount: number) => `${Number(amount.toFixed(2))}${unit}`;
  return {
    work: `${what}, round ${ROUNDS} against ${WARM_ROUNDS}`,
    app: text(after),
    floor: text(before),
    result: (after < before ? '' : '+') + text(after - before),
    target: `+${text(limit)}`,
    holds: after - before <= limit,
  };
}

export async function memory(rig: Rig) {
  const { sandbox, open } = await rig.serve();
  const storage = { TrackParams: { paramOne: car.vin, paramTwo: car.model } };
  // Nothing is timed here, so the processor need not be slowed.
  const { page, devTools, metric } = await open('/#/language', { cpuSlowdown: 1, storage });
  // This affects only the intervals that are set after it. One of 5000 ms then fires every 50 ms.
  await page.evaluate((interval) => window.probe.hurry(interval), WATCHDOG_MS);
  await page.waitForLoadState('networkidle');

  async function walk(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      // One visit must end before the next begins, because visit recognises the new screen by its
      // root element being another than the one it left.
      for (const route of Object.values(SCREENS)) await page.evaluate((to) => window.probe.visit(to), route);
      await until(() => sandbox.openSockets('dashboard') > 0);
    }
    // Time for the dashboard's last replies.
    await page.waitForTimeout(1000);
    // Garbage goes first, so that the figures count what is still held and not what merely awaits
    // collection.
    await devTools.send('HeapProfiler.collectGarbage');
    await devTools.send('HeapProfiler.collectGarbage');
    return {
      heap: (await metric('JSHeapUsedSize')) / 1e6,
      nodes: await metric('Nodes'),
      listeners: await metric('JSEventListeners'),
      sockets: sandbox.openSockets('dashboard') + sandbox.openSockets('liveTrack'),
    };
  }

  // Both walks use the same page, one after the other, so whatever the first leaves behind is
  // still there in the second reading.
  const before = await walk(WARM_ROUNDS);
  const after = await walk(ROUNDS - WARM_ROUNDS);
  return [
    growth('heap', after.heap, before.heap, HEAP_LIMIT_MB, ' MB'),
    ...(['nodes', 'listeners', 'sockets'] as const).map((what) => growth(what, after[what], before[what])),
  ];
}
