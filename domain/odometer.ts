// Reads the server's odometer replies.
import type { AssetRecord, Numeric } from './records';
import { numberOf, parseJson, recordsOf, wholeNumberOf } from './values';

export interface OdometerDay {
  /** YYYY-MM-DD */
  date: string;
  odometer: Numeric;
}

/** The server's total and its sum with the live reading. The reply may be wrapped in JSON text up to twice. */
export function odometerTotals(
  asset: AssetRecord,
  reply: unknown,
): Pick<AssetRecord, 'vehHasOdometer' | 'cummulativeOdometer'> | undefined {
  const [total] = recordsOf<{ Ododmeter?: Numeric }>(parseJson(parseJson(reply)));
  if (!total) return undefined;
  return {
    vehHasOdometer: total.Ododmeter,
    cummulativeOdometer: Math.ceil(wholeNumberOf(total.Ododmeter) + numberOf(asset.odometer)),
  };
}

/** The server may list a day several times running. */
export function withoutRepeatedDays(days: OdometerDay[]): OdometerDay[] {
  return days.filter((day, index) => index === 0 || day.date !== days[index - 1]?.date);
}
