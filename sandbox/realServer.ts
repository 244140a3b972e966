// Serves the built app against a real tracking server.
import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import { proxy } from 'hono/proxy';
import { APP_DIR, appFiles, listen, serverPath } from './hosting';

export async function serveAgainst(serverAddress: string, port: number) {
  const built = JSON.parse(await readFile(`${APP_DIR}/settings.json`, 'utf8'));
  // A credential in the environment wins over the built one, and the server address always comes
  // from the caller. The route for these settings stands before the app's files, so it answers
  // instead of the built settings.json.
  const settings = { ...built, serverAddress, basicCredential: process.env.BASIC_CREDENTIAL ?? built.basicCredential };

  const app = new Hono()
    .on('ALL', ['/api/*', '/api7/*'], (c) => {
      // Only the path is rewritten by `serverPath`; the query string goes on as it came.
      const { pathname, search } = new URL(c.req.url);
      return proxy(`http://${serverAddress}${serverPath(pathname)}${search}`, { raw: c.req.raw });
    })
    .get('/settings.json', (c) => c.json(settings))
    .route('/', appFiles(APP_DIR))
    .onError((error, c) => c.text(error.message, 502));
  return listen(app.fetch, port);
}
