// The web-Mercator grid of the tiles, in pixels from the world's top left corner at a zoom level.
export const TILE_SIZE = 256;
const RADIANS = Math.PI / 180;
const EDGE_LATITUDE = 85.06;
const EQUATOR_METRES = 40_075_017;

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

export function xOf(longitude: number, zoom: number): number {
  // Longitude -180 falls on 0 and longitude 0 on the middle, which is pixel 128 at zoom 0.
  return (longitude / 360 + 0.5) * worldSize(zoom);
}

export function yOf(latitude: number, zoom: number): number {
  // The projection runs off to infinity at the poles. The clamp stops it just beyond the square's
  // edge, so y stays finite.
  const onTheMap = Math.max(-EDGE_LATITUDE, Math.min(EDGE_LATITUDE, latitude));
  return (0.5 - Math.asinh(Math.tan(onTheMap * RADIANS)) / (2 * Math.PI)) * worldSize(zoom);
}

export function longitudeOf(x: number, zoom: number): number {
  return (x / worldSize(zoom) - 0.5) * 360;
}

export function latitudeOf(y: number, zoom: number): number {
  // Undoes yOf for latitudes within its clamp; the middle of the world gives sinh(0) and so
  // latitude 0.
  return Math.atan(Math.sinh((0.5 - y / worldSize(zoom)) * 2 * Math.PI)) / RADIANS;
}

export function metresPerPixel(latitude: number, zoom: number): number {
  // Each parallel is drawn as wide as the equator, so at 60° a pixel covers half as many metres.
  return (EQUATOR_METRES * Math.cos(latitude * RADIANS)) / worldSize(zoom);
}
