import { expect, test } from 'vitest';
import { generatedTimeOf, latestDelivery, readNotificationLog } from './notificationLog';

const alert = { description: 'Engine Turned ON%0DMG Road', tripDate: '2026-03-09', timeStamp: '11:58:00 AM' };
const logged = (time: string) => `${time}#Engine Turned ON MG Road`;

test.each([
  [`first#Overspeed_${logged('second')}_${logged('third')}`, 'second'],
  ['first#Engine Turned ON', undefined],
  ['', undefined],
])('the log "%s" gives an alert the time %s', (log, time) => {
  expect(generatedTimeOf(alert, readNotificationLog(log))).toBe(time);
});

test.each([
  [logged('2026-03-09 11:58:04 a.m.'), 'on time'],
  [logged('2026-03-09 11:50:00 a.m.'), 'on time'],
  [logged('2026-03-09 12:01:00 p.m.'), 'on time'],
  [logged('2026-03-09 12:01:00.001 p.m.'), 'late'],
  [logged('2026-03-09 11:58:04 p.m.'), 'late'],
  [logged('just now'), 'no match'],
  [`2026-03-09 11:59:00 a.m.#Overspeed_${logged('2026-03-09 11:58:04 a.m.')}`, 'no match'],
  ['', 'no match'],
])('the latest notification of the log "%s": %s', (log, delivery) => {
  expect(latestDelivery([{ description: 'Idle' }, alert], readNotificationLog(log))).toBe(delivery);
});
