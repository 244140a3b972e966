// The three layers of every map: base tiles, markers and shapes.
import TileLayer from 'ol/layer/Tile';
import VectorLayer from 'ol/layer/Vector';
import VectorImageLayer from 'ol/layer/VectorImage';
import type OlMap from 'ol/Map';
import VectorSource from 'ol/source/Vector';
import XYZ from 'ol/source/XYZ';
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';

/** Keep a map in a plain variable: it must never become reactive. */
export type AppMap = OlMap;
export type BaseTiles = 'satellite' | undefined;

export const MARKERS = 1;
export const SHAPES = 2;
type FeatureLayer = typeof MARKERS | typeof SHAPES;

function tileSet(base: BaseTiles) {
  const google = (host: string, kind: string) => ({ url: `${host}/vt/lyrs=${kind}&x={x}&y={y}&z={z}`, maxZoom: 21 });
  if (base === 'satellite') return google(settings.googleHybridTileHost, 'y');
  if (storage.get('mapView') === 'GoogleMap') return google(settings.googleRoadTileHost, 'm');
  return { url: `${settings.osmTileHost}/{z}/{x}/{y}.png`, maxZoom: 19 };
}

function getMapLayers(base: BaseTiles) {
  return new TileLayer({ source: new XYZ(tileSet(base)) });
}

export function createLayers(base: BaseTiles) {
  return [
    getMapLayers(base),
    // While the map is dragged this layer moves as one picture, however many markers it holds.
    new VectorImageLayer({ source: new VectorSource(), zIndex: 1 }),
    new VectorLayer({ source: new VectorSource(), updateWhileAnimating: true }),
  ];
}

export function featuresOf(map: AppMap, index: FeatureLayer): VectorSource {
  return (map.getLayers().item(index) as VectorLayer).getSource() as VectorSource;
}

export function clearLayers(map: AppMap, indices: readonly FeatureLayer[]): void {
  for (const index of indices) featuresOf(map, index).clear(true);
}
