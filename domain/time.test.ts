import { expect, test } from 'vitest';
import { addZero, momentOf, NO_DURATION, secondstoHHMMSSCal, toHHMMSS } from './time';

test.each([
  ['59', '00:00:59'],
  ['12.9', '00:00:12'],
  ['3599', '00:59:59'],
  ['3600', '01:00:00'],
  ['86399', '23:59:59'],
  ['360000', '100:00:00'],
  ['-1', NO_DURATION],
  ['soon', NO_DURATION],
])('"%s" seconds are %s', (seconds, duration) => {
  expect(toHHMMSS(seconds)).toBe(duration);
});

test.each([
  [3_725_900, 0, '01:02:05'],
  [0, 5000, NO_DURATION],
  [5000, NaN, NO_DURATION],
])('the moment %d lies after %d by %s', (later, earlier, duration) => {
  expect(secondstoHHMMSSCal(later, earlier)).toBe(duration);
});

test('only a value below ten gets a leading zero', () => {
  expect([0, 7, '9', 10, '45', ''].map(addZero)).toEqual(['00', '07', '09', 10, '45', '']);
});

test('a date text is a local moment, and nothing else is one', () => {
  expect(momentOf('2026-03-09 15:07:09')).toBe(new Date(2026, 2, 9, 15, 7, 9).getTime());
  for (const other of ['2026', 2026, '', 'never', null]) expect(momentOf(other)).toBeNaN();
});
