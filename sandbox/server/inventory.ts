// The device inventory and the steps that make an asset of a device.
import { Hono } from 'hono';
import * as v from 'valibot';
import { stampText } from '../world/clock';
import { newAsset, startTransmitting } from '../world/fleet';
import { assetByVin, COMPANY, type ServerContext } from './context';
import { check, fields, filled, fixed, read, text } from './strict';

/**
 * Takes months and days without a leading zero: "2024-3-5" passes and "2024-03-05" is refused,
 * because both parts must begin with 1 to 9. Just the shape is tested, not the calendar.
 */
const plainDate = v.pipe(text, v.regex(/^\d{4}-[1-9]\d?-[1-9]\d?$/));

/**
 * `check` compares the order of these keys with the order on the wire, so spreads and single
 * fields stand in wire order. Merging the groups that share a value would make correct requests
 * fail.
 */
const NEW_ASSET = {
  ...fields(filled, 'vin', 'companyID', 'branchID', 'username', 'emailId', 'userEntry', 'fleetUser'),
  ...fixed('true', 'group'),
  plateNo: filled,
  ...fixed('Tarnapp', 'type'),
  model: v.picklist(['Car', 'Bike', 'Auto', 'Truck']),
  ...fixed('true', 'dateofpurchase', 'insuranceExpiry'),
  ...fixed('0', 'expectedvehiclemilage'),
  ...fixed('true', 'contactNo', 'fuelTanklit'),
  odometer: text,
  ...fixed('true', 'additionalWarranty', 'dateofreg', 'regexpiry', 'mileageInit'),
  ...fixed('|', 'digitalInput1', 'digitalInput2', 'digitalInput3', 'digitalInput4'),
  ...fixed('|||', 'DigitalOutput', 'analoginput1', 'analoginput2', 'analoginput3', 'analoginput4', 'onewiredinput'),
  ...fixed('', 'actual1', 'mv1', 'actual2', 'mv2', 'actual3', 'mv3', 'actual4', 'mv4'),
  imeiNo: filled,
  ...fixed('true', 'roadGeo', 'freeForm', 'prefRest', 'landMark'),
  devModel: filled,
};

export function inventory({ world, deviceDelay }: ServerContext) {
  // Hands out the stored device itself, not a copy, so a handler that writes to it changes the
  // world.
  const byImei = (imei: string) => world.inventory.find((device) => device.imeiNo === imei);

  // `basePath` prefixes just the routes chained after it, which is why the first route spells out
  // its whole path.
  return new Hono()
    .put('/Web/api/companyAdmin/inventory', async (c) => {
      const body = await read(c, { associatedcompany: filled, ...fixed('Edit', 'mode'), imei: filled });
      const device = byImei(body.imei);
      if (device) device.account = body.associatedcompany;
      return c.text('success');
    })
    .basePath(COMPANY)
    .get('/inventory/provider/:imei', (c) => c.text(byImei(c.req.param('imei'))?.provider ?? 'null'))
    .get('/inventory/:imei', (c) => c.json(byImei(c.req.param('imei')) ?? {}))
    .put('/simcard', async (c) => {
      // Read for its check alone: a wrong body throws and ends in a 400, and nothing is stored.
      await read(c, {
        ...fields(filled, 'serialNo', 'compnyID', 'branchID', 'emailID'),
        ...fixed(0, 'pinCode'),
        ...fixed('unknown', 'servcePrvdr', 'selectPln'),
        ...fixed('', 'pukCode', 'supportNo'),
        ...fixed('true', 'purchaseDt'),
      });
      return c.text('success');
    })
    .put('/device', async (c) => {
      const { IMEINo } = await read(c, {
        ...fields(filled, 'compnyID', 'branchID', 'emailID', 'IMEINo', 'ManufacturerName', 'simNo', 'Model'),
        ...fields(plainDate, 'DateOfPurchase', 'DefaultWarnty'),
        ...fixed('true', 'AddtnlWarrnty'),
        ...fixed('', 'serialNo'),
      });
      // A device that already has an account answers "failure"; an unknown IMEI passes like a free
      // one.
      return c.text(byImei(IMEINo)?.account ? 'failure' : 'success');
    })
    .get('/asset/available/:vin', (c) => c.text(assetByVin(world, c.req.param('vin')) ? 'available' : 'notavailable'))
    .put('/asset', async (c) => {
      const { vin, companyID, plateNo, model, odometer, imeiNo } = await read(c, NEW_ASSET);
      const device = byImei(imeiNo);
      // Tested before anything is written, so a refusal leaves the world as it was.
      if (!device || assetByVin(world, vin)) return c.text('failure');

      // The serial is the fleet's size before the push: with eight assets the new one gets 8, and
      // so a home at 12.976, 77.596.
      const asset = newAsset(companyID, { vin, plateNo, model }, world.assets.length);
      // Replaces the IMEI and SIM number that `newAsset` derived from the serial with those of the
      // chosen device.
      Object.assign(asset.device, { imeiNo, deviceModel: device.modelName, simCardNumber: device.simCardNo });
      Object.assign(asset, { odometerTotal: odometer || '0', statusSince: stampText(new Date()) });
      world.assets.push(asset);
      return c.text('success');
    })
    .post('/suffix', async (c) => {
      await read(c, { companyID: filled, agency: text });
      return c.text('success');
    })
    .post('/device/commands', async (c) => {
      const { vin, json } = await read(c, fields(filled, 'vin', 'json'));
      // `json` is a JSON text inside the JSON body, so it needs a second parse and a second check.
      check(json, { gprsCommands: v.array(v.strictObject({ cmd: filled, ...fixed('No', 'status') })) });
      const asset = assetByVin(world, vin);
      // The answer does not wait for the delay. A live asset is skipped, since `startTransmitting`
      // would replace its readings.
      if (asset && !asset.live)
        void deviceDelay().then(() => startTransmitting(asset, { status: 'Running', speed: 24 }));
      return c.text('success');
    });
}
