// What the dashboard's rows share: a dashboard at rest, and news for every one of its cards.
import type { Sandbox } from '@/sandbox';
import { advance, liveRecords } from '@/sandbox/world/fleet';
import { until } from './tab';

/** The first status-duration run is over, and the socket is open. */
export async function dashboardAtRest(sandbox: Sandbox): Promise<void> {
  await until(() => sandbox.requestsTo(/asset\/odometer$/).length >= sandbox.world.assets.length);
  await until(() => sandbox.socketMessages('dashboard').length > 0);
}

/** The worst case of a push: every asset that transmits has a new speed and a new odometer reading. */
export function nextPush({ world }: Sandbox) {
  for (const asset of world.assets) {
    advance(asset, 10);
    if (!asset.live) continue;
    asset.live.speed = (asset.live.speed + 1) % 100;
    asset.live.odometer += 1;
  }
  return liveRecords(world.assets);
}
