// Ties a map to the life of its screen.
import { onScopeDispose } from 'vue';
import type { AppMap, BaseTiles } from './layers';
import { createOSMap } from './view';

const START_ZOOM = 15;

/** Where a map stands while it has nothing to show. */
export const PLACEHOLDER_CENTRE: [longitude: number, latitude: number] = [150.644, -34.397];

/** The page element holds one map at a time, which is disposed of by the next build or with the screen. */
export function useMapArea(elementId: string) {
  let map: AppMap | undefined;

  function empty(): void {
    // The library leaves layers alive, and shared pictures would keep them for good.
    const layers = map?.getAllLayers() ?? [];
    map?.dispose();
    for (const layer of layers) layer.dispose();
    map = undefined;
  }

  function build(longitude: number, latitude: number, base?: BaseTiles): AppMap {
    empty();
    map = createOSMap(longitude, latitude, START_ZOOM, elementId, base);
    return map;
  }

  onScopeDispose(empty);
  return { build, empty };
}
