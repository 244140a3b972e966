// The phone's facilities, through the Capacitor plugins.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { applicationPackNames } from '@/domain/editions';
import { Android } from './androidBridge';
import { isPhone } from './userAgent';

export interface AppInfo {
  /** The package id. */
  id: string;
  version: string;
}

const DESKTOP_APP: AppInfo = { id: applicationPackNames.solvaneLite, version: '2.0.0' };

/** True inside the native app's web view, false in any browser. */
export const isNative = Capacitor.isNativePlatform();

/** A facility that is missing, or lacks an operation on this phone, skips its step without a message. */
function skip(): undefined {
  return undefined;
}

/** Answers at once on Android and on a desktop, and a moment later where the app-version facility must be asked. */
export function withAppInfo(use: (app: AppInfo) => void): void {
  if (Android) use({ id: Android.getAppId(), version: Android.getVersion() });
  else if (isPhone) App.getInfo().then(use, () => use(DESKTOP_APP));
  else use(DESKTOP_APP);
}

/** Phones give apps no IMEI any more, so this identifier stands in for it too. */
export function readDeviceId(): Promise<string | undefined> {
  return Device.getId().then(({ identifier }) => identifier || undefined, skip);
}

export function prepareSystemBars(): void {
  Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(skip);
  Keyboard.setScroll({ isDisabled: true }).catch(skip);
  StatusBar.setStyle({ style: Style.Default }).catch(skip);
}

export function onResume(handler: () => void): void {
  App.addListener('resume', handler).catch(skip);
}

export function onHardwareBack(handler: () => void): void {
  App.addListener('backButton', handler).catch(skip);
}

export function exitApp(): void {
  App.exitApp().catch(skip);
}

/** The native shell opens an outside address in the app that serves it, and leaves this page in place. */
export function handToPhone(address: string): void {
  location.assign(address);
}
