import { expect, test } from 'vitest';
import { circleOf, rimPoint, storedFormOf } from './zoneGeometry';

test.each([0, 13, 60, -45])('a zone at latitude %d reopens with its centre and radius', (latitude) => {
  for (const metres of [200, 500, 1237, 2000]) {
    const circle = { centre: { latitude, longitude: 77.59461234567891 }, metres };
    expect(circleOf(storedFormOf(circle))).toEqual(circle);
  }
});

test.each([
  [0, 0.0089831528],
  [60, 0.0179663057],
])('at latitude %d the rim of a 1 km zone lies %d degrees east', (latitude, degrees) => {
  const rim = rimPoint({ centre: { latitude, longitude: 10 }, metres: 1000 });
  expect(rim).toEqual({ latitude, longitude: expect.closeTo(10 + degrees, 9) });
});

test('a zone saved elsewhere may have its rim point in any direction and at any distance', () => {
  expect(circleOf('13, 77|12.9, 77')).toEqual({ centre: { latitude: 13, longitude: 77 }, metres: 11132 });
});

test.each([null, '', '13,77', '13,77|', '13,|13,78', 'a,b|c,d'])('%j is no circle', (storedForm) => {
  expect(circleOf(storedForm)).toBeUndefined();
});
