import { expect, test } from 'vitest';
import { glidePicture, glidePoint, glidesBetween, updatedTimeOf } from './liveTrack';

test.each([
  ['Running', ['Running', 'Running', 'Running', 'Running']],
  ['Overspeed', ['Overspeed', 'Overspeed', 'Overspeed', 'Overspeed']],
  ['Stop', ['Running', 'Stop', 'Running', 'Stop']],
  ['Idle', ['Running', 'Idle', 'Running', 'Idle']],
  ['Towed', [undefined, 'Towed', undefined, 'Towed']],
  ['Yet_to_transmit', [undefined, 'No Transmission', undefined, 'No Transmission']],
])('the pictures of a gliding %s asset at steps 100, 101, 699 and 700', (status, pictures) => {
  expect([100, 101, 699, 700].map((step) => glidePicture(status, step))).toEqual(
    pictures.map((picture) => picture && `img/${picture}LiveTracking.png`),
  );
});

test('a glide needs both coordinates to change, runs evenly and ends exactly on the fix', () => {
  const from = { latitude: 12.9716, longitude: 77.5946 };
  const to = { latitude: 12.9723, longitude: 77.5932 };
  expect(glidesBetween(from, to)).toBe(true);
  expect(glidesBetween(from, { ...to, latitude: from.latitude })).toBe(false);
  expect(glidesBetween(from, { ...to, longitude: from.longitude })).toBe(false);
  expect(glidePoint(from, to, 1).latitude).toBeCloseTo(12.971601, 9);
  expect(glidePoint(from, to, 700)).toEqual(to);
});

test.each([
  ['2026-03-01 10:00:01', '2026-03-01 10:00:01'],
  ['2026/03/01 10:00:00', '2026-03-01 10:00:00'],
  ['2026-03-01 09:00:00', '2026-03-01 10:00:00'],
  [null, '2026-03-01 10:00:00'],
])('with a fix of %s the updated time is %s', (locationTimeStamp, shown) => {
  expect(updatedTimeOf({ vin: 'a', timeStamp: '2026-03-01 10:00:00', locationTimeStamp })).toBe(shown);
});
