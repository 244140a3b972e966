import { expect, test } from 'vitest';
import { displayTypeOf, recievedTimeOf } from './todayAlerts';

test.each([
  ['ENGINESTATUS', 'Engine Turned OFF%0DMG Road', 'ENGINE OFF'],
  ['ENGINESTATUS', 'Engine%0DTurned%0DOFF', 'ENGINE OFF'],
  ['ENGINESTATUS', 'Engine Turned ON', 'ENGINE ON'],
  ['Service', 'Insurance and Tyre Change are due', 'Tyre Change'],
  ['Service', 'Due: Tyre Change', 'Service'],
  ['Service', 'Tyre Change%0Dis due', 'Service'],
  ['Renewal', 'Oil Change and Insurance', 'Insurance'],
  ['Service', 'Oil Change', 'Oil Change'],
  ['OVERSPEED', 'Near the Insurance office', 'OVERSPEED'],
])('a %s alert that says "%s" is shown as %s', (alertTypes, description, shown) => {
  expect(displayTypeOf({ alertTypes, description })).toBe(shown);
});

test.each([
  ['3:07:09 PM', '15:07:09'],
  ['12:30:00 PM', '12:30:00'],
  ['12:30:00 AM', '00:30:00'],
  ['9:05:00 AM', '09:05:00'],
  ['09:5:0 AM', '09:5:0'],
  ['17:45:10', '17:45:10'],
  ['noon', 'noon'],
  [undefined, ''],
])('the time stamp %s reads "%s"', (timeStamp, shown) => {
  expect(recievedTimeOf({ timeStamp })).toBe(shown);
});
