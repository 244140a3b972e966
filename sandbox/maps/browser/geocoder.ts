// The geocoder of the stand-in map script, which asks the stand-in Geocoding web service.
import type { geocode } from '../geocoding';
import { LatLng } from './latLng';

export const GeocoderStatus = {
  OK: 'OK',
  ZERO_RESULTS: 'ZERO_RESULTS',
  INVALID_REQUEST: 'INVALID_REQUEST',
  REQUEST_DENIED: 'REQUEST_DENIED',
  OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  ERROR: 'ERROR',
};

async function lookUp(url: string) {
  try {
    const { results, status } = (await (await fetch(url)).json()) as ReturnType<typeof geocode>;
    return {
      results: results.map((result) => ({ ...result, geometry: { location: new LatLng(result.geometry.location) } })),
      status,
    };
  } catch {
    return { results: null, status: GeocoderStatus.ERROR };
  }
}

export function geocoderClass(serviceUrl: string) {
  return class {
    geocode({ address }: google.maps.GeocoderRequest, callback?: (results: unknown, status: string) => void) {
      const reply = lookUp(`${serviceUrl}&address=${encodeURIComponent(address ?? '')}`);
      const outcome = reply.then(({ results, status }) => {
        if (status !== GeocoderStatus.OK) throw Object.assign(new Error(`Geocoding: ${status}`), { code: status });
        return { results };
      });
      if (callback) {
        void reply.then(({ results, status }) => callback(results, status));
        // The callback has heard of the failure, so it is not an unhandled one.
        outcome.catch(() => {});
      }
      return outcome;
    }
  };
}
