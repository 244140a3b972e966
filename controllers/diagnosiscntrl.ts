// Tells, check by check, why an asset's alerts may not reach the phone.
import { useTimeoutFn } from '@vueuse/core';
import { shallowRef } from 'vue';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { useScreenLife } from '@/core/screenLife';
import { custumTranslate } from '@/core/translate';
import { latestDelivery, readNotificationLog } from '@/domain/notificationLog';
import type { TodayAlert } from '@/domain/todayAlerts';
import { recordsOf } from '@/domain/values';
import { Android } from '@/platform/androidBridge';
import { isAndroid } from '@/platform/userAgent';

type CheckName = 'Internet_Connection' | 'Watch_Mode' | 'Notification_ontime';

const STEP_MS = 1000;

const VERDICTS = {
  offline: 'Internet is not connected.Alert may not be generated.',
  'watch off': 'Watch mode is disabled.Alert will not be generated.',
  'no match': 'Alert yet to be generated.',
  late: 'Notification delayed more than 3 minutes.Alert will not be generated.',
  'on time': 'Alert has been generated successfully.',
} as const;

export function diagnosiscntrl(vin: string, engStatusAlert: string) {
  const { isShown, whileShown } = useScreenLife();
  const log = readNotificationLog(Android?.getPushNotification());
  const watchIsOn = engStatusAlert === 'ON';
  let internet = false;

  const checks = shallowRef<{ textKey: CheckName; passed: boolean }[]>([]);
  /** True while a further check is under way. */
  const checking = shallowRef(false);
  const verdict = shallowRef<{ text: string; good: boolean }>();

  function showCheck(textKey: CheckName, passed: boolean) {
    checks.value = [...checks.value, { textKey, passed }];
    checking.value = passed;
  }

  function displayMessage(finding: keyof typeof VERDICTS) {
    checking.value = false;
    verdict.value = { text: custumTranslate(VERDICTS[finding]), good: finding === 'on time' };
  }

  function checkInternet() {
    internet = commonAjaxService.isOnline();
    showCheck('Internet_Connection', internet);
  }

  function checkWatchMode() {
    if (internet) showCheck('Watch_Mode', watchIsOn);
    else displayMessage('offline');
  }

  async function checkNotification() {
    if (!internet) return;
    if (!watchIsOn) displayMessage('watch off');

    const answered = await commonAjaxService.getCommonTodayAlerts(whileShown(diagnosisAlertsData), vin);
    if (answered || !isShown()) return;
    checking.value = false;
    translatedPopup('Error', 'Try again after sometime.');
  }

  function diagnosisAlertsData(reply: unknown) {
    if (!watchIsOn) return;
    // Only the Android shell logs notifications, so elsewhere there is no delay to find.
    if (!isAndroid) return displayMessage('on time');

    const delay = latestDelivery(recordsOf<TodayAlert>(reply), log);
    showCheck('Notification_ontime', delay === 'on time');
    displayMessage(delay);
  }

  useTimeoutFn(checkInternet, STEP_MS);
  useTimeoutFn(checkWatchMode, 2 * STEP_MS);
  useTimeoutFn(checkNotification, 3 * STEP_MS);

  return { checks, checking, verdict };
}
