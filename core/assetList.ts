// Keeps the shared asset list and its stored copy.
import { shallowReactive, toRaw } from 'vue';
import { copyFields, getSingleVinData, mergeByProperty, NO_DATA, YET_TO_TRANSMIT } from '@/domain/assetMerge';
import type { AssetRecord } from '@/domain/records';
import { storage } from '@/platform/storage';
import { staticVariableData } from './appState';

/** The statuses that "No Data" hides in the offline copy. */
const lastOnlineStatus = new WeakMap<AssetRecord, AssetRecord['status']>();

export function replaceAssetList(list: AssetRecord[]): void {
  staticVariableData.value = list.map((asset) => shallowReactive(asset));
}

/** Most fields of a merge repeat what the asset holds, and so never pass its reactive proxy. */
function copyChanges(asset: object, fields: object): void {
  copyFields(asset, fields, toRaw(asset));
}

export function mergeIntoAssetList(update: unknown): void {
  mergeByProperty(staticVariableData.value, update, 'vin', { copy: copyChanges });
}

/** Sets fields that follow from the others. */
export function deriveFields(list: AssetRecord[], derive: (asset: AssetRecord) => Partial<AssetRecord>): void {
  for (const asset of list) {
    const plain = toRaw(asset);
    copyFields(asset, derive(plain), plain);
  }
}

/** Shows the stored list, with every status unknown. */
export function loadOldData(): void {
  const list = storedAssets();
  for (const asset of list) {
    lastOnlineStatus.set(asset, asset.status);
    asset.status = NO_DATA;
  }
  replaceAssetList(list);
}

/** The stored copy never holds "No Data", not even when an update was merged into the offline copy. */
export function storeAssetList(): void {
  const list = staticVariableData.value
    .map(toRaw)
    .map((asset) =>
      asset.status === NO_DATA ? { ...asset, status: lastOnlineStatus.get(asset) ?? YET_TO_TRANSMIT } : asset,
    );
  storage.set('staticDatas', list);
}

/** The asset in the shared list as it is now. A reply must look its asset up again: the list may be a new one. */
export function listedAsset(vin: string): AssetRecord | undefined {
  return getSingleVinData(vin, staticVariableData.value);
}

export function storedAssets(): AssetRecord[] {
  return storage.get('staticDatas') ?? [];
}

export function storedAsset(vin: string): AssetRecord | undefined {
  return getSingleVinData(vin, storedAssets());
}
