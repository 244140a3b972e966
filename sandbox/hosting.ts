// Serves the built app on loopback, as a web server on a desktop would.
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

export const APP_DIR = process.env.APP_DIR ?? 'dist';

/** "/api" stands for the tracking server's "/Web", and "/api7" for its "/Admin". */
export function serverPath(path: string): string {
  return path.replace(/^\/api\//, '/Web/').replace(/^\/api7\//, '/Admin/');
}

export function appFiles(root: string): Hono {
  return new Hono().get(
    '*',
    compress({ threshold: 0 }),
    async (c, next) => {
      // Scripts and styles carry a hash in their names; pictures seldom change.
      c.header('Cache-Control', /^\/(assets|img)\//.test(c.req.path) ? 'max-age=86400' : 'no-cache');
      await next();
    },
    serveStatic({ root }),
  );
}

/** Takes a free port when the wanted one is in use. */
export async function listen(fetch: Parameters<typeof getRequestListener>[0], port: number) {
  const server: Server = createServer(getRequestListener(fetch, { overrideGlobalObjects: false }));
  const open = (wanted: number) => once(server.listen(wanted, '127.0.0.1'), 'listening');
  await open(port).catch(() => open(0));

  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { server, host, url: `http://${host}` };
}
