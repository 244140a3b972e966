// Remembers the devices that the server knows already, but whose set-up has not finished.
import type { InventoryRecord } from '@/domain/newAsset';
import type { PartiallyAddedDevice } from '@/domain/records';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';

/**
 * Keeps a stored list of IMEI and vin pairs, so that a repeated wizard run skips the server steps
 * and goes on with the set-up. An entry is written once the asset has been created, and removed
 * when the set-up commands are through.
 */
const entries = () => storage.get('partiallyAddedImei') ?? [];
const isFor = (device: InventoryRecord, entry: PartiallyAddedDevice) => textOf(entry.imeiNo) === textOf(device.imeiNo);
const otherThan = (device: InventoryRecord) => entries().filter((entry) => !isFor(device, entry));

export function vinToResume(device: InventoryRecord): string | undefined {
  // An empty vin becomes undefined, so that the caller's ?? falls through to creating the asset.
  return textOf(entries().find((entry) => isFor(device, entry))?.vin) || undefined;
}

export function rememberDevice(device: InventoryRecord, vin: string): void {
  // Any older entry of the device is dropped first, which keeps one entry per IMEI.
  storage.set('partiallyAddedImei', [...otherThan(device), { imeiNo: textOf(device.imeiNo), vin }]);
}

export function forgetDevice(device: InventoryRecord): void {
  const rest = otherThan(device);
  if (rest.length > 0) storage.set('partiallyAddedImei', rest);
  else storage.remove('partiallyAddedImei');
}
