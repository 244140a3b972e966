// Loads the asset list from its three replies, and merges every later update into it.
import { ref } from 'vue';
import { accountFields, whileLoggedIn } from '@/core/account';
import { commonAjaxService } from '@/core/ajaxService';
import { api } from '@/core/api';
import { staticVariableData } from '@/core/appState';
import { deriveFields, loadOldData, mergeIntoAssetList, replaceAssetList, storeAssetList } from '@/core/assetList';
import { useScreenLife } from '@/core/screenLife';
import { addYetToTransmit } from '@/domain/assetMerge';
import { readingsOf } from '@/domain/assetReadings';
import type { AssetRecord } from '@/domain/records';
import { recordsOf } from '@/domain/values';
import { useStatusRun } from './statusRun';
import { statusChecker } from './switches';

export function useAssetList() {
  const { isShown, whileShown } = useScreenLife();
  const { timeDiffrence } = useStatusRun(successLiveVariableData);

  /** True after the server has failed with status 500; undefined until it has answered at all. */
  const error = ref<boolean>();
  /** The number of assets at the last merge. */
  const length = ref(0);
  /** True once it is known that an empty list is not just a list still on its way. */
  const loaded = ref(false);

  function getStaticVariableData() {
    if (!isShown()) return;
    if (commonAjaxService.isOffline()) {
      loadOldData();
      loaded.value = true;
    } else {
      void commonAjaxService.getAssetData('staticdata', whileShown(successStaticVariableData), 'staticData');
    }
  }

  /** A failed request comes here too, with its HTTP status in the place of the tag. */
  function successStaticVariableData(reply: unknown, status: unknown) {
    error.value = status === 500;
    if (typeof status === 'number') return;
    replaceAssetList(addYetToTransmit(recordsOf<AssetRecord>(reply)));
    loaded.value = true;
    getLiveVariableData(true);
  }

  function getLiveVariableData(check: boolean) {
    if (staticVariableData.value.length === 0) return;
    void commonAjaxService.getAssetData('livedata', successLiveVariableData, check);
  }

  /** The one merge of live data, socket updates and status runs. It waits until its caller has returned. */
  async function successLiveVariableData(update: unknown, check?: unknown) {
    await Promise.resolve();
    const list = staticVariableData.value;
    if (!isShown() || list.length === 0) return;

    mergeIntoAssetList(update);
    // Derived before it is stored, so that the offline copy never shows a speed or a lock of the merge before.
    deriveFields(list, readingsOf);
    statusChecker(list);
    storeAssetList();
    length.value = list.length;
    if (check === true) getDeviceSimInfoData();
  }

  function getDeviceSimInfoData() {
    void commonAjaxService.ajaxPostMethodWithBody(
      api.deviceInfo(),
      accountFields('companyId', 'branchId', 'userId'),
      whileLoggedIn(whileShown(successDeviceSimInfoData)),
    );
  }

  function successDeviceSimInfoData(reply: unknown) {
    mergeIntoAssetList(reply);
    storeAssetList();
    void timeDiffrence(0);
  }

  async function applyPushedUpdate(update: unknown) {
    await successLiveVariableData(update);
    await timeDiffrence(0);
  }

  return { error, length, loaded, getStaticVariableData, applyPushedUpdate };
}
