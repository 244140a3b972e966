// What the native side of each Capacitor plugin answers.
import type { PhoneState } from './installPhone';

/**
 * The return type `never` lets a call stand after `??` as the other outcome of an expression. The
 * code goes on the error itself.
 */
function fail(code: string, message: string): never {
  throw Object.assign(new Error(message), { code });
}

/**
 * Every answer is worked out from `phone` at the time of the call and nothing is kept here, so
 * `setOffline` can build a second set just to read the new network status. Methods that throw
 * directly become rejections in `nativePromise`.
 */
export function plugins(phone: PhoneState) {
  function onlyOnIos() {
    if (phone.platform !== 'ios') fail('UNIMPLEMENTED', 'Not implemented on Android');
  }

  return {
    App: {
      async getInfo() {
        if (phone.appInfoDelayMs) await new Promise((resolve) => setTimeout(resolve, phone.appInfoDelayMs));
        return { name: 'KorvaLe', id: phone.packageId, version: phone.version, build: '1' };
      },
      exitApp() {},
    },
    Network: {
      getStatus: () => ({ connected: !phone.offline, connectionType: phone.offline ? 'none' : 'cellular' }),
    },
    Device: {
      getId: () => ({ identifier: phone.deviceId ?? fail('UNAVAILABLE', 'The device identifier is not available') }),
    },
    Keyboard: { setAccessoryBarVisible: onlyOnIos, setScroll: onlyOnIos },
    StatusBar: { setStyle() {} },
    Geolocation: {
      getCurrentPosition: () => ({
        timestamp: Date.now(),
        coords: { ...(phone.position ?? fail('POSITION_UNAVAILABLE', 'Location is switched off')), accuracy: 10 },
      }),
    },
  };
}
