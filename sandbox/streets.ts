// The street grid that the tiles show and the fleet drives on.

/** Streets run along every multiple of this many degrees of latitude and of longitude. */
export const BLOCK_DEGREES = 0.002;

const BLOCK_METRES = 220;

export interface Point {
  latitude: number;
  longitude: number;
}

/** A round trip, as its corners in blocks north and east of its start. */
const CORNERS = [
  [0, 0],
  [0, 3],
  [2, 3],
  [2, 7],
  [6, 7],
  [6, 4],
  [9, 4],
  [9, -1],
  [5, -1],
  [5, -3],
  [1, -3],
  [1, 0],
  [0, 0],
] as const;

const LEGS = CORNERS.slice(1).map(([north, east], index) => {
  const [fromNorth, fromEast] = CORNERS[index] ?? [0, 0];
  return { fromNorth, fromEast, north: north - fromNorth, east: east - fromEast };
});
const ROUND_BLOCKS = LEGS.reduce((sum, { north, east }) => sum + Math.abs(north + east), 0);

/** Where an asset is once it has driven so far from its home crossing. Like a real fix, it wanders by a metre or so. */
export function pointOnRound(home: Point, metres: number): Point {
  let blocks = (metres / BLOCK_METRES) % ROUND_BLOCKS;
  for (const { fromNorth, fromEast, north, east } of LEGS) {
    const length = Math.abs(north + east);
    if (blocks <= length) {
      const degrees = (start: number, offset: number, wander: number) =>
        Number((start + offset * BLOCK_DEGREES + wander * 0.00001).toFixed(6));
      return {
        latitude: degrees(home.latitude, fromNorth + (north * blocks) / length, Math.sin(metres)),
        longitude: degrees(home.longitude, fromEast + (east * blocks) / length, Math.sin(metres * 1.7)),
      };
    }
    blocks -= length;
  }
  return home;
}
