// How long an asset has been in its status.
import type { AssetRecord } from './records';
import { momentOf, NO_DURATION, secondstoHHMMSSCal } from './time';

/** From the status's start to the asset's latest report; undefined when a time is unreadable or they are reversed. */
export function statusDuration(asset: AssetRecord, statusStart: unknown): string | undefined {
  const reported = momentOf(asset.timeStamp);
  const located = momentOf(asset.locationTimeStamp);
  const duration = secondstoHHMMSSCal(reported > located ? reported : located, momentOf(statusStart));
  return duration === NO_DURATION ? undefined : duration;
}
