// The steps by which a day's track is played back.
import { positionOf } from './position';
import type { TrackPoint } from './records';
import { textOf } from './values';

/** The index of the first moving point at or after `from`; the last point when there is none. */
export function nextPlaybackIndex(points: readonly TrackPoint[], from: number): number {
  const moving = points.findIndex((point, index) => index >= from && textOf(point.speed) !== '0' && positionOf(point));
  return moving < 0 ? points.length - 1 : moving;
}

export function playbackLabel({ speed, timeStamp }: TrackPoint): string {
  return `SPEED : ${textOf(speed)}km \n Date : ${textOf(timeStamp)}`;
}
