// Finds assets in a list and merges the server's updates into it.
import type { AssetRecord } from './records';
import { readingsOf } from './assetReadings';
import { isRecord, recordsOf, textOf, type UnknownRecord } from './values';

/** The status of a listed asset that has no live data yet. */
export const YET_TO_TRANSMIT = 'Yet_to_transmit';
/** The status of every asset in the copy shown offline. */
export const NO_DATA = 'No Data';

/** In look-ups a number and its text are the same vin; in merges they are not. */
export function hasVin(record: { vin?: unknown }, vin: unknown): boolean {
  return textOf(record.vin) === textOf(vin);
}

export function getSingleVinData<Asset extends { vin?: unknown }>(vin: unknown, list: readonly Asset[]) {
  return list.find((asset) => hasVin(asset, vin));
}

export function addYetToTransmit(list: AssetRecord[]): AssetRecord[] {
  for (const asset of list) asset.status = YET_TO_TRANSMIT;
  return list;
}

/** Assigning a field named "__proto__" would change the record's prototype. */
function fieldNamesOf(source: object): string[] {
  return Object.keys(source).filter((name) => name !== '__proto__');
}

/** Writes the fields that `held` does not have already. A watched record is far slower to touch than its plain self. */
export function copyFields(target: object, source: object, held = target): void {
  for (const name of fieldNamesOf(source)) {
    const value = (source as UnknownRecord)[name];
    if (value !== (held as UnknownRecord)[name]) (target as UnknownRecord)[name] = value;
  }
}

/** Copies each element of the update onto the first record with the same key. Others are dropped, or appended. */
export function mergeByProperty(
  list: AssetRecord[],
  update: unknown,
  key: 'vin',
  { append = false, copy = copyFields } = {},
): void {
  const byKey = new Map([...list].reverse().map((asset) => [asset[key], asset]));

  for (const element of recordsOf<AssetRecord>(update)) {
    const record = byKey.get(element[key]);
    if (record) {
      copy(record, element);
    } else if (append) {
      list.push(element);
      byKey.set(element[key], element);
    }
  }
}

function mergeNested(target: object, source: object): void {
  const fields = target as UnknownRecord;
  for (const name of fieldNamesOf(source)) {
    const value = (source as UnknownRecord)[name];
    const held = Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (isRecord(held) && isRecord(value)) mergeNested(held, value);
    else fields[name] = value;
  }
}

/** What neither the static nor the live reply carries, and so must outlast a refresh. */
const KEPT_FIELDS = [
  'immobilizeStatus',
  'watchStatus',
  'watchStatusColor',
  'immobilizeStatusColor',
  'deviceManufacturer',
  'deviceModel',
  'imeiNo',
  'simCardNumber',
] as const;

/** Completes the assets of a static reply with their live data and with what the old list knew of them. */
export function completeRefresh(list: AssetRecord[], live: AssetRecord[], oldList: AssetRecord[]): AssetRecord[] {
  for (const asset of list) {
    const update = getSingleVinData(asset.vin, live);
    const old = getSingleVinData(asset.vin, oldList);
    if (!update || !old) continue;
    mergeNested(asset, update);
    Object.assign(asset, readingsOf(asset));
    for (const name of KEPT_FIELDS) asset[name] = old[name];
  }
  return list;
}
