import { expect, test } from 'vitest';
import type { TrackPoint } from './records';
import { classifyTrackPoint, eventMarkers, pathOf } from './trackEvents';

const moving = { latitude: 13, longitude: 77, speed: 50, engineId: 'true', overSpeedVio: 0 };

test.each<[TrackPoint, string | undefined]>([
  [{ engineId: 'false', speed: '0.9', content: 'Idle' }, 'stop'],
  [{ speed: 'fast', content: 'Idle' }, 'idle'],
  [{ speed: 0 }, undefined],
  [{ engineId: 'false', speed: null }, undefined],
  [{ engineId: null }, undefined],
  [{ engineId: 'false', overSpeedVio: '0' }, 'Running'],
  [{ overSpeedVio: 1 }, 'Speed'],
  [{ overSpeedVio: null }, 'Speed'],
])('%o is the event %s', (change, kind) => {
  expect(classifyTrackPoint({ ...moving, ...change }, moving)).toBe(kind);
});

test('overspeed is marked where it begins and ends, running points on demand, and each flag once', () => {
  const violations = [0, 0, 1, 1, 0, 0, 0];
  const points = [0, 50, 50, 50, 50, 0, 0].map((speed, i) => ({
    ...moving,
    latitude: i,
    speed,
    overSpeedVio: violations[i],
  }));
  const drawn = (...modes: ('Running' | 'Speed')[]) =>
    eventMarkers(points, modes, 'Walking').map(({ latitude, title }) => `${latitude} ${title}`);

  const always = ['2 Overspeed', '4 Overspeed', '0 Beginning of Trip', '6 End of Trip'];
  expect(drawn('Speed')).toEqual(always);
  expect(drawn('Running', 'Speed')).toEqual(['1 Walking', '3 Walking', ...always]);
  expect(eventMarkers([moving], ['Running'], 'Running')).toEqual([]);
});

test('stops and idle points tell the time until the next point, the others their speed', () => {
  const points = [
    { ...moving, speed: '12.9', timeStamp: '2026-03-03 07:00:00' },
    { ...moving, speed: 0, engineId: 'false', timeStamp: '2026-03-03 08:00:00' },
    { ...moving, speed: 0, content: 'Idle', timeStamp: '2026-03-03 10:00:00' },
    { ...moving, speed: null, timeStamp: 'later' },
  ];
  expect(eventMarkers(points, ['stop', 'idle'], '').map(({ name }) => name)).toEqual([
    'Stopped For : 02:00:00\nTime : 2026-03-03 08:00:00\nLocation : Unknown Location',
    'Idle For : --:--:--\nTime : 2026-03-03 10:00:00\nLocation : Unknown Location',
    'Time : 2026-03-03 07:00:00\nSpeed : 12\nLocation : Unknown Location',
    'Time : later\nSpeed : --\nLocation : Unknown Location',
  ]);
});

test('the path leaves out points without a fix, and markers those that name no place', () => {
  const points = [
    { latitude: '13.5' },
    { latitude: '0.0' },
    { longitude: 0 },
    { latitude: null },
    { latitude: 913 },
  ].map((change) => ({ ...moving, ...change }));
  expect(pathOf(points)).toEqual([{ lat: 13.5, lng: 77 }]);
  expect(eventMarkers(points, ['Running'], '').map(({ latitude }) => latitude)).toEqual([0, 13, 13.5]);
});
