// Plays a day's track back, one moving point a second.
import { useIntervalFn } from '@vueuse/core';
import { MapMaker, type AppMap } from '@/core/commonMapFunctions';
import { nextPlaybackIndex, playbackLabel } from '@/domain/playback';
import { positionOf } from '@/domain/position';
import type { TrackPoint } from '@/domain/records';

const STEP_MS = 1000;
const MARKER_ID = 2005;
const MARKER_ICON = 'img/map-marker-variant-tool.svg';

export function usePlayback(map: () => AppMap | undefined, track: () => readonly TrackPoint[]) {
  const { isActive: displayPlay, resume, pause } = useIntervalFn(step, STEP_MS, { immediate: false });
  /** The index of the next point to consider. */
  let liveCount = 0;

  function rewind() {
    pause();
    liveCount = 0;
  }

  /** A marker that is on the map already keeps its place and its label. */
  function placeMarker(shown: AppMap) {
    const reached = track()[Math.max(liveCount - 1, 0)];
    const place = positionOf(reached ?? {}) ?? positionOf(track().find(positionOf) ?? {});
    if (place) MapMaker.addMarker(shown, MARKER_ID, place.longitude, place.latitude, MARKER_ICON);
  }

  function moveVehicleInMap(action: 'play' | 'pause' | 'stop') {
    const shown = map();
    if (!shown || track().length === 0) return;

    if (action === 'stop') {
      rewind();
      MapMaker.deleteMarkerById(shown, MARKER_ID);
      return;
    }
    placeMarker(shown);
    if (action === 'play') resume();
    else pause();
  }

  function step() {
    const index = nextPlaybackIndex(track(), liveCount);
    const point = track()[index] ?? {};
    const [shown, place] = [map(), positionOf(point)];
    if (shown && place) {
      MapMaker.moveMarker(shown, MARKER_ID, place.longitude, place.latitude, MARKER_ICON, playbackLabel(point));
    }
    liveCount = index + 1;
    if (liveCount >= track().length) rewind();
  }

  return { displayPlay, moveVehicleInMap, rewind };
}
