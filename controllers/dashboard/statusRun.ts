// The run that fetches each asset's status duration and odometer total, one request after the other.
import { commonAjaxService } from '@/core/ajaxService';
import { api } from '@/core/api';
import { staticVariableData } from '@/core/appState';
import { listedAsset } from '@/core/assetList';
import { useScreenLife } from '@/core/screenLife';
import { custumTranslate } from '@/core/translate';
import { odometerTotals } from '@/domain/odometer';
import type { AssetRecord } from '@/domain/records';
import { statusDuration } from '@/domain/statusDuration';
import { textOf } from '@/domain/values';

export function useStatusRun(merge: (update: AssetRecord[]) => unknown) {
  const { isShown } = useScreenLife();

  /** Runs may overlap; each ends at the end of the list, at its first failed request or with the screen. */
  async function timeDiffrence(index: number) {
    for (let position = index; isShown(); position++) {
      const asset = staticVariableData.value[position];
      if (!asset) return;
      if (!(await statusStart(asset)) || !isShown() || !(await totalOdometer(asset))) return;
    }
  }

  function statusStart({ vin, status }: AssetRecord) {
    return commonAjaxService.ajaxPostMethodWithBody(api.statusStart(), { vin, status }, (reply) =>
      successTimeDiffrence(reply, vin, textOf(status)),
    );
  }

  function successTimeDiffrence(reply: unknown, vin: string, requestedStatus: string) {
    const asset = listedAsset(vin);
    const duration = asset && statusDuration(asset, reply);
    if (duration) merge([{ vin, diffBasedOnStatus: `${custumTranslate(`${requestedStatus} since`)} ${duration}` }]);
  }

  function totalOdometer({ vin }: AssetRecord) {
    return commonAjaxService.ajaxPostMethodWithBody(api.odometerTotal(), { vin }, (reply) =>
      successTotalOdometer(reply, vin),
    );
  }

  function successTotalOdometer(reply: unknown, vin: string) {
    const asset = listedAsset(vin);
    const totals = asset && odometerTotals(asset, reply);
    if (totals) merge([{ vin, ...totals }]);
  }

  return { timeDiffrence };
}
