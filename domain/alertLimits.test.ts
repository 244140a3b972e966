/*
 * Checks the bounds of both limits and which refusal comes first when both fail.
 */
import { expect, test } from 'vitest';
import { refusalOfLimits } from './alertLimits';

// Missing values are refused before low ones: "5" with no interval complains of the interval,
// although 5 is below 20.
test.each([
  ['20', '59', undefined],
  ['60', '1', undefined],
  ['60', '1.5', undefined],
  ['', '', ['Range', 'Please enter the Range']],
  ['5', '', ['Interval', 'Please enter the Interval']],
  ['19.5', '0', ['Range', 'Range should be greater than 20']],
  ['60', '0', ['Interval', 'Interval should be 1 to 59 mins']],
  ['60', '60', ['Interval', 'Interval should be 1 to 59 mins']],
])('a limit of "%s" repeated every "%s" minutes has the refusal %j', (range, interval, refusal) => {
  expect(refusalOfLimits(range, interval)).toEqual(refusal);
});
