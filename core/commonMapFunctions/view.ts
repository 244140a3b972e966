// Builds a map and sets what it shows.
import Rotate from 'ol/control/Rotate';
import OlMap from 'ol/Map';
import { fromLonLat } from 'ol/proj';
import View from 'ol/View';
import { createLayers, type AppMap, type BaseTiles } from './layers';

const MAX_ZOOM = 21;
/** However low a map is, it keeps some room to show things in. */
const MAX_COVERED_SHARE = 0.75;

/** Screens build their maps through `useMapArea`, which also disposes of them. */
export function createOSMap(longitude: number, latitude: number, zoom: number, elementId: string, base?: BaseTiles) {
  return new OlMap({
    target: elementId,
    layers: createLayers(base),
    controls: [new Rotate()],
    view: new View({ center: fromLonLat([longitude, latitude]), zoom }),
  });
}

export function mapSetCenter(map: AppMap, point: [longitude: number, latitude: number]): void {
  const view = map.getView();
  // Changing its limits makes the view forget its padding.
  const { padding } = view;
  view.setMaxZoom(MAX_ZOOM);
  view.padding = padding;
  view.setCenter(fromLonLat(point));
}

/** Tells the map how much of its foot is covered, so that centring, fitting and following use only the rest. */
export function coverFoot(map: AppMap, pixels: number): void {
  const [, height = 0] = map.getSize() ?? [];
  map.getView().padding = [0, 0, Math.min(pixels, height * MAX_COVERED_SHARE), 0];
}

export function onResize(map: AppMap, handler: () => void): void {
  map.on('change:size', handler);
}
