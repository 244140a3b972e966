import { expect, test } from 'vitest';
import { isNameTaken, savedPoint } from './landmark';

test.each([
  ['12.9716,77.5946', { latitude: 12.9716, longitude: 77.5946, text: '12.9716, 77.5946' }],
  ['-33.90000, 18.4', { latitude: -33.9, longitude: 18.4, text: '-33.90000,  18.4' }],
  ['12.9,', undefined],
  ['12.9,77.5,3', undefined],
  ['', undefined],
])('the saved point %j', (latlng, point) => {
  expect(savedPoint(latlng)).toEqual(point);
});

test.each([
  ['HOME', '', true],
  ['Depot', '', false],
  ['home', 'Home', false],
  ['Office', 'Home', true],
])('the name %j, for a landmark called %j, is taken: %j', (name, ownName, taken) => {
  expect(isNameTaken(name, ['home', 'office'], ownName)).toBe(taken);
});
