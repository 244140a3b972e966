// What the parts of the stand-in server share.
import type { World } from '../world';

export interface ServerContext {
  world: World;
  trackPoints: number;
  /** Resolves when a device has had time to answer. */
  deviceDelay(): Promise<void>;
}

/** The prefix of most paths. */
export const COMPANY = '/Web/api/company';

export function assetByVin(world: World, vin: string) {
  return world.assets.find((asset) => asset.vin === vin);
}
