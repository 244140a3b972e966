// Alert configuration and today's alerts.
import { Hono } from 'hono';
import * as v from 'valibot';
import { rowsOf } from '../world';
import { COMPANY, type ServerContext } from './context';
import { check, fields, filled, fixed, read, text } from './strict';

/**
 * The shape of the JSON inside the `addalertJson` parameter. It takes exactly one vehicle, and the
 * numbers mostly travel as text, such as "10#Minutes" for the interval.
 */
const ALERT_REQUEST = {
  vehicleDatas: v.strictTuple([v.strictObject({ vin: filled, plateNo: v.optional(text) })]),
  range: v.optional(v.union([text, v.number()])),
  ...fixed('2', 'validity'),
  time: v.picklist(['1_23', '0:00_23:59']),
  ...fields(filled, 'companyId', 'branchId', 'userId'),
  status: v.picklist(['0', '1']),
  alerttype: filled,
  ...fixed('0', 'push'),
  ...fixed('Sun#Mon#Tue#Wed#Thu#Fri#Sat', 'days'),
  interval: v.pipe(text, v.regex(/^[\d.]+#Minutes$/)),
  ...fixed('0', 'throughSMS', 'throughEmail'),
};

export function alerts({ world }: ServerContext) {
  return new Hono()
    .post('/Web/alerts/add', (c) => {
      // Two checks are needed because the alert is JSON within a query parameter: the first covers
      // the query itself, turned into JSON text for `check`, and the second the text found in
      // `addalertJson`.
      const query = check(JSON.stringify(c.req.query()), { addalertJson: filled, mode: v.picklist(['new', 'edit']) });
      const { vehicleDatas, alerttype, range, interval, status } = check(query.addalertJson, ALERT_REQUEST);
      const [{ vin }] = vehicleDatas;
      // A range of "60", an interval of "10#Minutes" and a status of "1" become 60, 10 and 1.
      // `parseFloat` stops at the "#", and a missing range counts as 0.
      const values = { alertRange: Number(range ?? 0), refInterval: parseFloat(interval), status: Number(status) };

      // Vehicle and alert type together identify a configuration, so there is at most one added
      // per pair. Whether to update or add follows from this search and not from `mode`.
      const existing = world.alerts.find((alert) => alert.vin === vin && alert.alertType === alerttype);
      if (existing) Object.assign(existing, values);
      else world.alerts.push({ vin, alertType: alerttype, ...values });
      return c.text('persisted');
    })
    .put('/Admin/alerts/config', async (c) => {
      // Nothing is cached here, so the request is only checked and then acknowledged.
      await read(c, { vin: filled, ...fixed('alertconfigCache', 'method') });
      return c.text('Success');
    })
    .basePath(COMPANY)
    .get('/alerts/:account', (c) => c.json(rowsOf(world, c.req.param('account'), world.alerts)))
    .post('/alert/date', async (c) => {
      const { vin } = await read(c, {
        ...fields(filled, 'compnyID', 'branchID', 'user'),
        vin: text,
        ...fixed('Today', 'alertDuration'),
      });
      // Alerts are matched by vehicle alone, and one without alerts gets an empty array.
      return c.json(world.todayAlerts.filter((alert) => alert.vin === vin));
    });
}
