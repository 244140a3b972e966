// The two-step refresh of the asset list when an alarm brings the app back to the foreground.
import { replaceAssetList, storeAssetList, storedAssets } from '@/core/assetList';
import { completeRefresh } from '@/domain/assetMerge';
import type { AssetRecord } from '@/domain/records';
import { isNull, recordsOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { getAssetData } from './fixedRequests';

let lastStep = 0;

export function dataUpdater(kind: 'staticdata' | 'livedata'): void {
  const step = ++lastStep;
  void getAssetData(kind, (reply) => {
    // Refreshes share `tempData`, so a later one ends any that is still under way.
    if (step === lastStep) liveDataUpdater(reply, kind === 'livedata');
  });
}

function liveDataUpdater(reply: unknown, live: boolean): void {
  // Any other reply is a failed step, not an empty fleet.
  if (!Array.isArray(reply) && !isNull(reply)) return;

  const assets = recordsOf<AssetRecord>(reply);
  if (!live) {
    storage.set('tempData', assets);
    dataUpdater('livedata');
    return;
  }

  const list = storage.get('tempData');
  if (!list) return;
  replaceAssetList(completeRefresh(list, assets, storedAssets()));
  storeAssetList();
  storage.remove('tempData');
}
