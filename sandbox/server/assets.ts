// The asset list with its live data, odometers and tracks.
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import { assetsOf } from '../world';
import { dayText, minutesAgo } from '../world/clock';
import { liveRecords, staticRecord } from '../world/fleet';
import { dayOfTrack } from '../world/track';
import { assetByVin, COMPANY, type ServerContext } from './context';
import { fields, filled, fixed, read, text } from './strict';

/**
 * A twelve-hour clock with seconds fixed at 00: "12:15:00 AM" fits, while "00:15:00 AM" and
 * "13:15:00 PM" do not.
 */
const windowEdge = v.pipe(text, v.regex(/^\d{4}-\d\d-\d\d (0[1-9]|1[0-2]):[0-5]\d:00 [AP]M$/));

export function assets({ world, trackPoints }: ServerContext) {
  // The static and live lists take the same request, so both check it here. The user and branch
  // must be present but do not narrow the list, which depends on the company alone.
  async function askedAssets(c: Context) {
    const body = await read(c, { ...fields(filled, 'companyId', 'branchId', 'username'), ...fixed('null', 'zoneId') });
    return assetsOf(world, body.companyId);
  }

  return new Hono()
    .basePath(COMPANY)
    .post('/staticdata', async (c) => {
      const list = await askedAssets(c);
      // An account without assets gets the text "null" here, not an empty array, unlike the live
      // list below.
      return list.length ? c.json(list.map(staticRecord)) : c.text('null');
    })
    .post('/livedata', async (c) => c.json(liveRecords(await askedAssets(c))))
    .post('/deviceInfo', async (c) => {
      const { companyId } = await read(c, fields(filled, 'companyId', 'branchId', 'userId'));
      return c.json(assetsOf(world, companyId).map(({ vin, device }) => ({ vin, ...device })));
    })
    .post('/asset/status', async (c) => {
      // After an alarm refresh an asset without live data has no status at all.
      const { vin, status } = await read(c, { vin: filled, status: v.nullish(text) });
      const asset = assetByVin(world, vin);
      // The status sent must equal the current live one; a stale status, an asset without live
      // data or an unknown vin all give the text "null".
      return c.text(asset?.live && asset.live.status === status ? asset.statusSince : 'null');
    })
    .post('/asset/odometer', async (c) => {
      const asset = assetByVin(world, (await read(c, { vin: filled })).vin);
      // The array is encoded twice, so the reply is a JSON string that the reader has to parse
      // once more. An unknown vin gives the string "[]".
      return c.json(JSON.stringify(asset ? [{ Ododmeter: asset.odometerTotal }] : []));
    })
    .get('/asset/odometer/:vin', (c) => {
      // The server lists a day twice now and then.
      const daysBack = assetByVin(world, c.req.param('vin'))?.live ? [0, 1, 1, 2, 3, 4, 5, 6] : [];
      // The distance depends only on the day, so the repeated day carries the same figure both
      // times. One day back gives (364 + 371) / 10 = 73.5, and three days back give (364 + 1113 %
      // 900) / 10 = 57.7.
      return c.json(
        daysBack.map((days) => ({
          date: dayText(minutesAgo(days * 1440)),
          odometer: (364 + ((days * 371) % 900)) / 10,
        })),
      );
    })
    .post('/asset/track', async (c) => {
      const { vin, fromDate, toDate } = await read(c, { vin: filled, ...fields(windowEdge, 'fromDate', 'toDate') });
      const asset = assetByVin(world, vin);
      // The first ten characters of `fromDate` are its date, and they alone choose the day. A
      // window that runs past midnight therefore gets points from its first day only.
      const day = asset?.live ? dayOfTrack(asset, fromDate.slice(0, 10), trackPoints) : [];
      // The window includes the whole of its last minute.
      const [from, to] = [Date.parse(fromDate), Date.parse(toDate) + 60_000];
      // The upper bound is exclusive: with an end of 10:30 a point at 10:30:59 is kept and one at
      // 10:31:00 is not.
      return c.json(day.filter(({ timeStamp }) => Date.parse(timeStamp) >= from && Date.parse(timeStamp) < to));
    })
    .post('/asset', async (c) => {
      const { vin, plateNo, model, odometerval } = await read(c, {
        ...fields(filled, 'vin', 'companyId', 'plateNo', 'model'),
        odometerval: v.optional(v.union([text, v.number()])),
      });
      const asset = assetByVin(world, vin);
      if (!asset) return c.text('failure');
      // Without a reading in the request the old odometer total stays. `??` lets a 0 through, and
      // `String` keeps the total as text whether a number or a string was sent.
      Object.assign(asset, { plateNo, model, odometerTotal: String(odometerval ?? asset.odometerTotal) });
      return c.text('success');
    });
}
