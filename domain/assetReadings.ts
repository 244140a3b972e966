// What a card shows for an asset's raw readings.
import type { AssetRecord } from './records';
import { addZero } from './time';
import { numberOf } from './values';

/** The colours of the immobiliser and watch circles. */
export const ON_COLOR = '#00A859';
export const OFF_COLOR = '#848688';

/** The server writes a set flag as 1 or "1". */
export function isOne(value: unknown): boolean {
  return numberOf(value) === 1;
}

export function readingsOf({ speed, odometer }: AssetRecord): Pick<AssetRecord, 'speedalt' | 'odometeralt'> {
  const kilometres = numberOf(odometer);
  return {
    speedalt: speed === undefined || speed === null ? undefined : addZero(speed),
    odometeralt: Number.isNaN(kilometres) ? '' : kilometres.toPrecision(3),
  };
}

export interface BatteryIcon {
  level: 'full' | 'half' | 'low' | 'empty';
  critical: boolean;
}

const FULL_BATTERY: BatteryIcon = { level: 'full', critical: false };
const BATTERY_ICONS = new Map<string, BatteryIcon>([
  ['Medium', { level: 'half', critical: false }],
  ['Low', { level: 'low', critical: false }],
  ['Very Low', { level: 'low', critical: false }],
  ['Extremely Low', { level: 'low', critical: true }],
  ['No Power', { level: 'empty', critical: true }],
]);

export function batteryicon({ batteryvoltage }: AssetRecord): BatteryIcon | undefined {
  if (batteryvoltage === undefined || batteryvoltage === null) return undefined;
  return BATTERY_ICONS.get(batteryvoltage) ?? FULL_BATTERY;
}

/** The state of the signal and positioning icons; a device that reports no signal strength shows neither. */
export function receptionOf({ gsmSignalStrength, gps }: AssetRecord): { signal: boolean; fix: boolean } | undefined {
  if (gsmSignalStrength === undefined || gsmSignalStrength === null) return undefined;
  return { signal: !isOne(gsmSignalStrength), fix: gps === true || isOne(gps) };
}
