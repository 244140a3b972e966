// The map of the stand-in map script: road tiles that can be dragged.
import { latitudeOf, longitudeOf, TILE_SIZE, xOf, yOf } from '../mercator';
import { followDrags } from './drags';
import { LatLng, type Position } from './latLng';

/**
 * Shows a draggable map whose zoom is fixed when it is made. A drag ends in setCenter, which
 * replaces #centre, lets #draw lay out the tiles and call the function of each shape, and only
 * then tells the center_changed listeners. Tiles and shapes both go through place, which reads the
 * current centre, so a new centre takes effect on screen only after a #draw.
 */
export type MapView = InstanceType<ReturnType<typeof mapClass>>;

function tilesAround(centre: number, extent: number): number[] {
  // Counts the tiles that a stretch of pixels touches, cut ones included: a centre of 1000 and an
  // extent of 600 run from 700 to 1300, which gives tiles 2 to 5.
  const first = Math.floor((centre - extent / 2) / TILE_SIZE);
  const last = Math.floor((centre + extent / 2) / TILE_SIZE);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

export function mapClass(tileUrl: string) {
  return class {
    readonly zoom: number;
    readonly listeners = new Set<{ eventName: string; handler: () => void }>();
    /** Each shape on the map, with the function that puts it in its place. */
    readonly shapes = new Map<HTMLElement, () => void>();
    readonly surface = document.createElement('div');
    #tiles = new Map<string, HTMLImageElement>();
    #centre: LatLng;

    constructor(element: HTMLElement, options: { center: Position; zoom: number }) {
      this.zoom = Math.round(options.zoom);
      this.#centre = new LatLng(options.center);

      if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
      this.surface.style.cssText = 'position:absolute;inset:0;overflow:hidden;background:#f1f2f4;cursor:grab';
      element.replaceChildren(this.surface);

      followDrags(
        this.surface,
        () => this.#fire('dragstart'),
        (right, down) => this.#drag(right, down),
      );
      // The observer also reports once when it starts on an element that has a size, and this
      // makes the first drawing. Later reports fill the surface after it has grown.
      new ResizeObserver(() => this.#draw()).observe(this.surface);
    }

    getCenter() {
      return this.#centre;
    }

    setCenter(position: Position) {
      this.#centre = new LatLng(position);
      this.#draw();
      this.#fire('center_changed');
    }

    addListener(eventName: string, handler: () => void) {
      const listener = { eventName, handler };
      this.listeners.add(listener);
      return { remove: () => void this.listeners.delete(listener) };
    }

    /** Puts an element's top left corner on a pixel of the world, in whole pixels so that tiles meet without a seam. */
    place(element: HTMLElement, x: number, y: number) {
      const left = Math.round(xOf(this.#centre.lng(), this.zoom) - this.surface.clientWidth / 2);
      const top = Math.round(yOf(this.#centre.lat(), this.zoom) - this.surface.clientHeight / 2);
      element.style.left = `${x - left}px`;
      element.style.top = `${y - top}px`;
    }

    #fire(eventName: string) {
      // The copy lets a handler add or remove listeners without changing who hears the current
      // event.
      for (const listener of [...this.listeners]) if (listener.eventName === eventName) listener.handler();
    }

    #drag(right: number, down: number) {
      // The picture follows the pointer, so the centre goes the other way: a drag of 10 pixels to
      // the right puts it 10 pixels further west.
      this.setCenter({
        lat: latitudeOf(yOf(this.#centre.lat(), this.zoom) - down, this.zoom),
        lng: longitudeOf(xOf(this.#centre.lng(), this.zoom) - right, this.zoom),
      });
    }

    #newTile(url: string) {
      const tile = Object.assign(new Image(TILE_SIZE, TILE_SIZE), { src: url, alt: '' });
      tile.style.cssText = 'position:absolute;max-width:none;pointer-events:none';
      // Tiles go in at the front and shapes at the end, so a tile that arrives later still lies
      // beneath the shapes.
      this.surface.prepend(tile);
      return tile;
    }

    #draw() {
      const shown = new Map<string, HTMLImageElement>();
      for (const x of tilesAround(xOf(this.#centre.lng(), this.zoom), this.surface.clientWidth)) {
        for (const y of tilesAround(yOf(this.#centre.lat(), this.zoom), this.surface.clientHeight)) {
          const url = `${tileUrl}&x=${x}&y=${y}&z=${this.zoom}`;
          // A tile's address is its identity: one that stays in view keeps its image, and a move
          // loads only what comes into view.
          const tile = this.#tiles.get(url) ?? this.#newTile(url);
          this.place(tile, x * TILE_SIZE, y * TILE_SIZE);
          shown.set(url, tile);
        }
      }
      for (const [url, tile] of this.#tiles) if (!shown.has(url)) tile.remove();
      this.#tiles = shown;
      for (const drawShape of this.shapes.values()) drawShape();
    }
  };
}
