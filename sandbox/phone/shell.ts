// The native shell of the stand-in phone, as a script to run before the app.
import type installPhone from './browser/installPhone';
import { browserScript } from '../browserScript';

export interface PhoneOptions {
  platform: 'android' | 'ios';
  packageId?: string;
  version?: string;
  /** How long the app-version facility takes to answer. */
  appInfoDelayMs?: number;
  /** The text of an alarm that is waiting when the app starts. */
  alarm?: string;
  notificationLog?: string;
  /** With null the device facility fails. */
  deviceId?: string | null;
  connection?: '2g' | '4g';
  offline?: boolean;
  /** With null the position facility fails. */
  position?: { latitude: number; longitude: number } | null;
  /** With false this is a phone's browser: the user agent, but no `Android` object and no Capacitor. */
  bridge?: boolean;
}

export function phoneShellScript(options: PhoneOptions): string {
  return browserScript<typeof installPhone>(new URL('./browser/installPhone.ts', import.meta.url), options);
}
