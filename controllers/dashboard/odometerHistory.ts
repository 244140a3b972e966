// The sheet with an asset's odometer value of each day.
import { ref, shallowRef } from 'vue';
import { commonAjaxService, refusedOffline } from '@/core/ajaxService';
import { api } from '@/core/api';
import { withoutRepeatedDays, type OdometerDay } from '@/domain/odometer';
import { recordsOf } from '@/domain/values';

/**
 * Loads and shows the odometer values of one asset. odometer requests them by vin, and the reply
 * handler stores the days without repetitions and only then opens the sheet, so it does not appear
 * while the request is under way.
 */
export type OdometerHistory = ReturnType<typeof useOdometerHistory>;

export function useOdometerHistory() {
  const isOpen = ref(false);
  const odometerResponse = shallowRef<OdometerDay[]>([]);

  function odometer(vin: string) {
    if (refusedOffline()) return;
    void commonAjaxService.ajaxGetMethodWithOutCallback(api.odometerHistory(vin), successOdometerValue);
  }

  function successOdometerValue(reply: unknown) {
    // Anything but an array is ignored: the sheet is not opened, and the values of the last load
    // stay.
    if (!Array.isArray(reply)) return;
    odometerResponse.value = withoutRepeatedDays(recordsOf<OdometerDay>(reply));
    isOpen.value = true;
  }

  function close() {
    isOpen.value = false;
  }

  return { isOpen, odometerResponse, odometer, close };
}
