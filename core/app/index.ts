// Takes the app from its start page to its first screen.
import { promiseTimeout } from '@vueuse/core';
import { createApp } from 'vue';
import { accountId } from '@/core/account';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { appState, edition } from '@/core/appState';
import { replaceAssetList } from '@/core/assetList';
import { bindWhileComposing } from '@/core/directives/inputAids';
import { ngSpinnerBar } from '@/core/directives/ngSpinnerBar';
import { currentScreen, goToScreen, router } from '@/core/navigation';
import { chooseServerAddresses } from '@/core/serverAddresses';
import { translateConfig } from '@/core/translate';
import { ARABIC, ENGLISH } from '@/domain/language';
import { onHardwareBack, onResume, prepareSystemBars, withAppInfo, type AppInfo } from '@/platform/device';
import { watchNetwork } from '@/platform/network';
import { loadSettings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { pressBack, treatEscapeAsBack } from '@/platform/ui/backButton';
import { ignoreStrayTaps } from '@/platform/ui/doubleTap';
import { followInputKind } from '@/platform/ui/focusRing';
import { isPhone } from '@/platform/userAgent';
import { installBackButtonPolicy } from './backButtonPolicy';
import { registerScreens } from './screenTable';
import tarnwick from './tarnwick.vue';

const FACILITY_PATIENCE_MS = 3000;

export async function startApp(): Promise<void> {
  ngSpinnerBar(document.getElementById('ngSpinnerBar'));
  translateConfig();
  const app = createApp(tarnwick);

  // No screen is built before the platform is ready, so no screen has to wait for it.
  try {
    await Promise.all([loadSettings(), askFacilities()]);
  } catch (error) {
    appState.startFailure = error instanceof Error ? error.message : String(error);
    app.mount('#tarnwick');
    return;
  }

  chooseServerAddresses();
  registerScreens();
  router.onError(reportMissingScreen);
  storage.onClearedElsewhere(followLogOut);
  treatEscapeAsBack();
  ignoreStrayTaps();
  followInputKind();
  bindWhileComposing();
  app.use(router).mount('#tarnwick');

  if (isPhone) {
    prepareSystemBars();
    onResume(resume);
    installBackButtonPolicy();
    onHardwareBack(pressBack);
  }
}

/** The start waits for a facility only so long; a later answer is still heard. */
function askFacilities(): Promise<unknown> {
  const editionChosen = new Promise<void>((resolve) => withAppInfo((app) => resolve(chooseEdition(app))));
  return Promise.race([Promise.all([editionChosen, watchNetwork()]), promiseTimeout(FACILITY_PATIENCE_MS)]);
}

function chooseEdition({ id }: AppInfo): void {
  appState.packageName = id;
  const language = edition.value.bilingual ? (storage.get('language') ?? ARABIC) : ENGLISH;
  storage.set('language', language);
  appState.appLang = language;
}

function resume(): void {
  commonAjaxService.getAppUpdate();
  commonAjaxService.handleWaitingAlarm(() => commonAjaxService.dataUpdater('staticdata'));
}

/** The present screen stays, unless there is none or it shows an account that has logged out. */
function reportMissingScreen(): void {
  if (currentScreen()) translatedPopup('Error', 'Try again after sometime.');
  if (!currentScreen() || !accountId()) appState.startFailure = 'Its code could not be loaded.';
}

function followLogOut(): void {
  replaceAssetList([]);
  goToScreen('RegisterPage', {}, { replace: true });
}
