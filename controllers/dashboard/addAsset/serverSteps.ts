// The requests that make a device of the inventory an asset of the account.
import { accountId } from '@/core/account';
import { commonAjaxService, translatedPopup } from '@/core/ajaxService';
import { updateAlertConfigCache } from '@/core/alertRequest';
import { api } from '@/core/api';
import { getAlertConfigurationData } from '@/core/serverTables';
import {
  assetRequest,
  deviceRequest,
  simCardRequest,
  vinCandidates,
  type InventoryRecord,
  type NewAssetForm,
} from '@/domain/newAsset';
import { fieldOf, textOf } from '@/domain/values';
import { settings } from '@/platform/settings';
import { replyTo, WizardStop } from './chain';
import { rememberDevice } from './partiallyAdded';
import type { Progress } from './progress';

/**
 * Turns a device of the inventory into an asset through a fixed chain of requests. lookUpDevice
 * fetches the inventory record, and addToServer then creates SIM card, device and asset in that
 * order, finds a free vin on the way, and links agency and company. The creating steps throw a
 * WizardStop on a refusal, which ends the whole run, while the linking steps let it continue. Only
 * a chain that gets to its end is remembered for resuming.
 */
export async function lookUpDevice(imei: string): Promise<InventoryRecord> {
  const reply = await replyTo((handler) =>
    commonAjaxService.ajaxGetMethodWithOutCallback(api.inventory(imei), handler, 'InventryDetails'),
  );
  return detailsCallback(reply);
}

function detailsCallback(reply: unknown): InventoryRecord {
  // A reply without an IMEI number counts as an unknown device, whatever else it holds.
  if (textOf(fieldOf(reply, 'imeiNo'))) return reply as InventoryRecord;
  translatedPopup('Incorrect IMEI Number', 'Please check your IMEI Number');
  throw new WizardStop();
}

/** Gives the new asset's vin. It goes on when the screen is left, since half of it could not be resumed. */
export async function addToServer(device: InventoryRecord, form: NewAssetForm, progress: Progress): Promise<string> {
  await addSimcard(device);
  progress.reach('Adding Device details');
  await addDeviceData(device);
  const vin = await randomVingenerate();
  // The bar stands at 60 percent from here on. The wizard names this stage again afterwards,
  // because a resumed device never comes through this function.
  progress.reach('Sending SMS commands');
  await addvehicleData(device, form, vin);
  await companySuffix(device, progress);
  await associatedCompany(device);
  loadplateSimToLocal(vin, progress);
  // Written last: a run that stopped at an earlier step leaves no entry, so the next try starts
  // again from the SIM card.
  rememberDevice(device, vin);
  return vin;
}

function put(url: string, body: object, tag: string) {
  // The handler that replyTo supplies turns the callback style of the service into a reply that
  // can be awaited.
  return replyTo((handler) => commonAjaxService.ajaxPutMethod(url, body, handler, tag));
}

async function create(url: string, body: object, tag: string) {
  // Just the exact word "failure" stops the run; every other reply that arrives here counts as
  // success.
  if ((await put(url, body, tag)) === 'failure') throw new WizardStop();
}

function addSimcard(device: InventoryRecord) {
  return create(api.simCard(), simCardRequest(accountId(), device), 'addsimCard');
}

function addDeviceData(device: InventoryRecord) {
  return create(api.device(), deviceRequest(accountId(), device, new Date()), 'adddevice');
}

async function randomVingenerate(): Promise<string> {
  const account = accountId();
  for (const vin of vinCandidates(account)) {
    // The server answers "available" when the vin is already in use.
    const reply = await commonAjaxService.ajaxGetMethodWithPromise(api.vinAvailable(vin)).catch(() => undefined);
    // The candidates were made for the account at the start, so a vin is dropped if the login has
    // changed during the request.
    if (reply === 'notavailable' && accountId() === account) return vin;
    // Only "available" leads to the next candidate. If the first answers "available" and the
    // second "notavailable", the second is returned; a failed request gives undefined and ends the
    // run.
    if (reply !== 'available') throw new WizardStop();
  }
  // Reached when every candidate was already in use.
  translatedPopup('Vehicle', 'Error while adding Vehicle.');
  throw new WizardStop();
}

function addvehicleData(device: InventoryRecord, form: NewAssetForm, vin: string) {
  const body = assetRequest(accountId(), device, { ...form, vin, userEntry: settings.assetUserEntry });
  return create(api.asset(), body, 'addvehdetails');
}

/** The asset works without its agency, so a refusal is told but stops nothing. */
async function companySuffix(device: InventoryRecord, progress: Progress) {
  const body = { companyID: accountId(), agency: textOf(device.agency) };
  const reply = await replyTo((handler) => commonAjaxService.ajaxPostMethodWithBody(api.suffix(), body, handler));
  if (reply !== 'failure') return;
  translatedPopup('Alert', 'Error While assigning to agents');
  // This closes the sheet but not the run: later calls of reach change the stage without opening
  // it again.
  progress.hide();
}

function associatedCompany(device: InventoryRecord) {
  const body = { associatedcompany: accountId(), mode: 'Edit', imei: device.imeiNo };
  // Uses put and not create, so a "failure" reply does not stop the run.
  return put(api.inventoryAssociation(), body, 'addvehdetails');
}

/** Runs beside the device's set-up, which does not depend on it. */
function loadplateSimToLocal(vin: string, progress: Progress) {
  void updateAlertConfigCache(
    vin,
    (reply) => (reply === 'Failure' ? progress.hide() : getAlertConfigurationData()),
    'alertConfig',
  );
}
