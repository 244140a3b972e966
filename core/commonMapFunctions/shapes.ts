// Draws paths and circles.
import { distance } from 'ol/coordinate';
import Feature from 'ol/Feature';
import Circle from 'ol/geom/Circle';
import LineString from 'ol/geom/LineString';
import { fromLonLat } from 'ol/proj';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import type { Position } from '@/domain/position';
import type { Numeric } from '@/domain/records';
import { clearLayers, featuresOf, MARKERS, SHAPES, type AppMap } from './layers';

const STROKE_WIDTH_PX = 3;
const FIT_DURATION_MS = 1000;

/** Replaces all that is on the map by one path, and fits the view to it. */
export function lineString(map: AppMap, points: readonly { lat: Numeric; lng: Numeric }[]): void {
  clearLayers(map, [MARKERS, SHAPES]);
  if (points.length === 0) return;

  const geometry = new LineString(points.map(({ lat, lng }) => fromLonLat([Number(lng), Number(lat)])));
  const path = new Feature({ geometry, name: 'lineString' });
  path.setStyle(new Style({ stroke: new Stroke({ color: 'black', width: STROKE_WIDTH_PX }) }));
  const shapes = featuresOf(map, SHAPES);
  shapes.addFeature(path);

  const view = map.getView();
  view.fit(geometry.getExtent(), {
    duration: FIT_DURATION_MS,
    callback(arrived) {
      // Any touch or change of the view stops the flight, perhaps an ocean away from the path.
      if (!arrived && shapes.hasFeature(path)) view.fit(geometry.getExtent());
    },
  });
}

/** The length between two positions in the map's own units, which are metres only at the equator. */
export function mapDistance(from: Position, to: Position): number {
  return distance(fromLonLat([from.longitude, from.latitude]), fromLonLat([to.longitude, to.latitude]));
}

/** The length between two positions on the screen, at the present zoom. */
export function pixelDistance(map: AppMap, from: Position, to: Position): number {
  return mapDistance(from, to) / (map.getView().getResolution() ?? 1);
}

/** The radius is in map units: see `mapDistance`. */
export function circleZone(
  map: AppMap,
  longitude: number,
  latitude: number,
  id: string | undefined,
  radius: number,
  strokeColor: string,
  fillColor: string,
): void {
  const circle = new Feature(new Circle(fromLonLat([longitude, latitude]), radius));
  circle.setId(id);
  circle.setStyle(
    new Style({
      stroke: new Stroke({ color: strokeColor, width: STROKE_WIDTH_PX }),
      fill: new Fill({ color: fillColor }),
    }),
  );
  featuresOf(map, SHAPES).addFeature(circle);
}
