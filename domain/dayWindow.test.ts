import { expect, test } from 'vitest';
import { dateBounds, requestedWindow, refusalOfWindow } from './dayWindow';

const day = { userDefinedDate: '2026-03-03', fromTime: '10:00', toTime: '10:00' };
const WRONG = 'Please Enter the Correct Format';

test.each([
  ['00:05', '12:05:00 AM'],
  ['11:59', '11:59:00 AM'],
  ['12:30', '12:30:00 PM'],
  ['13:00', '01:00:00 PM'],
])('%s is sent as %s', (fromTime, sent) => {
  expect(requestedWindow({ ...day, fromTime }).fromDate).toBe(`2026-03-03 ${sent}`);
});

test.each([
  [{}, undefined],
  [{ userDefinedDate: '2026-02-24' }, undefined],
  [{ userDefinedDate: '2026-02-23' }, ['Date', WRONG]],
  [{ userDefinedDate: '2026-03-04' }, ['Date', WRONG]],
  [{ userDefinedDate: '' }, ['Date', WRONG]],
  [{ toTime: '' }, ['Date', 'Time should not be Empty']],
  [{ fromTime: '10:01' }, ['Error', WRONG]],
])('just after midnight on 3 March, the window %o has the refusal %o', (change, refusal) => {
  expect(refusalOfWindow({ ...day, ...change }, dateBounds(new Date(2026, 2, 3, 0, 1)))).toEqual(refusal);
});
