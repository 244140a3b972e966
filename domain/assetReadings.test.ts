import { expect, test } from 'vitest';
import { batteryicon, readingsOf, receptionOf } from './assetReadings';

test.each([
  [{ speed: 7, odometer: 0 }, '07', '0.00'],
  [{ speed: '0', odometer: '12.34' }, '00', '12.3'],
  [{ speed: 12, odometer: 1234.5 }, 12, '1.23e+3'],
  [{ speed: null, odometer: null }, undefined, ''],
  [{ odometer: 'far' }, undefined, ''],
])('the readings %j show as %j and %j', (readings, speedalt, odometeralt) => {
  expect(readingsOf({ vin: '1', ...readings })).toEqual({ speedalt, odometeralt });
});

test.each([
  [null, undefined],
  ['Very Low', { level: 'low', critical: false }],
  ['Extremely Low', { level: 'low', critical: true }],
  ['No Power', { level: 'empty', critical: true }],
  ['constructor', { level: 'full', critical: false }],
])('the battery reading %j shows as %j', (batteryvoltage, icon) => {
  expect(batteryicon({ vin: '1', batteryvoltage })).toEqual(icon);
});

test.each([
  [null, true, undefined],
  ['1', '1', { signal: false, fix: true }],
  [0, true, { signal: true, fix: true }],
  [4, 'true', { signal: true, fix: false }],
])('signal %j with gps %j shows as %j', (gsmSignalStrength, gps, icons) => {
  expect(receptionOf({ vin: '1', gsmSignalStrength, gps })).toEqual(icons);
});
