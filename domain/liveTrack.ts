// The rules of the live marker and of the readings beside it.
import type { Position } from './position';
import type { AssetRecord } from './records';
import { momentOf } from './time';
import { textOf } from './values';

/** The steps of one glide. */
export const numDeltas = 700;
/** A second into its glide, every marker shows its own status. */
const TELLING_STEP = 101;

export const PICTURED_STATUSES = ['Running', 'Stop', 'Idle', 'Overspeed', 'Towed', 'No Transmission'];

export function changeMarkerColorInLive(status: string): string {
  return `img/${PICTURED_STATUSES.includes(status) ? status : 'No Transmission'}LiveTracking.png`;
}

export function glidesBetween(from: Position, to: Position): boolean {
  return from.latitude !== to.latitude && from.longitude !== to.longitude;
}

/** Where the marker stands after a step, counted from 1. Measured from the end, so that the last step is exact. */
export function glidePoint(from: Position, to: Position, step: number): Position {
  const left = 1 - step / numDeltas;
  return {
    latitude: to.latitude - (to.latitude - from.latitude) * left,
    longitude: to.longitude - (to.longitude - from.longitude) * left,
  };
}

/** The picture of a glide step; undefined when the step leaves both the picture and the info bar as they are. */
export function glidePicture(status: string, step: number): string | undefined {
  const showsOwn = step === TELLING_STEP || step === numDeltas || status === 'Running' || status === 'Overspeed';
  if (showsOwn) return changeMarkerColorInLive(status);
  return status === 'Stop' || status === 'Idle' ? changeMarkerColorInLive('Running') : undefined;
}

export function updatedTimeOf({ locationTimeStamp, timeStamp }: AssetRecord): string {
  return textOf(momentOf(locationTimeStamp) > momentOf(timeStamp) ? locationTimeStamp : timeStamp);
}
