// The alerts that the server raised today for one asset.
import { shallowRef } from 'vue';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { useScreenLife } from '@/core/screenLife';
import { custumTranslate } from '@/core/translate';
import { generatedTimeOf, readNotificationLog } from '@/domain/notificationLog';
import { displayTypeOf, recievedTimeOf, type TodayAlert } from '@/domain/todayAlerts';
import { recordsOf, textOf } from '@/domain/values';
import { Android } from '@/platform/androidBridge';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';
import { isAndroid } from '@/platform/userAgent';

interface AlertCard {
  plateNo: string;
  displayType: string;
  tripDate: string;
  /** When the server raised the alert. */
  recievedTime: string;
  /** When the phone logged its notification. */
  generatedTime: string | undefined;
}

export function assetAlertcntrl(vin: string) {
  const { whileShown } = useScreenLife();
  const cards = shallowRef<AlertCard[]>([]);

  function getAlertsData() {
    showOverlay('Fetching Alerts...');
    return commonAjaxService.getCommonTodayAlerts(whileShown(succesAlertsData), vin);
  }

  function succesAlertsData(reply: unknown) {
    hideOverlay();
    const alerts = recordsOf<TodayAlert>(reply);
    if (alerts.length === 0) return translatedPopup('Alerts', 'No Alert generated today');

    const log = readNotificationLog(Android?.getPushNotification());
    cards.value = alerts.map((alert) => ({
      plateNo: textOf(alert.plateNo),
      displayType: custumTranslate(displayTypeOf(alert)),
      tripDate: textOf(alert.tripDate),
      recievedTime: recievedTimeOf(alert),
      generatedTime: generatedTimeOf(alert, log),
    }));
  }

  void getAlertsData();

  return { cards, isAndroid, getAlertsData };
}
