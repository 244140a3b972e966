// Registration: a one-time code by SMS, compared on the phone, then the login.
import { computed, ref, toRef, watch } from 'vue';
import { accountId } from '@/core/account';
import { commonAjaxService, refusedOffline, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { appState, edition } from '@/core/appState';
import { replaceAssetList } from '@/core/assetList';
import { goToScreen } from '@/core/navigation';
import { getAlertConfigurationData, getCommandsData, getPersonalTrackerCommandsData } from '@/core/serverTables';
import { applyPageLanguage } from '@/core/translate';
import { editionOf } from '@/domain/editions';
import { gatewayUrl } from '@/domain/smsGateway';
import { numberOf, textOf } from '@/domain/values';
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { hideOverlay, showOverlay } from '@/platform/ui/loadingOverlay';

const SEND_DELAY_MS = 4000;

function drawCode(): number {
  const [random = 0] = crypto.getRandomValues(new Uint32Array(1));
  return 1000 + Math.floor((random / 2 ** 32) * 9000);
}

function refuse(titleKey: string, messageKey: string) {
  hideOverlay();
  translatedPopup(titleKey, messageKey);
}

export function RegisterCtrl() {
  const phoneField = ref('');
  const codeField = ref('');
  const lang = toRef(appState, 'appLang');
  const entryPoint = computed(() => (commonAjaxService.isWebView() ? editionOf('') : edition.value).entryPoint);

  /** The number that the code was drawn for, whatever the field holds by now. */
  let phone = '';
  let generatedCode: number | undefined;

  function getSMSAPI() {
    return commonAjaxService.ajaxGetMethodWithOutCallback(api.smsProvider(edition.value.smsProviderId), successSMSAPI);
  }

  function successSMSAPI(template: unknown) {
    storage.keepReply('SMSAPI', template);
  }

  function generateOTP() {
    if (refusedOffline()) return;
    phone = phoneField.value;
    generatedCode = drawCode();
    showOverlay('Loading...');
    setTimeout(deliverCode, SEND_DELAY_MS);
  }

  async function deliverCode() {
    if (settings.otpExemptNumbers.includes(phone)) VerifyOTPMethod(String(generatedCode));
    else if (storage.get('SMSAPI') || (await getSMSAPI())) sendOTP();
  }

  function sendOTP() {
    const template = storage.get('SMSAPI');
    const message = encodeURI(`Welcome to KorvaLe , your OTP is ${generatedCode}`);
    if (template) void commonAjaxService.requestToServer(gatewayUrl(template, phone, message));
    hideOverlay();
  }

  function VerifyOTPMethod(typedCode: string) {
    if (refusedOffline()) return hideOverlay();
    if (!phone) return refuse('Phone_Number', 'Please enter valid phone number');
    if (!typedCode) return refuse('OTP', 'Please enter the OTP');
    if (numberOf(typedCode) !== generatedCode) return refuse('OTP', 'Invalid OTP');

    showOverlay('Loading...');
    void commonAjaxService.ajaxGetMethodWithOutCallback(api.checkCompany(phone), identifyCompany);
  }

  /** The server answers with a number when it knows the account, which may go by another one than was typed. */
  function identifyCompany(reply: unknown) {
    const answer = textOf(reply).trim();
    const isEmpty = reply === null || (typeof reply === 'string' && !answer);
    if (isEmpty) return refuse('Error', 'Try again after sometime.');

    const accountNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(answer) ? answer : undefined;
    const account = accountNumber ?? phone;
    void commonAjaxService.ajaxPutMethod(
      api.user(),
      { companyName: account, password: account, entryPoint: entryPoint.value },
      (loginReply) => VerifyLogin(loginReply, accountNumber),
      'registerUser',
    );
  }

  async function VerifyLogin(reply: unknown, accountNumber: string | undefined) {
    if (reply === null || reply === 'failure') return refuse('Error', 'Try again after sometime');

    storage.set('PhoneNumber', accountNumber ?? phone);
    if (accountNumber) storage.set('changedNumber', phone);
    else storage.remove('changedNumber');
    // The assets of an earlier account go now, since any of the steps below may fail.
    storage.remove('staticDatas');
    replaceAssetList([]);

    const alertsStored = getAlertConfigurationData();
    void getCommandsData();
    if (!(await alertsStored) || !(await getPersonalTrackerCommandsData())) return;
    void commonAjaxService.ajaxGetMethodWithOutCallback(api.checkName(accountId()), successCheckName);
  }

  function successCheckName(reply: unknown) {
    goToScreen(reply === 'not available' ? 'UserProfile' : 'Dashboard', {}, { replace: true });
    hideOverlay();
  }

  appState.userprof = false;
  watch(
    lang,
    (language) => {
      if (!language) return;
      storage.set('language', language);
      applyPageLanguage(language);
    },
    { immediate: true },
  );
  void getSMSAPI();

  return { edition, phoneField, codeField, lang, generateOTP, VerifyOTPMethod };
}
