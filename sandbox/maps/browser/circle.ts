// A circle of the stand-in map script, drawn to scale.
import { metresPerPixel, xOf, yOf } from '../mercator';
import { LatLng, type Position } from './latLng';
import type { MapView } from './map';

/**
 * Shows a circle as a round div on a map's surface. setMap registers the element in the map's
 * shapes together with #draw, so the circle is placed again whenever the map draws itself, while
 * setCenter redraws it directly. Until there is both a map and a centre #draw does nothing, so the
 * two may come in either order.
 */
type CircleOptions = Omit<google.maps.CircleOptions, 'map' | 'center'> & { map?: MapView; center?: Position };

const translucent = (colour: string, opacity: number) => `color-mix(in srgb, ${colour} ${opacity * 100}%, transparent)`;

export class Circle {
  readonly #element = document.createElement('div');
  readonly #metres: number;
  #centre: LatLng | undefined;
  #map: MapView | null = null;

  constructor(options: CircleOptions = {}) {
    this.#metres = options.radius ?? 0;
    this.#centre = options.center && new LatLng(options.center);
    this.#element.dataset.circle = String(this.#metres);
    Object.assign(this.#element.style, {
      position: 'absolute',
      boxSizing: 'border-box',
      borderRadius: '50%',
      border: `${options.strokeWeight ?? 3}px solid`,
      borderColor: translucent(options.strokeColor ?? 'black', options.strokeOpacity ?? 1),
      background: translucent(options.fillColor ?? 'black', options.fillOpacity ?? 0.3),
      pointerEvents: 'none',
    });
    this.setMap(options.map ?? null);
  }

  setMap(map: MapView | null) {
    // The old map has to forget the element first, or each of its redraws would still call this
    // circle's #draw.
    this.#map?.shapes.delete(this.#element);
    this.#element.remove();
    this.#map = map;
    map?.shapes.set(this.#element, () => this.#draw());
    map?.surface.append(this.#element);
    this.#draw();
  }

  setCenter(position: Position) {
    this.#centre = new LatLng(position);
    this.#draw();
  }

  #draw() {
    if (!this.#map || !this.#centre) return;
    const { zoom } = this.#map;
    const { lat, lng } = this.#centre.toJSON();
    // The scale is taken at the centre's latitude, so moving the circle north or south changes its
    // size in pixels as well as its place.
    const radius = this.#metres / metresPerPixel(lat, zoom);
    this.#element.style.width = this.#element.style.height = `${2 * radius}px`;
    this.#map.place(this.#element, xOf(lng, zoom) - radius, yOf(lat, zoom) - radius);
  }
}
