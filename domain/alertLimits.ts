// The alert types whose limit the customer sets, and the rule for what may be set.
import type { Refusal } from './refusal';
import { numberOf } from './values';

/** The text key of each type's limit. All other types can only be switched on and off. */
export const LIMIT_LABELS: ReadonlyMap<string, string> = new Map([
  ['OVERSPEED', 'Range(km)'],
  ['IDLE', 'Limit(secs)'],
]);

/** The title and the message of the first check that the typed limit and repeat interval fail. */
export function refusalOfLimits(typedRange: string, typedInterval: string): Refusal | undefined {
  const range = numberOf(typedRange);
  const minutes = numberOf(typedInterval);
  if (!Number.isFinite(range)) return ['Range', 'Please enter the Range'];
  if (!Number.isFinite(minutes)) return ['Interval', 'Please enter the Interval'];
  if (range < 20) return ['Range', 'Range should be greater than 20'];
  if (minutes < 1 || minutes > 59) return ['Interval', 'Interval should be 1 to 59 mins'];
  return undefined;
}
