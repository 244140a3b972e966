// Edits an asset's plate number, type and distance travelled.
import { reactive } from 'vue';
import { accountId, whileLoggedIn } from '@/core/account';
import { commonAjaxService, refusedOffline, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { storedAsset, storedAssets } from '@/core/assetList';
import { useScreenLife } from '@/core/screenLife';
import { getSingleVinData } from '@/domain/assetMerge';
import { hasOnlyPlateCharacters } from '@/domain/plate';
import type { AssetRecord } from '@/domain/records';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';

const refuse = (messageKey: string) => translatedPopup('Asset Id', messageKey);

/** Reads the list afresh, so that nothing stored since the screen was built is lost. */
function storeChange({ vin, plateNo, model }: AssetRecord) {
  const list = storedAssets();
  const asset = getSingleVinData(vin, list);
  if (!asset) return;
  Object.assign(asset, { model, plateNo });
  storage.set('staticDatas', list);
}

export function vehicleInfoCntrl(vin: string) {
  const { isShown } = useScreenLife();
  const asset = storedAsset(vin);
  const vehicleInfo = reactive({
    vin: asset?.vin,
    vehicleModels: asset ? textOf(asset.model) : 'Bike',
    newPlateNo: textOf(asset?.plateNo),
    odometerVal: asset?.vehHasOdometer,
  });

  function setVehicleInfo() {
    const { vin, newPlateNo: plateNo, vehicleModels: model, odometerVal: odometerval } = vehicleInfo;
    if (!vin) return refuse('Please choose a Asset Id');
    if (!plateNo.trim()) return refuse('Please enter a new Asset Id');
    if (!hasOnlyPlateCharacters(plateNo)) return refuse('Special Charecters /,*-_%+ etc are not allowed');
    if (refusedOffline()) return;

    showOverlay();
    const change = { vin, companyId: accountId(), plateNo, model, odometerval };
    void commonAjaxService.ajaxPostMethodWithBody(
      api.asset(),
      change,
      whileLoggedIn((reply) => successUpdateAssets(reply, change)),
    );
  }

  function successUpdateAssets(reply: unknown, change: AssetRecord) {
    if (isShown()) hideOverlay();
    if (reply !== 'success') return translatedPopup('Error', 'Try again after sometime.');
    storeChange(change);
    translatedPopup('Success', 'Asset updated successfully');
  }

  return { vehicleInfo, setVehicleInfo };
}
