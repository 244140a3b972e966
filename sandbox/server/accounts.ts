// Registration, profiles and the settings tables.
import { Hono } from 'hono';
import * as v from 'valibot';
import { fieldOf } from '../../domain/values';
import { assetsOf } from '../world';
import { COMPANY, type ServerContext } from './context';
import { fields, filled, fixed, read, refuse, text } from './strict';

export function smsTemplate(origin: string, providerId: string): string {
  return `${origin}/sms/${providerId}?to=smsAPIMobileNumber&text=smsAPIMessageContent`;
}

/**
 * All handlers work on the one `world`, so a change made by one request is seen by the next. An
 * account is found either by its id or by any of its numbers, and a fresh registration uses the
 * same value for both.
 */
export function accounts({ world }: ServerContext) {
  const byId = (id: string) => world.accounts.find((account) => account.id === id);
  const byNumber = (number: string) => world.accounts.find((account) => account.numbers.includes(number));

  return new Hono()
    .get('/Web/api/provider/settings/:id{100|200}', (c) =>
      c.text(smsTemplate(new URL(c.req.url).origin, c.req.param('id'))),
    )
    .basePath(COMPANY)
    .get('/checkCompany/:phone', (c) => c.text(byNumber(c.req.param('phone'))?.id ?? 'new user'))
    .put('/user', async (c) => {
      const { companyName: id, password } = await read(c, {
        ...fields(filled, 'companyName', 'password'),
        entryPoint: v.picklist(['KorvaleBexel', 'KorvaleDunmarsh']),
      });
      if (password !== id) refuse('The password is the account number');
      const profile = { firstname: '', lastname: '', dateofbirth: '', gender: '' };
      // Registering an existing account again changes nothing, its profile included, and still
      // answers success.
      if (!byId(id)) world.accounts.push({ id, numbers: [id], profile });
      return c.text('success');
    })
    .get('/user/checkname/:id', (c) => c.text(byId(c.req.param('id'))?.profile.firstname || 'not available'))
    .get('/user/:id', (c) => {
      const account = byId(c.req.param('id'));
      // An unknown account gets an empty body with status 200, while a registered one without
      // details gets JSON whose fields are blank.
      return account ? c.json(account.profile) : c.text('');
    })
    .post('/user', async (c) => {
      // Two dates are checked, but only `correctedDate` is stored, as the date of birth. `date`
      // may be missing, and when present it must be a full timestamp.
      const body = await read(c, {
        ...fields(filled, 'contact', 'firstName', 'secondName'),
        date: v.optional(v.pipe(text, v.isoTimestamp())),
        gender: v.picklist(['male', 'female']),
        companyid: filled,
        correctedDate: v.pipe(text, v.isoDate()),
      });
      const account = byId(body.companyid);
      if (!account) return c.text('failure');
      // The request and the profile name their fields differently, so `firstName` becomes
      // `firstname` and `secondName` becomes `lastname`.
      const { firstName: firstname, secondName: lastname, correctedDate: dateofbirth, gender } = body;
      account.profile = { firstname, lastname, dateofbirth, gender };
      return c.text('persisted successfully');
    })
    .put('/changeNo', async (c) => {
      const { companyId, changedNo } = await read(c, fields(filled, 'companyId', 'changedNo'));
      const account = byId(companyId);
      if (!account) return c.text('failure');
      // This has to come before anything is changed, or the assets would move to a number that
      // belongs to another account. Asking for the number the account already has also ends here,
      // because the search finds the account itself.
      if (byNumber(changedNo)) return c.text('Already Exist');
      // Assets point to their owner by account id, so they must change together with it; otherwise
      // the renamed account would have an empty list. The old number is dropped from `numbers`,
      // and `checkCompany` then calls it a new user.
      for (const asset of assetsOf(world, companyId)) asset.account = changedNo;
      Object.assign(account, { id: changedNo, numbers: [changedNo] });
      return c.text('Updated Successfully');
    })
    .post('/settings', async (c) => {
      const { key } = await read(c, fields(filled, 'key', 'companyID'));
      const table = fieldOf(world.tables, key) ?? refuse(`No settings table is called ${key}`);
      // A table held as a string is sent as it stands, since `JSON.stringify` would wrap it in a
      // second pair of quotes.
      return c.text(typeof table === 'string' ? table : JSON.stringify(table));
    })
    .post('/pushnotification', async (c) => {
      // The registration is only checked against these fields; the token is not kept.
      await read(c, {
        imeiNo: filled,
        appName: v.optional(filled),
        ...fields(filled, 'devicetoken', 'compId', 'userId', 'OS'),
        ...fixed('true', 'pushStatus'),
      });
      return c.text('persisted');
    });
}
