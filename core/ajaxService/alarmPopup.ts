// The popup of an alarm that the native shell raised.
import { h } from 'vue';
import { custumTranslate } from '@/core/translate';
import { readAlarm } from '@/domain/alarm';
import { textOf } from '@/domain/values';
import { Android } from '@/platform/androidBridge';
import { showPopup, type Popup } from '@/platform/ui/popups';
import AlarmStopButton from './AlarmStopButton.vue';

let alarmPopup: Popup | undefined;

function showAlarmPopup(plateNo: string, msg: string): void {
  alarmPopup?.close();
  alarmPopup = showPopup({
    title: plateNo,
    subTitle: custumTranslate(msg),
    cssClass: 'custom-popup',
    body: () => h(AlarmStopButton, { onClick: hideAlarmPopup }),
    locked: true,
  });
}

function hideAlarmPopup(): void {
  alarmPopup?.close();
  Android?.stopMediaPlayer();
}

/** When an alarm waits: starts the caller's refresh of the asset list, marks the alarm handled and shows it. */
export function handleWaitingAlarm(refreshAssets: () => void): void {
  if (!Android?.getEntryState()) return;
  refreshAssets();
  Android.replaceAlarmState();
  const alarm = readAlarm(textOf(Android.getMessageBody()));
  if (alarm) showAlarmPopup(alarm.plateNo, alarm.textKey);
}
