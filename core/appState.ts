// The state that all screens share for as long as the app runs.
import { computed, shallowReactive, shallowRef } from 'vue';
import { editionOf } from '@/domain/editions';
import type { Language } from '@/domain/language';
import type { AssetRecord } from '@/domain/records';
import { isPhone } from '@/platform/userAgent';

export const appState = shallowReactive({
  /** The edition's package id; empty on iOS until the app-version facility has answered. */
  packageName: '',
  /** True in a desktop browser. */
  admin: !isPhone,
  /** The language last applied to the pages. */
  appLang: undefined as Language | undefined,
  /** False from the registration screen until the dashboard has started. */
  userprof: false,
  /** True while the screen of an account that has logged out waits for the registration's code. */
  isLoggingOut: false,
  /** Why there is no screen to show. */
  startFailure: undefined as string | undefined,
});

export const edition = computed(() => editionOf(appState.packageName));

/** The asset list. It is replaced only through `core/assetList`, which makes each record reactive on its own. */
export const staticVariableData = shallowRef<AssetRecord[]>([]);
