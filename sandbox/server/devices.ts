// Commands that the server relays to a device, and the family numbers that a tracker has taken.
import { Hono } from 'hono';
import { rowsOf } from '../world';
import { COMPANY, type ServerContext } from './context';
import { check, fields, filled, read, refuse } from './strict';

/**
 * Keyed by the exact command text, so any difference in case or spacing makes a command unknown.
 * Each entry holds the lock status to set and the device's reply.
 */
const RELAY_COMMANDS = new Map([
  ['RELAY,1#', { lockStatus: 1, answer: 'Cut off the fuel supply: Success!' }],
  ['RELAY,0#', { lockStatus: 0, answer: 'Restore the fuel supply: Success!' }],
]);

export function devices({ world, deviceDelay }: ServerContext) {
  const byImei = (imei?: string) => world.assets.find(({ device }) => device.imeiNo === imei);

  return new Hono()
    .put('/Admin/device/command', async (c) => {
      const { imeiNo, command } = await read(c, fields(filled, 'imeiNo', 'manufacturer', 'command', 'pass'));
      await deviceDelay();
      // Read after the delay, so the answer reflects the device's state when it replies and not
      // when the command was sent.
      const live = byImei(imeiNo)?.live;
      // An unknown device, one without live data and one that does not transmit all give the text
      // "null", and the lock status stays as it was.
      if (!live || live.status === 'No Transmission') return c.text('null');

      const relay = RELAY_COMMANDS.get(command);
      // Only the two relay commands change anything. Any other command to a transmitting device is
      // answered as unknown.
      if (relay) live.lockStatus = relay.lockStatus;
      return c.text(relay?.answer ?? 'Unknown command');
    })
    .post('/Admin/deviceServlet', async (c) => {
      // The fields of this request arrive in the query string although it is a POST, so they are
      // put into JSON text for `check`.
      const query = c.req.query();
      const { imeiNo, manufacturer, command, pass } = check(
        JSON.stringify(query),
        fields(filled, 'imeiNo', 'manufacturer', 'command', 'pass'),
      );
      if (!manufacturer.endsWith('new') || pass !== "''")
        refuse('The maker ends in "new" and the pass is two apostrophes');
      await deviceDelay();
      // "FN,A,111,222#" gives "OK! FN1:111 FN2:222" with a blank and a line break after it. Both
      // numbers must be present and free of commas. Nothing is stored at this point; the separate
      // `/add` request does that.
      const numbers = /^FN,A,([^,]+),([^,]+)#$/.exec(command);
      return c.text(numbers && byImei(imeiNo) ? `OK! FN1:${numbers[1]} FN2:${numbers[2]} \r\n` : 'null');
    })
    .basePath(`${COMPANY}/asset/contactno`)
    .post('/fetch', async (c) => {
      const { compID } = await read(c, fields(filled, 'compID', 'branchID', 'userID'));
      return c.json(rowsOf(world, compID, world.familyNumbers));
    })
    .post('/add', async (c) => {
      const body = await c.req.text();
      // "%7B" is an encoded opening brace, so a body sent as plain JSON is refused. The comparison
      // is case-sensitive, and the body is decoded only after it.
      if (!body.startsWith('%7B')) refuse('The body is percent-encoded as a whole');
      const contact = check(decodeURIComponent(body), fields(filled, 'vin', 'contactNo'));
      // Dropping the vehicle's earlier entry first leaves one per vin, with the newest at the end.
      world.familyNumbers = [...world.familyNumbers.filter(({ vin }) => vin !== contact.vin), contact];
      return c.text('success');
    });
}
