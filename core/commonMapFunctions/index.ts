// The map service. Callers speak in degrees, longitude first; only this folder knows the map library.
import './map.css';

export * as MapMaker from './operations';
export type { TappedMarker } from './gestures';
export { MARKERS, SHAPES, type AppMap, type BaseTiles } from './layers';
export { PLACEHOLDER_CENTRE, useMapArea } from './mapArea';
