// Positions as records carry them and as caches are keyed by them.
import { numberOf } from './values';

export interface Position {
  latitude: number;
  longitude: number;
}

interface Located {
  latitude?: unknown;
  longitude?: unknown;
}

/** The position of a record, or undefined when its coordinates name no place on earth. */
export function positionOf(record: Located): Position | undefined {
  const latitude = numberOf(record.latitude);
  const longitude = numberOf(record.longitude);
  return Math.abs(latitude) <= 90 && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** Both coordinates with ten significant digits: "12.97160000,77.59460000". */
export function positionText({ latitude, longitude }: Located): string {
  return [latitude, longitude].map((degrees) => numberOf(degrees).toPrecision(10)).join(',');
}
