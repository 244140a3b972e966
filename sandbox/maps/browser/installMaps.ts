// A stand-in for the Google Maps script, with no more than the landmark editor uses.
import { Circle } from './circle';
import { geocoderClass, GeocoderStatus } from './geocoder';
import { LatLng } from './latLng';
import { mapClass, type MapView } from './map';

/**
 * Puts a google.maps object on window, with its tile and geocoding addresses on the origin that
 * served the script, or on the page's own origin outside a script element. The browser sets
 * currentScript only while a script first runs, so this has to be called synchronously. The global
 * must be in place before the named callback runs, as that may use it at once.
 */
export default function installMaps(setup: { tilePath: string; geocodePath: string; callback?: string }) {
  const script = document.currentScript;
  const { origin } = new URL(script instanceof HTMLScriptElement ? script.src : location.href);

  const maps = {
    Map: mapClass(origin + setup.tilePath),
    MapTypeId: { ROADMAP: 'roadmap' },
    LatLng,
    Circle,
    Geocoder: geocoderClass(origin + setup.geocodePath),
    GeocoderStatus,
    event: { clearInstanceListeners: (map: Partial<MapView>) => map.listeners?.clear() },
  };
  Object.assign(window, { google: { maps } });

  if (setup.callback) (Reflect.get(window, setup.callback) as () => void)();
}
