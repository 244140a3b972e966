// The names of the streets, which the tiles and the addresses share. A street's number counts blocks from 0°.
import { pick } from './chance';

/** Every fifth street is an avenue. */
export const AVENUE_SPACING = 5;

const AVENUES = ['Ashoka', 'Banyan', 'Kaveri', 'Gulmohar', 'Lotus', 'Market', 'Palace', 'Tamarind', 'Neem'] as const;
const ORDINAL_ENDINGS = ['th', 'st', 'nd', 'rd'];

export const isAvenue = (street: number) => street % AVENUE_SPACING === 0;

function ordinal(street: number): string {
  const number = (Math.abs(street) % 20) + 1;
  return `${number}${ORDINAL_ENDINGS[number] ?? 'th'}`;
}

export function eastWestStreet(row: number): string {
  return isAvenue(row) ? `${pick(AVENUES, row)} Road` : `${ordinal(row)} Cross Road`;
}

export function northSouthStreet(column: number): string {
  return isAvenue(column) ? `${pick(AVENUES, column)} Avenue` : `${ordinal(column)} Main Road`;
}
