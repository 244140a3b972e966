import { beforeEach, expect, test, vi } from 'vitest';
import { storage } from '@/platform/storage';
import {
  checkPushDataStatus,
  getFamilyMembers,
  getIMEINo,
  liveTrackCommandsBasedOnModel,
  liveTrackingStatus,
} from './lookUps';

vi.mock('@/platform/userAgent', () => ({ isAndroid: false, isPhone: false }));

beforeEach(() => storage.clear());

test('a device model takes its commands from the first element that names it', () => {
  storage.set('commandsData', [{ B: {} }, { A: { immobilizeOn: 'first' } }, { A: { immobilizeOn: 'second' } }]);
  expect(liveTrackCommandsBasedOnModel('A', 'immobilizeOn')).toBe('first');
  expect(liveTrackCommandsBasedOnModel('C', 'immobilizeOn')).toBeUndefined();
});

test('a status without a label for the asset type stays as it is', () => {
  expect(liveTrackingStatus('Person', 'Running')).toBe('Running');
  storage.set('KorvaleCommandsData', { Person: { Running: 'Walking' } });
  expect(liveTrackingStatus('Person', 'Running')).toBe('Walking');
  expect(liveTrackingStatus('Person', 'Stop')).toBe('Stop');
  expect(liveTrackingStatus('Car', 'Running')).toBe('Running');
});

test('an alert is edited once the asset has one of its type, even one that is off', () => {
  storage.keepReply('alertsData', [{ vin: 7, alertType: 'IDLE', status: 0 }]);
  expect(checkPushDataStatus('7', 'IDLE')).toBe('edit');
  expect(checkPushDataStatus('7', 'OVERSPEED')).toBe('new');
  expect(checkPushDataStatus('8', 'IDLE')).toBe('new');
});

test('a device is named by its IMEI and its maker', () => {
  storage.set('staticDatas', [
    { vin: 'A', imeiNo: '0861', deviceManufacturer: 'Maker' },
    { vin: 'B', imeiNo: '0862' },
  ]);
  expect(['A', 'B', 'C'].map(getIMEINo)).toEqual(['0861,Maker', '0862,', undefined]);
});

test.each([
  [
    [
      { vin: 'A', contactNo: '1' },
      { vin: 'B', contactNo: '2' },
    ],
    '2',
  ],
  [[{ vin: 'A', contactNo: '1' }], ''],
  [[{ contactNo: '1' }, { contactNo: '2' }], '1'],
  [[], ''],
])('among %j the family numbers of B are "%s"', (members, contactNo) => {
  storage.set('familymembers', members);
  expect(getFamilyMembers('B')).toBe(contactNo);
});
