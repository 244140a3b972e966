// The URLs of Google's map services.
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';

/** The services write positions and lists with bare commas and bars, so those stay. */
function withQuery(address: string, query: Record<string, string | undefined>): string {
  // An undefined value drops its parameter, so a search without a keyword sends none. The
  // replacement decodes only the escapes of comma and bar: "12.9,77.5" becomes "12.9%2C77.5" and
  // then "12.9,77.5" again. A "&" or "=" inside a value stays escaped and so cannot start another
  // parameter.
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : `${name}=${encodeURIComponent(value).replace(/%2C|%7C/g, decodeURIComponent)}`,
  );
  return `${address}?${pairs.join('&')}`;
}

const service = (name: string) => `${settings.googleServicesHost}/maps/api/${name}/json`;
/**
 * Read from storage for each URL, so a key that arrives after start is used by the next request
 * without a reload.
 */
const key = () => storage.get('NearbyKey') ?? '';

export const googleUrls = {
  geocode: (latlng: string) => withQuery(service('geocode'), { latlng, language: 'en', key: key() }),

  nearbySearch: (location: string, type: string, keyword?: string) =>
    withQuery(service('place/nearbysearch'), { location, radius: '7000', type, keyword, key: key(), sensor: 'true' }),

  placeDetails: (placeid: string) => withQuery(service('place/details'), { key: key(), placeid }),

  directions: (origin: string, destination: string) =>
    withQuery(`${settings.googleDirectionsHost}/maps/dir/`, { api: '1', origin, destination, travelmode: 'driving' }),

  mapsScript: (callback: string) =>
    withQuery(`${settings.googleMapsScriptHost}/maps/api/js`, {
      v: '3',
      libraries: 'geometry',
      key: settings.googleMapsScriptKey,
      callback,
    }),
};
