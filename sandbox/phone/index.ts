// Serves the stand-in phone: its page of controls, and the app with the shell put before it.
import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import type startControls from './browser/controls';
import { browserScript } from '../browserScript';
import { phoneShellScript } from './shell';

const SCRIPT_HEADERS = { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' };

export function phoneRoutes(readIndexHtml: () => Promise<string>, notificationLog: () => string): Hono {
  const routes = new Hono();

  routes.get('/phone', async (c) => c.html(await readFile(new URL('./page.html', import.meta.url), 'utf8')));

  routes.get('/phone/controls.js', (c) => {
    const script = browserScript<typeof startControls>(new URL('./browser/controls.ts', import.meta.url));
    return c.body(script, 200, SCRIPT_HEADERS);
  });

  routes.get('/phone/shell.js', (c) => {
    const script = phoneShellScript({
      platform: c.req.query('platform') === 'ios' ? 'ios' : 'android',
      packageId: c.req.query('packageId'),
      offline: c.req.query('offline') === 'true',
      notificationLog: notificationLog(),
    });
    return c.body(script, 200, SCRIPT_HEADERS);
  });

  // At the root, so that the app's relative URLs hold. The shell is a file because the app admits no inline script.
  routes.get('/phone-app', async (c) => {
    const shell = `<script src="/phone/shell.js?${new URLSearchParams(c.req.query()).toString()}"></script>`;
    return c.html((await readIndexHtml()).replace(/<head[^>]*>/i, (head) => head + shell));
  });

  return routes;
}
