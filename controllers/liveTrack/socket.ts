// The socket over which the server pushes the tracked asset's fixes into the stored list.
import { onScopeDispose } from 'vue';
import { storedAsset, storedAssets } from '@/core/assetList';
import { openSocket } from '@/core/sockets';
import { getSingleVinData, mergeByProperty } from '@/domain/assetMerge';
import { positionOf, type Position } from '@/domain/position';
import type { AssetRecord } from '@/domain/records';
import { fieldOf, textOf } from '@/domain/values';
import { storage } from '@/platform/storage';

const DEFAULT_DELAY = '10';

export function useLiveSocket(vin: string, onUpdate: (record: AssetRecord, previousFix?: Position) => void) {
  let current: WebSocket | undefined;

  function getLiveVariableData() {
    current?.close();
    current = openSocket('liveTrack', { open: subscribe, message: successLiveVariableData });
  }

  function subscribe(socket: WebSocket) {
    const record = storedAsset(vin);
    const LiveTrackSubscription = {
      dashboardVin: vin,
      make: record?.deviceManufacturer,
      model: record?.deviceModel,
      delay: textOf(fieldOf(storage.get('KorvaleCommandsData'), 'delay')) || DEFAULT_DELAY,
      ImeiNo: record?.imeiNo,
      entryPoint: 'KorvaLe',
    };
    socket.send(JSON.stringify(LiveTrackSubscription));
  }

  /** The list is read anew each time, because an alarm refresh may have stored another in between. */
  function successLiveVariableData(update: unknown) {
    if (!Array.isArray(update)) return;
    const list = storedAssets();
    const previousFix = positionOf(getSingleVinData(vin, list) ?? {});
    mergeByProperty(list, update, 'vin', { append: true });
    storage.set('staticDatas', list);

    const record = getSingleVinData(vin, list);
    if (record) onUpdate(record, previousFix);
  }

  onScopeDispose(() => current?.close());
  return { getLiveVariableData };
}
