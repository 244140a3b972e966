import { expect, test } from 'vitest';
import { deviceRequest, refusalOfNewAsset, vinCandidates } from './newAsset';

test.each([
  ['', '', 'Plate_Number'],
  ['  ', '1', 'Plate_Number'],
  ['TN-01', '', 'Asset Id'],
  ['TN 01 a', '', 'IMEI Number'],
  ['TN 01 a', '1', undefined],
])('plate "%s" with IMEI "%s" is refused under the title %s', (addplateNo, addImeiNO, title) => {
  expect(refusalOfNewAsset({ addplateNo, addImeiNO, addOdometerValue: '', vehicleModels: 'Car' })?.[0]).toBe(title);
});

test('the vin draw tries each number from 100 to 999 once', () => {
  const vins = [...vinCandidates('98')].sort();
  expect([vins.length, new Set(vins).size, vins[0], vins.at(-1)]).toEqual([900, 900, '98100', '98999']);
});

test.each([
  [new Date(2026, 2, 5), '2026-3-5', '2027-3-4'],
  [new Date(2027, 2, 1), '2027-3-1', '2028-2-29'],
  [new Date(2028, 1, 29), '2028-2-29', '2029-2-28'],
  [new Date(2026, 0, 1), '2026-1-1', '2026-12-31'],
])('the warranty ends the day before the anniversary (%#)', (today, DateOfPurchase, DefaultWarnty) => {
  expect(deviceRequest('98', { imeiNo: '1' }, today)).toMatchObject({ DateOfPurchase, DefaultWarnty });
});
