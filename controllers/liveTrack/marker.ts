// The tracked asset's marker, which glides from each fix to the next.
import { useTimeoutFn } from '@vueuse/core';
import { MapMaker, type AppMap } from '@/core/commonMapFunctions';
import {
  changeMarkerColorInLive,
  glidePicture,
  glidePoint,
  glidesBetween,
  numDeltas,
  PICTURED_STATUSES,
} from '@/domain/liveTrack';
import { positionOf, type Position } from '@/domain/position';
import type { AssetRecord } from '@/domain/records';
import { textOf } from '@/domain/values';

const STEP_MS = 10;
/** The least move that an eye can see, even on a sharp screen. */
const VISIBLE_MOVE_PX = 0.33;

interface Glide {
  traveVinData: AssetRecord;
  from: Position;
  to: Position;
  /** The steps drawn so far. */
  transitionCount: number;
}

export function useLiveMarker(
  vin: string,
  map: () => AppMap | undefined,
  showTrackingPopup: (record: AssetRecord) => void,
) {
  const id = `${vin}trackNow`;
  const nextStep = useTimeoutFn(moveMarker, STEP_MS, { immediate: false });
  /** Where the marker stands; undefined until the asset has had a fix. */
  let position: Position | undefined;
  let iconWithColor = '';
  let drawn: { position: Position; icon: string } | undefined;

  /** A glide outlasts a change of map type, so for a moment there may be no map to draw on. */
  function draw() {
    const shown = map();
    if (!shown || !position) return;
    MapMaker.moveMarker(shown, id, position.longitude, position.latitude, iconWithColor);
    drawn = { position, icon: iconWithColor };
  }

  /** Most steps move the marker by a sliver of a pixel, and repainting the map for each would hold up the next. */
  function looksAsDrawn() {
    const shown = map();
    if (!shown || !position || drawn?.icon !== iconWithColor) return false;
    return MapMaker.pixelDistance(shown, drawn.position, position) < VISIBLE_MOVE_PX;
  }

  function take(record: AssetRecord) {
    position = positionOf(record) ?? position;
    iconWithColor = changeMarkerColorInLive(textOf(record.status));
    showTrackingPopup(record);
  }

  function placeMarker(record: AssetRecord) {
    take(record);
    drawn = undefined;
    const shown = map();
    if (!shown || !position) return;
    const { longitude, latitude } = position;
    MapMaker.deleteMarkerById(shown, id);
    MapMaker.addMarker(shown, id, longitude, latitude, iconWithColor, '', 'trackNowMarker');
    MapMaker.mapSetCenter(shown, [longitude, latitude]);
  }

  function setLiveMarker(record: AssetRecord) {
    take(record);
    draw();
  }

  function plotMarkerinMap(record: AssetRecord, previousFix: Position | undefined) {
    nextStep.stop();
    const fix = positionOf(record);
    if (!position) placeMarker(record);
    else if (previousFix && fix && glidesBetween(previousFix, fix)) transition(record, previousFix, fix);
    else setLiveMarker(record);
  }

  function transition(traveVinData: AssetRecord, from: Position, to: Position) {
    moveMarker({ traveVinData, from, to, transitionCount: 0 });
  }

  function moveMarker(glide: Glide): void {
    const step = ++glide.transitionCount;
    const picture = glidePicture(textOf(glide.traveVinData.status), step);
    if (picture) {
      iconWithColor = picture;
      showTrackingPopup(glide.traveVinData);
    }
    position = glidePoint(glide.from, glide.to, step);
    if (step === numDeltas || !looksAsDrawn()) draw();
    if (step < numDeltas) nextStep.start(glide);
  }

  for (const status of PICTURED_STATUSES) MapMaker.preloadIcon(changeMarkerColorInLive(status));

  return { placeMarker, plotMarkerinMap };
}
