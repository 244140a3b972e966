// Makes the window that it runs in look like the web view of a phone's native shell.
import type { PhoneOptions } from '../shell';
import { androidBridge } from './androidBridge';
import { capacitorBridge } from './capacitorBridge';
import { catchOutsideAddresses } from './outsideAddresses';
import { plugins } from './plugins';
import { switchableNetwork } from './switchableNetwork';

interface StandInPhone {
  back(): void;
  resume(): void;
  setOffline(offline: boolean): void;
  /** The alarm sounds at once, and waits for the app's next resume or dashboard start. */
  raiseAlarm(text: string): void;
  readonly soundPlaying: boolean;
  /** Every call of the bridge or a plugin, in order, such as "Android.stopMediaPlayer" or "App.exitApp". */
  readonly calls: string[];
  /** The addresses that the app handed to the phone to open outside it. */
  readonly opened: string[];
}

declare global {
  interface Window {
    standInPhone: StandInPhone;
  }
}

export interface PhoneState extends Required<PhoneOptions> {
  alarmWaiting: boolean;
  soundPlaying: boolean;
  calls: string[];
}

const DEFAULTS = {
  packageId: 'com.pelquin.solvanelite',
  version: '2.0.0',
  appInfoDelayMs: 0,
  alarm: '',
  notificationLog: '',
  deviceId: 'a1b2c3d4e5f60718',
  connection: '4g',
  offline: false,
  position: { latitude: 12.9716, longitude: 77.5946 },
  bridge: true,
} as const;

const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 15; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile',
};

export default function installPhone(options: PhoneOptions) {
  const alarmed = options.alarm !== undefined;
  const phone: PhoneState = { ...DEFAULTS, ...options, alarmWaiting: alarmed, soundPlaying: alarmed, calls: [] };
  const { Capacitor, emit } = capacitorBridge(plugins(phone), phone.calls);
  const announceNetwork = switchableNetwork(() => phone.offline);

  Object.defineProperties(navigator, {
    userAgent: { value: USER_AGENTS[phone.platform], configurable: true },
    connection: { value: Object.assign(new EventTarget(), { effectiveType: phone.connection }), configurable: true },
  });

  if (phone.bridge) {
    // Capacitor tells the platform by which of the two message ports it finds.
    const port = { postMessage() {} };
    const native =
      phone.platform === 'android'
        ? { androidBridge: port, Android: androidBridge(phone) }
        : { webkit: { messageHandlers: { bridge: port } } };
    Object.assign(window, native, { Capacitor });
  }

  window.standInPhone = {
    calls: phone.calls,
    opened: catchOutsideAddresses(),
    get soundPlaying() {
      return phone.soundPlaying;
    },
    back() {
      const handled = emit('App', 'backButton', { canGoBack: history.length > 1 });
      if (!handled) history.back();
    },
    resume() {
      emit('App', 'resume');
    },
    setOffline(offline) {
      if (offline === phone.offline) return;
      phone.offline = offline;
      announceNetwork();
      emit('Network', 'networkStatusChange', plugins(phone).Network.getStatus());
    },
    raiseAlarm(text) {
      phone.alarm = text;
      phone.alarmWaiting = true;
      phone.soundPlaying = true;
    },
  };
}
