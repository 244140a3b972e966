// The dashboard's search.
import type { AssetRecord } from './records';
import { textOf } from './values';

function contains(value: unknown, wanted: string): boolean {
  if (typeof value !== 'object' || value === null) return textOf(value).toLowerCase().includes(wanted);
  return Object.values(value).some((field) => contains(field, wanted));
}

/** Whether any field of the record contains the text, in any letter case. */
export function matchesSearch(asset: AssetRecord, text: string): boolean {
  return text === '' || contains(asset, text.toLowerCase());
}
