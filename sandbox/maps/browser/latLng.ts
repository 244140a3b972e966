// A point of the stand-in map script.
export type Position = LatLng | google.maps.LatLngLiteral;

const read = (part: number | (() => number)) => (typeof part === 'function' ? part() : part);

export class LatLng {
  readonly lat: () => number;
  readonly lng: () => number;

  /**
   * A bare number is the latitude and takes its longitude from the second argument, NaN if left
   * out. With a position the second argument is ignored.
   */
  constructor(position: Position | number, lng = NaN) {
    const point = typeof position === 'number' ? { lat: position, lng } : position;
    // Both parts are read once, so later changes to the given object do not move this point.
    const latitude = read(point.lat);
    const longitude = read(point.lng);
    this.lat = () => latitude;
    this.lng = () => longitude;
  }

  toJSON() {
    return { lat: this.lat(), lng: this.lng() };
  }
}
