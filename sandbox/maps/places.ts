// The Places web service: fuel stations and workshops around any point.
import { addressAt, readPoint, type Point } from './addresses';
import { chance } from './chance';

/**
 * Answers two requests from one fixed table of places. nearbySearch keeps the places of a type
 * whose distance fits the radius and works out a position for each from the centre asked for, so
 * the same places surround any point. The id it hands out is made of the type and the place's
 * position in its list, and placeDetails finds the place again by rebuilding those ids. Reordering
 * a list therefore changes which place an id stands for.
 */
interface Place {
  name: string;
  metres: number;
  /** Absent where the opening hours are unknown. */
  open?: boolean;
  phone?: string;
}

const METRES_PER_DEGREE = 111_195;

// The service ranks by prominence, so neither list is in order of distance.
const PLACES = new Map<string, Place[]>([
  [
    'gas_station',
    [
      { name: 'Kaveri Fuels', metres: 2900, open: true, phone: '080 5550 0101' },
      { name: 'Sunrise Petrol Bunk', metres: 450, open: true, phone: '080 5550 0102' },
      { name: 'Highway Fuel Point', metres: 5200, open: false, phone: '080 5550 0103' },
      { name: 'Lotus Service Station', metres: 1600 },
      { name: 'Garden City Fuels', metres: 900, open: false, phone: '080 5550 0105' },
      { name: 'Nandi Petrol & Diesel', metres: 3800, open: true },
    ],
  ],
  [
    'car_repair',
    [
      { name: 'Deccan Motor Works', metres: 3100, open: true, phone: '080 5550 0201' },
      { name: 'Quickfix Auto Care', metres: 600, open: true, phone: '080 5550 0202' },
      { name: 'Ring Road Truck Garage', metres: 5600, open: false, phone: '080 5550 0203' },
      { name: 'Two Wheeler Clinic', metres: 1800 },
      { name: 'Banyan Tyres & Brakes', metres: 1100, open: false, phone: '080 5550 0205' },
      { name: 'Precision Car Service', metres: 4200, open: true },
    ],
  ],
]);

const placeId = (type: string, index: number) => `${type}-${index + 1}`;

function pointAway({ lat, lng }: Point, metres: number): Point {
  // The distance is the only seed, so a place lies in the same direction from each centre, and two
  // places with equal metres would land on one spot.
  const bearing = 2 * Math.PI * chance(metres);
  const degrees = metres / METRES_PER_DEGREE;
  // Degrees of longitude get shorter away from the equator, so the eastward part is divided by the
  // cosine of the latitude: at 60° it doubles.
  return {
    lat: Number((lat + degrees * Math.cos(bearing)).toFixed(7)),
    lng: Number((lng + (degrees * Math.sin(bearing)) / Math.cos((lat * Math.PI) / 180)).toFixed(7)),
  };
}

export function nearbySearch({ location, radius, type = '' }: Record<string, string>) {
  const centre = readPoint(location);
  // A missing or unreadable radius becomes NaN, for which the comparison is false, so it is
  // refused together with zero and negative ones.
  if (!centre || !(Number(radius) > 0)) return { results: [], status: 'INVALID_REQUEST' };

  // Places out of reach are dropped in the same pass, so index still counts the full list: a
  // radius of 1000 around a point gives gas_station-2 and gas_station-5. An unknown type finds
  // nothing and is no error.
  const results = (PLACES.get(type) ?? []).flatMap(({ name, metres, open }, index) => {
    if (metres > Number(radius)) return [];
    const point = pointAway(centre, metres);
    return {
      business_status: 'OPERATIONAL',
      geometry: { location: point },
      name,
      opening_hours: open === undefined ? undefined : { open_now: open },
      place_id: placeId(type, index),
      types: [type, 'establishment'],
      vicinity: addressAt(point).vicinity,
    };
  });
  return { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

export function placeDetails({ placeid }: Record<string, string>) {
  for (const [type, places] of PLACES) {
    const place = places.find((_, index) => placeId(type, index) === placeid);
    if (place) {
      return { result: { formatted_phone_number: place.phone, name: place.name, place_id: placeid }, status: 'OK' };
    }
  }
  return { status: placeid ? 'NOT_FOUND' : 'INVALID_REQUEST' };
}
