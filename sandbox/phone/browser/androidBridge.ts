// The `Android` object that the Android shell puts into its web view.
import type { PhoneState } from './installPhone';

/**
 * The getters read `phone` when they are called, so an alarm raised later shows through the same
 * object. Each call is noted in `phone.calls` as "Android.getToken" and the like before its
 * operation runs.
 */
export function androidBridge(phone: PhoneState) {
  const operations = {
    getAppId: () => phone.packageId,
    getVersion: () => phone.version,
    getEntryState: () => phone.alarmWaiting,
    replaceAlarmState() {
      phone.alarmWaiting = false;
    },
    getMessageBody: () => phone.alarm,
    stopMediaPlayer() {
      phone.soundPlaying = false;
    },
    getToken: () => 'stand-in-push-token',
    getPushNotification: () => phone.notificationLog,
  };

  const recorded = (name: string, operation: () => unknown) => () => {
    phone.calls.push(`Android.${name}`);
    return operation();
  };
  return Object.fromEntries(Object.entries(operations).map(([name, operation]) => [name, recorded(name, operation)]));
}
