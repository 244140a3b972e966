// The places around an asset: what is searched for, what is kept of a reply, and their order.
import type { Position } from './position';
import { fieldOf, isRecord, numberOf, recordsOf } from './values';

export interface NearbyKind {
  /** The kind's list in an asset's cache. */
  list: 'fuel' | 'workshop';
  titleKey: string;
  type: string;
  keyword?: string;
}

/** By the screen's `nearbytype`. */
export const NEARBY_KINDS: ReadonlyMap<string, NearbyKind> = new Map([
  ['petrolBunk', { list: 'fuel', titleKey: 'Petrol Bunks', type: 'gas_station' }],
  [
    'vehicleRepair',
    { list: 'workshop', titleKey: 'Workshop', type: 'car_repair', keyword: 'Automobiles|Bikes|Mechanic' },
  ],
]);

const PLACE_FIELDS = ['geometry', 'name', 'place_id', 'vicinity', 'opening_hours'] as const;

export type NearbyPlace = Partial<Record<(typeof PLACE_FIELDS)[number], unknown>>;

/** One search as it is cached. */
export interface NearbyEntry {
  /** The position text that was searched around. */
  prevLatlng: string;
  status: string | null;
  results: NearbyPlace[] | null;
  /** False after a failed search, which the next visit repeats. */
  updater: boolean;
}

/** What is stored for an asset: for each kind that was searched for, a list of one entry. */
export type NearbyCache = Partial<Record<NearbyKind['list'], NearbyEntry[]>>;

function placeOf(result: NearbyPlace): NearbyPlace {
  return Object.fromEntries(PLACE_FIELDS.filter((name) => name in result).map((name) => [name, result[name]]));
}

export function entryOfReply(reply: unknown, prevLatlng: string): NearbyEntry {
  const status = fieldOf(reply, 'status');
  const results = fieldOf(reply, 'results');
  // An entry has no age limit, so a failure must never pass for "no places here".
  return status === 'ZERO_RESULTS' || (status === 'OK' && Array.isArray(results))
    ? { prevLatlng, status, results: recordsOf(results).map(placeOf), updater: true }
    : { prevLatlng, status: null, results: null, updater: false };
}

/** The places of a kind's cached list, as long as the asset has not moved. */
export function cachedPlaces(list: unknown, latlng: string): NearbyPlace[] | undefined {
  const [entry] = recordsOf(list);
  const usable = entry?.prevLatlng === latlng && entry.updater === true && Array.isArray(entry.results);
  return usable ? recordsOf(entry.results) : undefined;
}

const radians = (degrees: number) => (Math.PI * degrees) / 180;

/** Kilometres, by the spherical law of cosines. */
export function calcDist(from: Position, latitude: number, longitude: number): number {
  const [start, end] = [radians(from.latitude), radians(latitude)];
  const cosine =
    Math.sin(start) * Math.sin(end) + Math.cos(start) * Math.cos(end) * Math.cos(radians(from.longitude - longitude));
  // Rounding may lift the sum just above 1 for a place at the asset's own position.
  const degrees = (Math.acos(Math.min(cosine, 1)) * 180) / Math.PI;
  return degrees * 60 * 1.1515 * 1.609344;
}

/** A place without a position comes last. */
export function nearestFirst(places: NearbyPlace[], from: Position): (NearbyPlace & { distance: number })[] {
  return places
    .map((place) => {
      const location = fieldOf(place.geometry, 'location');
      const distance = calcDist(from, numberOf(fieldOf(location, 'lat')), numberOf(fieldOf(location, 'lng')));
      return { ...place, distance: Number.isNaN(distance) ? Infinity : distance };
    })
    .sort((a, b) => a.distance - b.distance);
}

/** True when nothing is known of the place's opening hours. */
function checkStatus({ opening_hours }: NearbyPlace): boolean {
  return !isRecord(opening_hours) || Object.keys(opening_hours).length === 0;
}

/** The picture of the opening state at the time of the search. */
export function openingOf(place: NearbyPlace): { src: string; alt: string } | undefined {
  if (checkStatus(place)) return { src: 'img/notava.png', alt: 'Hours unknown' };
  const open = fieldOf(place.opening_hours, 'open_now');
  if (typeof open !== 'boolean') return undefined;
  return open ? { src: 'img/open.png', alt: 'Open' } : { src: 'img/close.png', alt: 'Closed' };
}
