// A landmark is a named point that belongs to one asset.
import { positionOf, type Position } from './position';

export interface Landmark {
  vin: string;
  plateNo?: string;
  /** The landmark's name. */
  zone: string;
  /** "latitude, longitude" */
  latlng: string;
}

/** A point with the text that is shown and saved for it. */
export interface LandmarkPoint extends Position {
  text: string;
}

export const DEFAULT_POINT: LandmarkPoint = { latitude: 12.397, longitude: 75.644, text: '12.397, 75.644' };

export function pointText(latitude: number, longitude: number): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/** Keeps the digits as written, so that saving does not move the landmark. Undefined when the text is no point. */
export function savedPoint(latlng: string): LandmarkPoint | undefined {
  const [, latitude, longitude] = /^([^,]*),(.*)$/.exec(latlng) ?? [];
  const position = positionOf({ latitude, longitude });
  return position && { ...position, text: `${latitude}, ${longitude}` };
}

/** Letter case makes no difference, and a landmark may keep its own name. */
export function isNameTaken(name: string, lowerCaseNames: readonly string[], ownName: string): boolean {
  const wanted = name.toLowerCase();
  return wanted !== ownName.toLowerCase() && lowerCaseNames.includes(wanted);
}
