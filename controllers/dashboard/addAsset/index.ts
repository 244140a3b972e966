// The add-asset wizard: its form, and its run from Save to the last question.
import { reactive, ref } from 'vue';
import { refusedOffline, translatedPopup } from '@/core/ajaxService';
import { edition } from '@/core/appState';
import { useScreenLife } from '@/core/screenLife';
import { custumTranslate, translate } from '@/core/translate';
import { refusalOfNewAsset, type NewAssetForm } from '@/domain/newAsset';
import { confirmPopup } from '@/platform/ui/popups';
import { WizardStop } from './chain';
import { useDeviceSetUp } from './deviceSetUp';
import { forgetDevice, vinToResume } from './partiallyAdded';
import { useProgress } from './progress';
import { addToServer, lookUpDevice } from './serverSteps';

/**
 * Takes a new asset from the typed form to a working device. redirectDetails refuses a bad form or
 * a second run, then run looks the device up, creates the asset on the server or picks up an
 * earlier attempt, and has the set-up commands sent. Each stage moves the shared progress object
 * along, and a step that cannot go on ends the run by throwing a WizardStop. Whoever calls
 * useAddAsset passes in the sequel, through which the list is reloaded and the maintenance
 * question is acted on.
 */
export type AddAsset = ReturnType<typeof useAddAsset>;

interface Sequel {
  getStaticVariableData(): void;
  openModal(vin: string): void;
  closeModal(): void;
}

/** Not the same as an open progress sheet: a run goes on after two of its failures, and when its screen is left. */
let isRunning = false;

export function useAddAsset(sequel: Sequel) {
  const { isShown } = useScreenLife();
  const progress = useProgress();
  const { callSmsSend } = useDeviceSetUp(progress);
  const form = reactive<NewAssetForm>({ addplateNo: '', addImeiNO: '', addOdometerValue: '', vehicleModels: '' });
  /** The page builds the form anew at each reset. */
  const resets = ref(0);

  function reset() {
    Object.assign(form, { addplateNo: '', addImeiNO: '', vehicleModels: edition.value.assetTypes[0] });
    resets.value++;
  }

  async function redirectDetails() {
    // The flag lives outside the composable, so a screen that is opened anew still finds a run of
    // its predecessor and starts no second one.
    if (isRunning || refusedOffline()) return;
    const refusal = refusalOfNewAsset(form);
    if (refusal) return translatedPopup(...refusal);

    isRunning = true;
    progress.show();
    try {
      // The run works on a copy, so typing or a reset during the requests cannot change what is
      // sent.
      await run({ ...form });
    } catch (error) {
      // A WizardStop is the expected way to end early and is swallowed here; any other error is
      // passed on after the cleanup.
      if (!(error instanceof WizardStop)) throw error;
    } finally {
      isRunning = false;
      progress.hide();
    }
  }

  async function run(typed: NewAssetForm) {
    progress.reach('Checking Inventory');
    const device = await lookUpDevice(typed.addImeiNO);
    // A remembered vin means that the server steps are done, so only the set-up is repeated.
    const vin = vinToResume(device) ?? (await addToServer(device, typed, progress));
    progress.reach('Sending SMS commands');
    await callSmsSend(device, vin);
    progress.reach('Finalizing process');
    forgetDevice(device);
    // Not awaited, so the run counts as over and the progress sheet closes while the question is
    // still open.
    if (isShown()) void callInitialAuth(vin);
  }

  async function callInitialAuth(vin: string) {
    sequel.getStaticVariableData();
    const question = { title: 'Maintenance', text: translate('Do You Want Add Maintenance Detials.') };
    const wanted = await confirmPopup(question, custumTranslate('No'), custumTranslate('Yes'));
    if (wanted) sequel.openModal(vin);
    else sequel.closeModal();
  }

  return { form, resets, progress, reset, redirectDetails };
}
