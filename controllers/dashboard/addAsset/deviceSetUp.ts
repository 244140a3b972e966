// Sets a new device up with the commands of its model: by SMS first, then through the server.
import { promiseTimeout } from '@vueuse/core';
import { accountId } from '@/core/account';
import { commonAjaxService } from '@/core/ajaxService';
import { api } from '@/core/api';
import { edition } from '@/core/appState';
import { useScreenLife } from '@/core/screenLife';
import { apnCommandOf, commandsOf, withAccountNumber } from '@/domain/deviceCommands';
import type { InventoryRecord } from '@/domain/newAsset';
import { gatewayUrl } from '@/domain/smsGateway';
import { textOf } from '@/domain/values';
import { storage } from '@/platform/storage';
import { replyTo, WizardStop } from './chain';
import type { Progress } from './progress';

const SMS_PAUSE_MS = 1000;

function commandsFor(device: InventoryRecord, field: 'liveTrackingCommands' | 'serverSideCommands') {
  return commandsOf(commonAjaxService.liveTrackCommandsBasedOnModel(device.modelName, field));
}

/** Nobody learns whether an SMS arrived, so one that fails or cannot be sent stops nothing. */
async function sendSms(device: InventoryRecord, text: string) {
  const template = storage.get('SMSAPI');
  const number = textOf(device.simCardNo);
  if (!template || !number || !text) return;
  await commonAjaxService.requestToServer(gatewayUrl(template, number, encodeURIComponent(text)));
}

function CheckSimProvider({ imeiNo }: InventoryRecord) {
  return replyTo((handler) => commonAjaxService.ajaxGetMethodWithOutCallback(api.simProvider(textOf(imeiNo)), handler));
}

function sendApnCommand(operator: unknown, device: InventoryRecord) {
  return sendSms(device, apnCommandOf(storage.get('apnCommands'), operator, device.modelName));
}

async function formServerSideCommands(device: InventoryRecord, vin: string) {
  const commands = commandsFor(device, 'serverSideCommands')?.filter(Boolean);
  if (commands?.length) console.log(await formGPRSCommands(commands, vin));
}

function formGPRSCommands(commands: string[], vin: string) {
  const gprsCommands = commands.map((cmd) => ({ cmd, status: 'No' }));
  const body = { vin, json: JSON.stringify({ gprsCommands }) };
  return replyTo((handler) => commonAjaxService.ajaxPostMethodWithBody(api.serverSideCommands(), body, handler));
}

export function useDeviceSetUp(progress: Progress) {
  const { isShown } = useScreenLife();

  async function callSmsSend(device: InventoryRecord, vin: string) {
    if (edition.value.sendsSetUpSms) {
      const texts = commandsFor(device, 'liveTrackingCommands');
      // An empty list is the server's way to say that this model needs no set-up at all.
      if (texts?.length === 0) return;
      for (const text of texts?.filter(Boolean) ?? []) await sendSMSForLiveTrack(device, text);
      progress.reach('Checking APN command');
      await sendApnCommand(await CheckSimProvider(device), device);
    }
    await formServerSideCommands(device, vin);
  }

  async function sendSMSForLiveTrack(device: InventoryRecord, text: string) {
    await promiseTimeout(SMS_PAUSE_MS);
    if (!isShown()) throw new WizardStop();
    await sendSms(device, withAccountNumber(text, accountId()));
  }

  return { callSmsSend };
}
