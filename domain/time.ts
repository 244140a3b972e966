// Reads moments and writes durations.
import type { Numeric } from './records';
import { numberOf, wholeNumberOf } from './values';

/** What stands for a duration that is negative or cannot be worked out. */
export const NO_DURATION = '--:--:--';

export function addZero(value: Numeric): Numeric {
  return numberOf(value) < 10 ? `0${value}` : value;
}

export function toHHMMSS(text: string): string {
  const seconds = wholeNumberOf(text);
  if (!(seconds >= 0)) return NO_DURATION;
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(addZero).join(':');
}

/** The time between two moments, each in milliseconds. */
export function secondstoHHMMSSCal(later: number, earlier: number): string {
  return toHHMMSS(String((later - earlier) / 1000));
}

/** A date text as milliseconds, or NaN. A bare number is no date, although the parser would make a year of it. */
export function momentOf(text: unknown): number {
  return typeof text === 'string' && Number.isNaN(numberOf(text)) ? Date.parse(text) : NaN;
}
