// Adds, moves and removes markers.
import { containsCoordinate } from 'ol/extent';
import Feature from 'ol/Feature';
import Point from 'ol/geom/Point';
import { fromLonLat } from 'ol/proj';
import { featuresOf, MARKERS, type AppMap } from './layers';
import { markerStyle } from './styles';

type MarkerId = string | number;

export interface Marker {
  id?: MarkerId;
  longitude: number;
  latitude: number;
  icon: string;
  title: string;
  /** The text of its popup. */
  name: string;
}

function featureOf({ id, longitude, latitude, icon, title, name }: Marker): Feature {
  const feature = new Feature({ geometry: new Point(fromLonLat([longitude, latitude])), name, title });
  feature.setStyle(markerStyle(icon));
  if (id !== undefined) feature.setId(id);
  return feature;
}

/** Indexes and draws once for the whole batch. A marker whose id is on the map already is left out. */
export function addMarkers(map: AppMap, markers: readonly Marker[]): void {
  featuresOf(map, MARKERS).addFeatures(markers.map(featureOf));
}

export function addMarker(
  map: AppMap,
  id: MarkerId | undefined,
  longitude: number,
  latitude: number,
  icon: string,
  title = '',
  content = '',
): void {
  addMarkers(map, [{ id, longitude, latitude, icon, title, name: content }]);
}

export function deleteMarkerById(map: AppMap, id: MarkerId): void {
  const markers = featuresOf(map, MARKERS);
  const feature = markers.getFeatureById(id);
  if (feature) markers.removeFeature(feature);
}

/** The view follows only a marker that has left it. */
export function moveMarker(map: AppMap, id: MarkerId, longitude: number, latitude: number, icon: string, label = '') {
  const feature = featuresOf(map, MARKERS).getFeatureById(id);
  if (!feature) return;

  const point = fromLonLat([longitude, latitude]);
  (feature.getGeometry() as Point).setCoordinates(point);
  const style = markerStyle(icon, label);
  if (feature.getStyle() !== style) feature.setStyle(style);

  const view = map.getView();
  if (!containsCoordinate(view.calculateExtent(), point)) view.setCenter(point);
}
