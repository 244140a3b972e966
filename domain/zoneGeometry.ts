// A geofence is a circle on the ground, which the server keeps as its centre and one point of its rim.
import { positionOf, type Position } from './position';
import { textOf } from './values';

export interface ZoneCircle {
  centre: Position;
  /** The radius on the ground. */
  metres: number;
}

const EARTH_RADIUS_M = 6_378_137;
const DEGREE = Math.PI / 180;

/** The point on the centre's latitude that lies the radius east of it. */
export function rimPoint({ centre: { latitude, longitude }, metres }: ZoneCircle): Position {
  const eastward = 2 * Math.asin(Math.sin(metres / (2 * EARTH_RADIUS_M)) / Math.cos(latitude * DEGREE));
  return { latitude, longitude: longitude + eastward / DEGREE };
}

/** The haversine distance, to the whole metre. */
function calculateRadius(centre: Position, rim: Position): number {
  const haversine = (degrees: number) => Math.sin((degrees * DEGREE) / 2) ** 2;
  const a =
    haversine(rim.latitude - centre.latitude) +
    Math.cos(centre.latitude * DEGREE) * Math.cos(rim.latitude * DEGREE) * haversine(rim.longitude - centre.longitude);
  return Math.round(EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/** "latitude,longitude|latitude,longitude": the centre, then the rim point. */
export function storedFormOf(circle: ZoneCircle): string {
  return [circle.centre, rimPoint(circle)].map(({ latitude, longitude }) => `${latitude},${longitude}`).join('|');
}

/** Undefined when the text does not start with two points. */
export function circleOf(storedForm: unknown): ZoneCircle | undefined {
  const [centre, rim] = textOf(storedForm)
    .split('|')
    .map((point) => point.split(','))
    .map(([latitude, longitude]) => positionOf({ latitude, longitude }));
  return centre && rim && { centre, metres: calculateRadius(centre, rim) };
}
