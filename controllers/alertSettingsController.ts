// The alert configuration of one asset: each alert's limit, its repeat interval and its switch.
import { computed, reactive, shallowRef } from 'vue';
import { refusedOffline, translatedPopup } from '@/core/ajaxService';
import { sendAlertRequest, updateAlertConfigCache } from '@/core/alertRequest';
import { storedAssets } from '@/core/assetList';
import { useScreenLife } from '@/core/screenLife';
import { getAlertConfigurationData } from '@/core/serverTables';
import { custumTranslate } from '@/core/translate';
import { LIMIT_LABELS, refusalOfLimits } from '@/domain/alertLimits';
import { getSingleVinData, hasVin } from '@/domain/assetMerge';
import { isOne } from '@/domain/assetReadings';
import type { AlertConfig } from '@/domain/records';
import { numberOf, textOf, wholeNumberOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';

const MAX_OFFERED_TYPES = 5;

function fieldTextOf(value: unknown): string {
  const whole = wholeNumberOf(value);
  return Number.isNaN(whole) ? '' : String(whole);
}

export function alertsettingsCntrl(vin: string) {
  const { isShown } = useScreenLife();
  const assets = storedAssets();
  const plateNo = getSingleVinData(vin, assets)?.plateNo;

  const offeredTypes = shallowRef<{ type: string; text: string }[]>([]);
  const alertType = reactive({ type: 'OVERSPEED', Range: '', Interval: '', Status: false });
  const limitLabel = computed(() => LIMIT_LABELS.get(alertType.type));

  const configuredAlerts = () => (storage.get('alertsData') ?? []).filter((alert) => hasVin(alert, vin));
  const configOf = (type: string) => configuredAlerts().findLast((alert) => textOf(alert.alertType) === type);

  async function getAlertsData() {
    if (!(await getAlertConfigurationData())) return;
    offeredTypes.value = configuredAlerts()
      .slice(0, MAX_OFFERED_TYPES)
      .map((alert) => textOf(alert.alertType))
      .map((type) => ({ type, text: custumTranslate(type) }));
    setDefaultValInAlert();
  }

  function setDefaultValInAlert() {
    if (assets.length > 0) setAlertConfig(configOf(alertType.type));
  }

  function setAlertConfig(config: AlertConfig | undefined) {
    alertType.Range = fieldTextOf(config?.alertRange);
    alertType.Interval = fieldTextOf(config?.refInterval);
    alertType.Status = isOne(config?.status);
  }

  /** A type with no limit to set sends back what the server holds for it. */
  function limitsOf(type: string) {
    if (LIMIT_LABELS.has(type)) {
      return { range: String(numberOf(alertType.Range)), intervalMinutes: numberOf(alertType.Interval) };
    }
    const config = configOf(type);
    return { range: config?.alertRange, intervalMinutes: textOf(config?.refInterval) };
  }

  function updateAlertConfig(type: string) {
    if (!vin || assets.length === 0) return translatedPopup('Error', 'Something went wrong');
    const refusal = LIMIT_LABELS.has(type) && refusalOfLimits(alertType.Range, alertType.Interval);
    if (refusal) return translatedPopup(...refusal);
    if (refusedOffline()) return;

    if (LIMIT_LABELS.has(type)) showOverlay('Loading...');
    void sendAlertRequest(
      { vin, plateNo, alerttype: type, on: alertType.Status, time: '0:00_23:59', ...limitsOf(type) },
      successAlertConfig,
    );
  }

  /** Runs also when the screen was left: the server's cache and the stored list must learn of the change. */
  function successAlertConfig(saved: boolean) {
    if (saved) {
      translatedPopup('Alert', 'Alert updated successfully');
      void updateAlertConfigCache(vin);
      void getAlertsData();
    } else {
      translatedPopup('Error', 'Try again after sometime');
    }
    if (isShown()) hideOverlay();
  }

  void getAlertsData();

  return { plateNo, offeredTypes, alertType, limitLabel, setDefaultValInAlert, updateAlertConfig };
}
