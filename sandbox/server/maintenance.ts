// Insurance, service and oil-change records.
import { Hono } from 'hono';
import * as v from 'valibot';
import { COMPANY, type ServerContext } from './context';
import { fields, filled, fixed, read, text } from './strict';

/**
 * What both kinds of record share. Spread first below, these fields must also come first on the
 * wire; a missing `eventId` does not upset the order check.
 */
const SAVE = {
  methodOf: v.picklist(['new', 'old']),
  eventId: v.optional(filled),
  ...fixed('push', 'noficationBy'),
  description: text,
  ...fixed('', 'emailId'),
  ...fields(filled, 'companyID', 'branchID', 'vin'),
  alertBy: v.picklist(['3', '7', '30']),
};
const RENEWAL = {
  ...SAVE,
  type: v.literal('Insurance'),
  ...fields(filled, 'content', 'toDate', 'subject', 'fromDate'),
};
/**
 * Has no `toDate`: a body with one is refused for an unknown field.
 */
const SERVICE = {
  ...SAVE,
  type: v.picklist(['Service', 'Tyre Change']),
  ...fields(filled, 'content', 'subject', 'fromDate'),
};

export function maintenance({ world }: ServerContext) {
  return new Hono()
    .basePath(COMPANY)
    .post('/maintenance', async (c) => {
      const { vehicle_vin, maintenanceType } = await read(c, {
        ...fields(filled, 'companyID', 'branchID', 'vehicle_vin'),
        maintenanceType: v.picklist(['Insurance', 'Service', 'Tyre Change']),
        ...fixed('all', 'eventId'),
      });
      return c.json(world.maintenance.filter(({ vin, type }) => vin === vehicle_vin && type === maintenanceType));
    })
    .post('/maintenance/:kind{renewal|service}', async (c) => {
      // The route pattern admits two kinds, so whatever is not "renewal" is "service".
      const body = c.req.param('kind') === 'renewal' ? await read(c, RENEWAL) : await read(c, SERVICE);
      const { vin, type, content, subject, description, fromDate } = body;
      // For a service `toDate` is undefined and so drops out of the JSON that the list request
      // returns.
      const values = {
        vin,
        type,
        content,
        subject,
        description,
        fromDate,
        toDate: 'toDate' in body ? body.toDate : undefined,
      };

      if (body.methodOf === 'new') {
        // The counter is shared with the zones and raised before use: in a fresh world the first
        // new id is 101.
        world.maintenance.push({ eventId: ++world.lastId, ...values });
        return c.text('success');
      }
      // Ids are numbers in the world and text on the wire. Without an `eventId` nothing matches
      // and the answer is "failure".
      const existing = world.maintenance.find(({ eventId }) => String(eventId) === body.eventId);
      if (existing) Object.assign(existing, values);
      return c.text(existing ? 'update' : 'failure');
    });
}
