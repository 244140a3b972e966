// The map on which a zone's circle is placed.
import { shallowRef, watch } from 'vue';
import { MapMaker, MARKERS, SHAPES, useMapArea, type AppMap } from '@/core/commonMapFunctions';
import type { Position } from '@/domain/position';
import { rimPoint } from '@/domain/zoneGeometry';

const STROKE_COLOR = '#fc1e1d';
const FILL_COLOR = 'rgba(238,148,145,0.5)';

export function useZoneMap(radius: () => number) {
  const mapArea = useMapArea('geoFenceMap');
  const centre = shallowRef<Position>();
  let geoFenceMap: AppMap | undefined;

  /** The first zone of a visit builds the map around it; later ones leave the view where it is. */
  function place(position: Position): AppMap {
    if (!geoFenceMap) {
      geoFenceMap = mapArea.build(position.longitude, position.latitude);
      moveMarkerByClick(geoFenceMap);
    }
    centre.value = position;
    return geoFenceMap;
  }

  function placeInView(position: Position) {
    MapMaker.mapSetCenter(place(position), [position.longitude, position.latitude]);
  }

  function moveMarkerByClick(map: AppMap) {
    MapMaker.onTap(map, (tapped) => (centre.value = tapped));
  }

  watch([centre, radius], ([centre, metres]) => {
    if (!geoFenceMap || !centre) return;
    const { longitude, latitude } = centre;
    const mapRadius = MapMaker.mapDistance(centre, rimPoint({ centre, metres }));
    MapMaker.clearLayers(geoFenceMap, [MARKERS, SHAPES]);
    MapMaker.addMarker(geoFenceMap, 'geozone', longitude, latitude, 'img/location.png');
    MapMaker.circleZone(geoFenceMap, longitude, latitude, 'circleZone', mapRadius, STROKE_COLOR, FILL_COLOR);
  });

  return { centre, place, placeInView };
}
