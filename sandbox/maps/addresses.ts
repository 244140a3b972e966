// The postal address of any point of the stand-in city.
import { BLOCK_DEGREES } from '../streets';
import { chance, pick } from './chance';
import { eastWestStreet, northSouthStreet } from './streetNames';

/**
 * Turns text into a coordinate and a coordinate into an address, with nothing stored. readPoint
 * gives a point within range or undefined, and addressAt measures such a point in blocks and names
 * the nearer of the two closest streets. District and postcode are seeded by the ten-block square
 * around the point, so the same point gets the same address on each call.
 */
export interface Point {
  lat: number;
  lng: number;
}

const DISTRICT_BLOCKS = 10;
const DISTRICTS = [
  'Indiranagar',
  'Jayanagar',
  'Koramangala',
  'Malleshwaram',
  'Basavanagudi',
  'Shanthi Nagar',
  'Rajajinagar',
  'Vasanth Nagar',
  'Domlur',
  'Richmond Town',
] as const;

/** Reads "latitude, longitude". */
export function readPoint(text = ''): Point | undefined {
  const parts = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  // Text that does not match leaves both parts undefined; Number makes them NaN, and the range
  // test below then fails.
  const point = { lat: Number(parts?.[1]), lng: Number(parts?.[2]) };
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : undefined;
}

export function addressAt({ lat, lng }: Point) {
  const row = lat / BLOCK_DEGREES;
  const column = lng / BLOCK_DEGREES;
  const onEastWest = Math.abs(row - Math.round(row)) <= Math.abs(column - Math.round(column));
  const street = onEastWest ? eastWestStreet(Math.round(row)) : northSouthStreet(Math.round(column));
  // Twenty numbers to a block, starting again after ten blocks: 3.25 blocks along gives 65 + 1 =
  // 66, and 10 blocks along gives 200 % 200 + 1 = 1.
  const house = (Math.round(Math.abs(onEastWest ? column : row) * 20) % 200) + 1;

  const district = [row, column].map((blocks) => Math.floor(blocks / DISTRICT_BLOCKS));
  const postcode = 560001 + Math.floor(chance(...district, 1) * 99);
  const vicinity = `${house}, ${street}, ${pick(DISTRICTS, ...district)}, Bengaluru`;
  return { vicinity, formatted: `${vicinity}, Karnataka ${postcode}, India` };
}
