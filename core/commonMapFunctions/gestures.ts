// Taps on a map, and the popup that answers them.
import type Point from 'ol/geom/Point';
import type MapBrowserEvent from 'ol/MapBrowserEvent';
import Overlay from 'ol/Overlay';
import { fromLonLat, toLonLat } from 'ol/proj';
import type { Position } from '@/domain/position';
import { textOf } from '@/domain/values';
import { isStrayTap } from '@/platform/ui/doubleTap';
import type { AppMap } from './layers';

/** A finger is less exact than a mouse. */
const TAP_TOLERANCE_PX = 4;

function inDegrees(coordinate: number[]): Position {
  const [longitude = 0, latitude = 0] = toLonLat(coordinate);
  return { latitude, longitude };
}

function onClick(map: AppMap, handler: (click: MapBrowserEvent) => void): void {
  map.on('click', (click) => {
    if (!isStrayTap()) handler(click);
  });
}

export function onTap(map: AppMap, handler: (tapped: Position) => void): void {
  onClick(map, ({ coordinate }) => handler(inDegrees(coordinate)));
}

export interface TappedMarker extends Position {
  title: string;
  name: string;
}

/** The handler gets the topmost marker under each tap, with the marker's own position; nothing when there is none. */
export function onMarkerTap(map: AppMap, handler: (marker?: TappedMarker) => void): void {
  onClick(map, ({ pixel }) => {
    const feature = map.forEachFeatureAtPixel(pixel, (topmost) => topmost, { hitTolerance: TAP_TOLERANCE_PX });
    const geometry = feature?.getGeometry();
    if (!feature || geometry?.getType() !== 'Point') return handler();
    const position = inDegrees((geometry as Point).getCoordinates());
    handler({ ...position, title: textOf(feature.get('title')), name: textOf(feature.get('name')) });
  });
}

export function showPointerOverFeatures(map: AppMap): void {
  map.on('pointermove', ({ dragging, pixel }) => {
    const area = map.getViewport();
    if (area && !dragging) area.style.cursor = map.hasFeatureAtPixel(pixel) ? 'pointer' : '';
  });
}

/** Makes the element a popup of the map. The returned function shows it above a position, or without one hides it. */
export function addPopup(map: AppMap, element: HTMLElement): (position?: Position) => void {
  const overlay = new Overlay({
    element,
    positioning: 'bottom-center',
    offset: [0, -50],
    stopEvent: false,
    autoPan: { margin: 8, animation: { duration: 250 } },
  });
  map.addOverlay(overlay);
  return (position) => overlay.setPosition(position && fromLonLat([position.longitude, position.latitude]));
}
