// What the server is told about a new asset, its device and its SIM card. The order of the fields is the server's.
import type { Refusal } from './refusal';
import { hasOnlyPlateCharacters } from './plate';
import type { Numeric } from './records';

/** One device of the server's inventory. */
export interface InventoryRecord {
  imeiNo: Numeric;
  simCardNo?: Numeric;
  manufacturerName?: string;
  modelName?: string;
  /** Who supplied the device. */
  agency?: Numeric;
}

export interface NewAssetForm {
  addplateNo: string;
  addImeiNO: string;
  addOdometerValue: string;
  /** The asset type, as its English word. */
  vehicleModels: string;
}

/** The text keys of the popup that refuses the form, if one does. */
export function refusalOfNewAsset({ addplateNo, addImeiNO }: NewAssetForm): Refusal | undefined {
  if (addplateNo.trim() === '') return ['Plate_Number', 'Please enter plate number'];
  if (!hasOnlyPlateCharacters(addplateNo)) return ['Asset Id', 'Special Charecters /,*-_%+ etc are not allowed'];
  if (addImeiNO === '') return ['IMEI Number', 'Please enter IMEI Number'];
  return undefined;
}

/** Every vin that the account can have, in random order: its number followed by 100 to 999. */
export function* vinCandidates(account: string): Generator<string> {
  const untried = Array.from({ length: 900 }, (_, place) => `${account}${100 + place}`);
  while (untried.length > 0) yield* untried.splice(Math.floor(Math.random() * untried.length), 1);
}

const ownerOf = (account: string) => ({ compnyID: account, branchID: account, emailID: account });
const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
const allAs = (value: string, ...names: string[]) => Object.fromEntries(names.map((name) => [name, value]));

export function simCardRequest(account: string, device: InventoryRecord) {
  return {
    serialNo: device.simCardNo,
    ...ownerOf(account),
    pinCode: 0,
    servcePrvdr: 'unknown',
    selectPln: 'unknown',
    pukCode: '',
    supportNo: '',
    purchaseDt: 'true',
  };
}

export function deviceRequest(account: string, device: InventoryRecord, today: Date) {
  return {
    ...ownerOf(account),
    IMEINo: device.imeiNo,
    ManufacturerName: device.manufacturerName,
    simNo: device.simCardNo,
    Model: device.modelName,
    DateOfPurchase: dayOf(today),
    DefaultWarnty: dayOf(new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1)),
    AddtnlWarrnty: 'true',
    serialNo: '',
  };
}

/** The server wants every field of its fleet form; those that the app never asks for hold fixed fillers. */
export function assetRequest(
  account: string,
  device: InventoryRecord,
  asset: NewAssetForm & { vin: string; userEntry: string },
) {
  return {
    vin: asset.vin,
    ...allAs(account, 'companyID', 'branchID', 'username', 'emailId'),
    userEntry: asset.userEntry,
    fleetUser: account,
    group: 'true',
    plateNo: asset.addplateNo,
    type: 'Tarnapp',
    model: asset.vehicleModels,
    ...allAs('true', 'dateofpurchase', 'insuranceExpiry'),
    expectedvehiclemilage: '0',
    ...allAs('true', 'contactNo', 'fuelTanklit'),
    odometer: asset.addOdometerValue,
    ...allAs('true', 'additionalWarranty', 'dateofreg', 'regexpiry', 'mileageInit'),
    ...allAs('|', 'digitalInput1', 'digitalInput2', 'digitalInput3', 'digitalInput4'),
    ...allAs('|||', 'DigitalOutput', 'analoginput1', 'analoginput2', 'analoginput3', 'analoginput4', 'onewiredinput'),
    ...allAs('', 'actual1', 'mv1', 'actual2', 'mv2', 'actual3', 'mv3', 'actual4', 'mv4'),
    imeiNo: device.imeiNo,
    ...allAs('true', 'roadGeo', 'freeForm', 'prefRest', 'landMark'),
    devModel: device.modelName,
  };
}
