// The Geocoding web service: the address of a point, or the point of a place name.
import { addressAt, readPoint, type Point } from './addresses';
import { chance } from './chance';

const CITY_CENTRE = { lat: 12.9716, lng: 77.5946 };
const CITY_DEGREES = 0.1;

/** Every name is somewhere in the city, except "nowhere". */
function placeNamed(name: string): Point | undefined {
  const plainName = name.trim().toLowerCase();
  if (plainName === 'nowhere') return undefined;
  const letters = Buffer.from(plainName);
  const near = (centre: number, axis: number) =>
    Number((centre + (chance(axis, ...letters) - 0.5) * CITY_DEGREES).toFixed(6));
  return { lat: near(CITY_CENTRE.lat, 0), lng: near(CITY_CENTRE.lng, 1) };
}

export function geocode({ latlng, address }: Record<string, string>) {
  const given = readPoint(latlng ?? address);
  if (!given && !address?.trim()) {
    const message = "Invalid request. Missing or invalid 'address' or 'latlng' parameter.";
    return { error_message: message, results: [], status: 'INVALID_REQUEST' };
  }

  const location = given ?? placeNamed(address ?? '');
  if (!location) return { results: [], status: 'ZERO_RESULTS' };
  const result = {
    formatted_address: addressAt(location).formatted,
    geometry: { location },
    types: ['street_address'],
  };
  return { results: [result], status: 'OK' };
}
