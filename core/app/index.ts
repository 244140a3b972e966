// Takes the app from its start page to its first screen.
import { createApp } from 'vue';
import { commonAjaxService } from '@/core/ajaxService';
import { appState, edition } from '@/core/appState';
import { ngSpinnerBar } from '@/core/directives/ngSpinnerBar';
import { router } from '@/core/navigation';
import { chooseServerAddresses } from '@/core/serverAddresses';
import { translateConfig } from '@/core/translate';
import { ARABIC, ENGLISH } from '@/domain/language';
import { onHardwareBack, onResume, prepareSystemBars, withAppInfo, type AppInfo } from '@/platform/device';
import { watchNetwork } from '@/platform/network';
import { loadSettings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { pressBack, treatEscapeAsBack } from '@/platform/ui/backButton';
import { isPhone } from '@/platform/userAgent';
import { installBackButtonPolicy } from './backButtonPolicy';
import { registerScreens } from './screenTable';
import tarnwick from './tarnwick.vue';

export async function startApp(): Promise<void> {
  ngSpinnerBar(document.getElementById('ngSpinnerBar'));
  translateConfig();
  withAppInfo(chooseEdition);

  // No screen is built before the platform is ready, so no screen has to wait for it.
  try {
    await Promise.all([loadSettings(), watchNetwork()]);
  } catch (error) {
    showStartFailure(error);
    return;
  }

  chooseServerAddresses();
  registerScreens();
  treatEscapeAsBack();
  createApp(tarnwick).use(router).mount('#tarnwick');

  if (isPhone) {
    prepareSystemBars();
    onResume(resume);
    installBackButtonPolicy();
    onHardwareBack(pressBack);
  }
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

function showStartFailure(error: unknown): void {
  const message = document.createElement('p');
  message.className = 'start-failure card';
  message.dir = 'ltr';
  message.setAttribute('role', 'alert');
  message.textContent = `The app cannot start. ${error instanceof Error ? error.message : ''}`;
  document.body.replaceChildren(message);
}
