// Reads values that came from outside, whatever their kind turns out to be.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's word for an empty table, as a JSON value or as text. */
export function isNull(value: unknown): boolean {
  return value === null || value === 'null';
}

/** The records of a list, taken to be of the kind that the server promises; anything but a list has none. */
export function recordsOf<Wire extends object = UnknownRecord>(value: unknown): Wire[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Wire[]) : [];
}

/** A record's own field, so that a name from outside, such as "constructor", finds nothing inherited. */
export function fieldOf(record: unknown, name: unknown): unknown {
  const key = textOf(name);
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** A text, number or flag as text; anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** A number or numeric text as a number. Unlike `Number`, it never reads null or a blank as 0. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The leading digits as a whole number: "12.9 km" is 12. */
export function wholeNumberOf(value: unknown): number {
  return parseInt(textOf(value), 10);
}

/** The value of a JSON text, or undefined when it is none. Anything but a text is passed through. */
export function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}
