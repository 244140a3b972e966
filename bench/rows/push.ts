// The main thread's time to merge and paint one push of all assets.
import { setTimeout as delay } from 'node:timers/promises';
import { dashboardAtRest, nextPush } from '../fleet';
import type { Rig } from '../rig';
import { until } from '../tab';
import { compare } from '../table';

/** Long enough for any push to be painted. Asking the page instead would add the asking to both figures. */
const PAINT_MS = 250;
/** A push is short, so it takes many samples for the median to stand still. */
const SAMPLES = 61;

/** Each page gets a server of its own, because a push goes to all the sockets of a server. */
async function pushesTo(rig: Rig, fleetSize: number, side: 'app' | 'floor') {
  const { sandbox, open } = await rig.serve({ fleetSize });
  const { page, busyTime } = await open(side === 'app' ? '/' : '/floor/cards.html?live');
  await (side === 'app' ? dashboardAtRest(sandbox) : until(() => sandbox.openSockets('dashboard') > 0));
  // The run that follows a push has a row of its own.
  await page.evaluate(() => window.probe.stopRequests());

  return async () => {
    const update = nextPush(sandbox);
    const time = await busyTime(async () => {
      sandbox.push('dashboard', update);
      await delay(PAINT_MS);
    });
    const shown = await page.evaluate(() => document.querySelector('.asset-card .disc b')?.textContent);
    if (Number(shown) !== update[0]?.speed) throw new Error(`The ${side} does not show the pushed speed.`);
    return time;
  };
}

export async function push(rig: Rig) {
  const lines = [];
  for (const fleetSize of [20, 200]) {
    const [app, floor] = await Promise.all([pushesTo(rig, fleetSize, 'app'), pushesTo(rig, fleetSize, 'floor')]);
    lines.push(await compare(`one push, ${fleetSize} assets`, { samples: SAMPLES, limit: 2, app, floor }));
    await rig.clear();
  }
  return lines;
}
