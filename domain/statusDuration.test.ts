import { expect, test } from 'vitest';
import { statusDuration } from './statusDuration';

const at = (time: string) => `2024-03-10T${time}Z`;

test.each([
  ['the report is later than the fix', at('11:12:05'), at('11:00:00'), at('10:00:00'), '01:12:05'],
  ['the fix is later than the report', at('10:30:00'), at('11:00:00'), at('10:00:00'), '01:00:00'],
  ['hours have no bound', at('06:00:00'), at('06:00:00'), '2024-03-05T00:00:00Z', '126:00:00'],
  ['the report time is unreadable', 'soon', at('10:00:09'), at('10:00:00'), '00:00:09'],
  ['the fix time is unreadable', at('11:00:00'), 'soon', at('10:00:00'), undefined],
  ['the start is under a second late', at('10:00:00'), at('10:00:00'), at('10:00:00.900'), '00:00:00'],
  ['the start is a second late', at('10:00:00'), at('10:00:00'), at('10:00:01'), undefined],
  ['the server has no start', at('10:00:00'), at('10:00:00'), 'null', undefined],
  ['the start is a bare number', at('10:00:00'), at('10:00:00'), '7', undefined],
])('%s', (_, timeStamp, locationTimeStamp, start, duration) => {
  expect(statusDuration({ vin: '1', timeStamp, locationTimeStamp }, start)).toBe(duration);
});
