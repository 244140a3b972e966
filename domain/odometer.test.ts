import { expect, test } from 'vitest';
import { odometerTotals, withoutRepeatedDays } from './odometer';

const total = [{ Ododmeter: '1500.7' }];
const asset = { vin: '1', odometer: 12.2 };

test.each([[total], [JSON.stringify(total)], [JSON.stringify(JSON.stringify(total))]])(
  'the whole total and the live reading add up, rounded up, from %j',
  (reply) => {
    expect(odometerTotals(asset, reply)).toEqual({ vehHasOdometer: '1500.7', cummulativeOdometer: 1513 });
  },
);

test.each([[null], [''], ['[]'], ['[{'], [[null]], [total[0]]])('the reply %j gives no totals', (reply) => {
  expect(odometerTotals(asset, reply)).toBeUndefined();
});

test('only neighbouring rows of one day are dropped', () => {
  const days = ['03-02', '03-02', '03-02', '03-01', '03-02'].map((day, odometer) => ({
    date: `2024-${day}`,
    odometer,
  }));
  expect(withoutRepeatedDays(days).map((day) => day.odometer)).toEqual([0, 3, 4]);
});
