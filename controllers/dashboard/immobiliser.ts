// Cuts a vehicle's engine or restores it. The card changes only once the device itself has confirmed.
import { promiseTimeout } from '@vueuse/core';
import { registeredNumber, whileLoggedIn } from '@/core/account';
import { commonAjaxService, refusedOffline, translatedPopup } from '@/core/ajaxService';
import { api } from '@/core/api';
import { appState } from '@/core/appState';
import { listedAsset, storeAssetList } from '@/core/assetList';
import { custumTranslate } from '@/core/translate';
import { ON_COLOR } from '@/domain/assetReadings';
import { answerOf, judgeAnswer } from '@/domain/deviceCommands';
import { textOf } from '@/domain/values';
import { useHeldOverlay } from '@/platform/ui/loadingOverlay';
import { promptPopup } from '@/platform/ui/popups';
import { immobiliserFields } from './switches';

/**
 * Sends the command that cuts or restores an engine and waits for the device's answer.
 * ajxCallForImmobilize picks the direction from the card's present colour, asks for the registered
 * phone number and sends the text that belongs to the model. The answer goes to
 * successDataOFImmob, which judges it and changes the card through showConfirmed. awaitReply holds
 * the overlay meanwhile, for at most this time of two minutes, but an answer that comes later is
 * still handled.
 */
const NO_REPLY_MS = 120_000;

/**
 * The field selects the command text of the model, the word goes into the prompt's title, and
 * lockStatus is what the card gets once confirmed.
 */
const IMMOBILISE = { field: 'immobilizeOn', word: 'Immobilize', lockStatus: 1 } as const;
const RELEASE = { field: 'immobilizeOff', word: 'mobilize', lockStatus: 0 } as const;

const REFUSALS = {
  empty: 'Empty response from device. Try again after sometime',
  invalid: 'Invalid response. Try again after sometime.',
};

interface Command {
  /** Counts up from command to command. */
  serial: number;
  vin: string;
  lockStatus: 0 | 1;
  /**
   * Kept with the command, so that a late reply is judged by the texts of the model it was sent
   * for.
   */
  successTexts: unknown[];
}

/**
 * Shared by all uses of the composable, so that numbers keep rising when the screen is opened
 * anew.
 */
let lastSerial = 0;
/** By vin. A reply can come minutes late, even after the screen was left, and must not undo a newer command. */
const lastConfirmed = new Map<string, number>();

function showConfirmed({ serial, vin, lockStatus }: Command) {
  const asset = listedAsset(vin);
  // If command 5 of a vehicle is confirmed and the reply to command 4 arrives afterwards, 4 is
  // less than 5 and the card stays as it is. A vehicle without a confirmed command compares with
  // 0, which every serial exceeds.
  if (!asset || serial < (lastConfirmed.get(vin) ?? 0)) return;
  lastConfirmed.set(vin, serial);
  asset.lockStatus = lockStatus;
  Object.assign(asset, immobiliserFields(lockStatus === 1));
  storeAssetList();
}

function successDataOFImmob(reply: unknown, command: Command) {
  const answer = answerOf(reply);
  if (appState.admin) alert(answer);
  console.log(`----------Recieved Command From Device ==>${answer}<==----------`);

  const verdict = judgeAnswer(answer, command.successTexts);
  if (verdict === 'confirmed') showConfirmed(command);
  else translatedPopup('Error', REFUSALS[verdict]);
}

export function useImmobiliser() {
  const underOverlay = useHeldOverlay();
  let isPending = false;

  async function ajxCallForImmobilize(vin: string, imeiNo?: string, make?: string, model?: string) {
    if (refusedOffline()) return;
    const asset = listedAsset(vin);
    if (!asset) return;
    if (asset.status === 'Stop') return translatedPopup('Alert', 'Cannot Immobilize when vehicle is in Stop position');

    // The opposite of the shown state is requested: a card whose colour is ON_COLOR gets the
    // release with lockStatus 0, any other gets the cut with lockStatus 1.
    const { field, word, lockStatus } = asset.immobilizeStatusColor === ON_COLOR ? RELEASE : IMMOBILISE;
    const pass = await promptPopup({
      title: custumTranslate(`Phone Number Verification to ${word} Vehicle`),
      placeholder: custumTranslate('Phone_Number'),
    });
    // The pending check comes after the prompt, since another command may have been sent while it
    // was open.
    if (pass === undefined || isPending) return;
    if (pass !== registeredNumber()) return translatedPopup('Invalid Number', 'Enter your Registered Number');

    const text = textOf(commonAjaxService.liveTrackCommandsBasedOnModel(model, field));
    const successTexts = commonAjaxService.liveTrackCommandsBasedOnModel(model, 'immobilizeSuccess');
    // Without a command text there is nothing to send, and without a list of success texts no
    // answer could be confirmed.
    if (!text || !Array.isArray(successTexts)) return translatedPopup('Error', 'Something went wrong');

    // The number is taken only when all refusals are passed, right before sending, so its order is
    // the order of the commands.
    const command: Command = { serial: ++lastSerial, vin, lockStatus, successTexts };
    console.log(`----------Sending Command To Device ==>${text}<==----------`);
    await awaitReply(
      commonAjaxService.ajaxPutMethod(
        api.deviceCommand(),
        { imeiNo, manufacturer: make, command: text, pass },
        whileLoggedIn((reply) => successDataOFImmob(reply, command)),
      ),
    );
  }

  /** The request stays open past the time limit, but by then it has no say over the overlay. */
  async function awaitReply(request: Promise<boolean>) {
    // On whichever screen: the customer must not believe that the engine is cut.
    const reportNoReply = whileLoggedIn(() => translatedPopup('No Reply', 'Try again after sometime.'));
    isPending = true;
    // The timer resolves without a value, so after 120,000 ms the result is undefined and is
    // treated like a request that gave false.
    const replied = await underOverlay(Promise.race([request, promiseTimeout(NO_REPLY_MS)]));
    isPending = false;
    if (!replied) reportNoReply();
  }

  return { ajxCallForImmobilize };
}
