import { expect, test } from 'vitest';
import { cachedPlaces, calcDist, entryOfReply, nearestFirst, openingOf } from './nearby';

const HERE = '12.97160000,77.59460000';
const at = (name: string, lat: number, lng: number) => ({ name, geometry: { location: { lat, lng } } });

test('a search keeps five fields of each place and is reused only at its position', () => {
  const results = [{ rating: 4, vicinity: 'Mill Road', ...at('A', 1, 2) }, null];
  const entry = entryOfReply({ status: 'OK', results }, HERE);

  expect(JSON.stringify(cachedPlaces([entry], HERE))).toBe(
    '[{"geometry":{"location":{"lat":1,"lng":2}},"name":"A","vicinity":"Mill Road"}]',
  );
  expect(cachedPlaces([entry], '12.97160001,77.59460000')).toBeUndefined();
  expect(cachedPlaces([entryOfReply({ status: 'ZERO_RESULTS' }, HERE)], HERE)).toEqual([]);
});

test.each([
  { status: 'OVER_QUERY_LIMIT', results: [] },
  { status: 'INVALID_REQUEST', results: [] },
  { status: 'OK' },
  null,
])('the failed search %j is never reused', (reply) => {
  const entry = entryOfReply(reply, HERE);
  expect(entry).toEqual({ prevLatlng: HERE, status: null, results: null, updater: false });
  expect(cachedPlaces([entry], HERE)).toBeUndefined();
});

test('a degree is about 111.19 km, and rounding never spoils a distance of zero', () => {
  expect(calcDist({ latitude: 0, longitude: 0 }, 0, 1)).toBeCloseTo(111.19, 2);
  for (let latitude = 0; latitude < 60; latitude += 0.37) {
    expect(calcDist({ latitude, longitude: 77 }, latitude, 77)).toBeCloseTo(0, 3);
  }
});

test('places are ordered by ground distance, those without a position last', () => {
  const places = [{ name: 'nowhere' }, at('north', 60.02, 10), at('east', 60, 10.03)];
  const names = nearestFirst(places, { latitude: 60, longitude: 10 }).map(({ name }) => name);
  expect(names).toEqual(['east', 'north', 'nowhere']);
});

test.each([
  [{ open_now: true }, 'img/open.png'],
  [{ open_now: false }, 'img/close.png'],
  [undefined, 'img/notava.png'],
  [{}, 'img/notava.png'],
  [{ weekday_text: [] }, undefined],
])('the opening hours %j show %s', (opening_hours, picture) => {
  expect(openingOf({ opening_hours })?.src).toBe(picture);
});
