// Switches watch mode, the alert that tells when an asset's engine is turned on or off.
import { whileLoggedIn } from '@/core/account';
import { refusedOffline } from '@/core/ajaxService';
import { ENGINE_STATUS, sendAlertRequest, updateAlertConfigCache } from '@/core/alertRequest';
import { listedAsset } from '@/core/assetList';
import { getAlertConfigurationData } from '@/core/serverTables';
import { OFF_COLOR } from '@/domain/assetReadings';
import { useHeldOverlay } from '@/platform/ui/loadingOverlay';
import { watchFields } from './switches';

function successCommonAlert(saved: boolean, vin: string, on: boolean) {
  const asset = listedAsset(vin);
  if (saved && asset) Object.assign(asset, watchFields(on));
  void updateAlertConfigCache(vin, (reply) => {
    if (reply !== 'Failure') void getAlertConfigurationData();
  });
}

export function useWatchMode() {
  const underOverlay = useHeldOverlay();

  function setCommonAlert(vin: string, plateNo: string | undefined) {
    if (refusedOffline()) return;
    const on = listedAsset(vin)?.watchStatusColor === OFF_COLOR;
    void underOverlay(
      sendAlertRequest(
        { vin, plateNo, alerttype: ENGINE_STATUS, on, time: '1_23', intervalMinutes: 1 },
        whileLoggedIn((saved) => successCommonAlert(saved, vin, on)),
      ),
    );
  }

  return { setCommonAlert };
}
