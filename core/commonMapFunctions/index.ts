// The map service. Callers speak in degrees, longitude first; only this folder knows the map library.
import './map.css';

export * as MapMaker from './operations';
export { MARKERS, SHAPES, type AppMap } from './layers';
export type { Marker } from './markers';
export { useMapArea } from './mapArea';
