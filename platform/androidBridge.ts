// The bridge that the app's own Android shell puts into the web view.
import type { AlarmMessageBody } from '@/domain/alarm';
import { isAndroid } from './userAgent';

/** Every operation answers at once. */
interface AndroidBridge {
  getAppId(): string;
  getVersion(): string;
  /** True while an alarm waits to be handled. */
  getEntryState(): boolean;
  /** Marks the waiting alarm as handled. */
  replaceAlarmState(): void;
  getMessageBody(): AlarmMessageBody;
  /** Stops the alarm sound. */
  stopMediaPlayer(): void;
  /** The push token. */
  getToken(): string;
  /** The log of received notifications: "time#description" entries joined by "_". */
  getPushNotification(): string;
}

/** Absent on iOS, on a desktop and in a phone's own browser. */
export const Android = isAndroid ? (window as { Android?: AndroidBridge }).Android : undefined;
