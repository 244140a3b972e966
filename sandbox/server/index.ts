// The stand-in tracking server's REST side, on the paths that a phone uses.
import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { BASIC_CREDENTIAL } from '../world/demo';
import { accounts } from './accounts';
import { alerts } from './alerts';
import { assets } from './assets';
import type { ServerContext } from './context';
import { devices } from './devices';
import { inventory } from './inventory';
import { maintenance } from './maintenance';
import { refuse } from './strict';
import { zones } from './zones';

/**
 * The first two patterns match a whole path, while the third matches anywhere within one.
 */
const WITHOUT_CREDENTIAL = /^\/Web\/alerts\/add$|^\/Admin\/deviceServlet$|\/asset\/available\//;

/**
 * Runs before the handlers of every `/Web` and `/Admin` path. On the exempt paths a credential is
 * refused, not ignored, so a client that sends it everywhere fails here as well.
 */
const credential = createMiddleware(async (c, next) => {
  const sent = c.req.header('Authorization');
  if (WITHOUT_CREDENTIAL.test(c.req.path)) {
    if (sent) refuse('This request goes without the credential');
  } else if (sent !== `Basic ${BASIC_CREDENTIAL}`) {
    refuse('Wrong credential', 401);
  }
  await next();
});

export function trackingServer(context: ServerContext): Hono {
  const server = new Hono().use('/Web/*', credential).use('/Admin/*', credential);
  for (const part of [accounts, assets, inventory, devices, alerts, zones, maintenance])
    server.route('/', part(context));
  // Has to be registered last, because Hono tries handlers in the order they were added and an
  // earlier catch-all would answer for the parts. The credential check comes first for the same
  // reason.
  return server.on('ALL', ['/Web/*', '/Admin/*'], () => refuse('No such request'));
}
