// Look-ups in what earlier screens stored. Each reads the storage afresh.
import { storedAsset } from '@/core/assetList';
import { getSingleVinData, hasVin } from '@/domain/assetMerge';
import type { ModelCommandSet } from '@/domain/records';
import { fieldOf, textOf } from '@/domain/values';
import { isNative } from '@/platform/device';
import { storage } from '@/platform/storage';

/** The name reads the wrong way round: true in a browser, false in the native app's web view. */
export function isWebView(): boolean {
  return !isNative;
}

/** The field as the server sent it; the caller checks its kind before anything goes to a device. */
export function liveTrackCommandsBasedOnModel(deviceModel: unknown, field: keyof ModelCommandSet): unknown {
  const commandSets = (storage.get('commandsData') ?? []).map((element) => fieldOf(element, deviceModel));
  return fieldOf(
    commandSets.find((commandSet) => commandSet !== undefined),
    field,
  );
}

/** The label that the server gives a status for an asset type, such as "Walking" for a running person. */
export function liveTrackingStatus(assetType: string | undefined, status: string): string {
  return textOf(fieldOf(fieldOf(storage.get('KorvaleCommandsData'), assetType), status)) || status;
}

/** The mode of an alert request. */
export function checkPushDataStatus(vin: string, alertType: string): 'edit' | 'new' {
  const exists = storage
    .get('alertsData')
    ?.some((alert) => hasVin(alert, vin) && textOf(alert.alertType) === alertType);
  return exists ? 'edit' : 'new';
}

/** The IMEI and the maker of an asset's device, joined by a comma. */
export function getIMEINo(vin: string): string | undefined {
  const asset = storedAsset(vin);
  return asset && `${textOf(asset.imeiNo)},${textOf(asset.deviceManufacturer)}`;
}

export function getFamilyMembers(vin: string): string {
  const members = storage.get('familymembers') ?? [];
  // A server that names no asset in its records can only mean the one that is asked for.
  const member = members.some((record) => textOf(record.vin)) ? getSingleVinData(vin, members) : members[0];
  return textOf(member?.contactNo);
}
