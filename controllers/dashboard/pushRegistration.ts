// Registers the phone for push notifications, once per installation.
import { accountFields, whileLoggedIn } from '@/core/account';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { edition } from '@/core/appState';
import { Android } from '@/platform/androidBridge';
import { isNative, readDeviceId } from '@/platform/device';
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { isIos } from '@/platform/userAgent';

/**
 * Sends the phone's id and push token to the server, unless an earlier registration is on record.
 * The stored pushStatus is the record: it is set by the reply handler and not here, so a call that
 * ends early or is refused leaves the way open for another attempt.
 */
export async function storePushNotification(): Promise<void> {
  // A plain browser has neither the Android bridge nor the native iOS shell, and is left out.
  const receivesPushes = Android !== undefined || (isIos && isNative);
  if (!receivesPushes || storage.get('pushStatus') || commonAjaxService.isOffline()) return;

  const imeiNo = await readDeviceId();
  // Without a device id nothing is sent and nothing stored; on Android the user is also told of
  // the consequence.
  if (!imeiNo) {
    if (Android) translatedPopup('Alert', 'Notification will not recieve if you deny.');
    return;
  }

  const body = {
    imeiNo,
    appName: Android ? edition.value.pushAppName : 'Korvale',
    devicetoken: Android ? Android.getToken() : 'devicetoken',
    ...accountFields('compId', 'userId'),
    OS: Android ? settings.androidPushOs : 'ios',
    pushStatus: 'true',
  };
  await commonAjaxService.ajaxPostMethodWithBody(
    api.pushNotification(),
    body,
    whileLoggedIn(successStorePushNotification),
  );
}

/** After a refusal the next entry must try again, or this phone would never get an alarm. */
function successStorePushNotification(reply: unknown): void {
  // Once this is stored, later calls return before they even read the device id.
  if (reply !== 'failure') storage.set('pushStatus', 'persisted');
}
