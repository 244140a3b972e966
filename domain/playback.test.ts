import { expect, test } from 'vitest';
import { nextPlaybackIndex } from './playback';

test.each([
  { speeds: [0, '0', 30, 0, 40, 0], visited: [2, 4, 5] },
  { speeds: [0, 0, 0], visited: [2] },
  { speeds: [0], visited: [0] },
  { speeds: ['0.0', 0, 5], visited: [0, 2] },
])('a track of speeds $speeds is played at $visited', ({ speeds, visited }) => {
  const points = speeds.map((speed) => ({ speed, latitude: 0, longitude: 0 }));
  const starts = [0, ...visited.slice(0, -1).map((index) => index + 1)];
  expect(starts.map((from) => nextPlaybackIndex(points, from))).toEqual(visited);
});
