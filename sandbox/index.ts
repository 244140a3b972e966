// One stand-in world, in memory: the app, its tracking server, the SMS gateway, the map services and a phone.
import { readFile } from 'node:fs/promises';
import { setTimeout as delay } from 'node:timers/promises';
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { getPath } from 'hono/utils/url';
import { createControls } from './controls';
import { APP_DIR, appFiles, listen, serverPath } from './hosting';
import { mapServices, mapSettings } from './maps';
import { phoneRoutes } from './phone';
import { trackingServer } from './server';
import { serveSockets } from './server/sockets';
import { createWorld, notificationLogOf } from './world';
import { BASIC_CREDENTIAL, DEMO_NUMBER } from './world/demo';
import { advance } from './world/fleet';

export interface SandboxOptions {
  port?: number;
  appDir?: string;
  /**
   * Passed on as it is, so leaving it out leaves the size to `createWorld`.
   */
  fleetSize?: number;
  /** The number of points in a whole day's track. */
  trackPoints?: number;
  /** Whether the fleet drives and is pushed over the sockets by itself. */
  moving?: boolean;
  /**
   * Awaited through the `deviceDelay` callback given to the tracking server; 0 by default.
   */
  deviceDelayMs?: number;
  /** Settings that differ from the sandbox's own. */
  settings?: Record<string, unknown>;
  /**
   * Gets a line for each SMS and each recorded mistake; without it both are still kept in the
   * returned arrays.
   */
  log?: (line: string) => void;
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/**
 * `origin` comes from the URL of each settings request, so the links built on it follow the host
 * that the page used.
 */
function ownSettings(origin: string, serverAddress: string) {
  return {
    serverAddress,
    basicCredential: BASIC_CREDENTIAL,
    otpExemptNumbers: [DEMO_NUMBER],
    androidPushOs: 'android',
    assetUserEntry: 'assets@example.com',
    landmarkIconUrl: `${origin}/img/location.png`,
    appStoreUrl: 'https://store.example.com/korvale',
    firmSiteUrl: 'https://firm.example.com/',
    makerSiteUrl: 'https://maker.example.com/',
    brandSiteUrl: 'https://brand.example.com/',
    ...mapSettings(origin),
  };
}

/**
 * Builds one world and shares it between the HTTP routes, the sockets and the driving timer, so a
 * change made through one shows in the others. Each call has its own world, controls and lists.
 */
export async function startSandbox(options: SandboxOptions = {}) {
  const { appDir = APP_DIR, trackPoints = 288, moving = false, deviceDelayMs = 0, log } = options;
  const world = createWorld(options.fleetSize);
  const { middleware, ...controls } = createControls();
  const sms: { to: string; text: string }[] = [];
  /** The requests that the server refused as malformed. */
  const mistakes: string[] = [];
  const notificationLog = () => notificationLogOf(world);

  // Paths are rewritten before routing, so "/api7/x" matches as "/Admin/x", and the controls see
  // that form too.
  const app = new Hono<{ Bindings: HttpBindings }>({ getPath: (request) => serverPath(getPath(request)) });
  // `cors` comes first: it answers preflights itself, which keeps them out of the received
  // requests, and its headers also reach replaced replies.
  for (const outside of ['/Web/*', '/Admin/*', '/sms/*', '/google/*']) app.use(outside, cors(), middleware);
  // Order matters here: the app's files answer any GET path, so they must come after the other
  // routes.
  app
    .use('/tiles/*', middleware)
    .use('/settings.json', middleware)
    .route('/', trackingServer({ world, trackPoints, deviceDelay: () => delay(deviceDelayMs) }))
    .route('/', mapServices)
    .route(
      '/',
      phoneRoutes(() => readFile(`${appDir}/index.html`, 'utf8'), notificationLog),
    )
    .get('/settings.json', (c) => c.json({ ...ownSettings(new URL(c.req.url).origin, host), ...options.settings }))
    .get('/sms/:provider', (c) => {
      const { to = '', text = '' } = c.req.query();
      sms.push({ to, text });
      log?.(`SMS to ${to}: ${text}`);
      return c.text('sent');
    })
    .route('/', appFiles(appDir))
    .onError((error, c) => {
      // A page that closes cuts its requests short, which is no mistake of the app's.
      if (c.env.incoming.complete) {
        mistakes.push(`${c.req.method} ${c.req.path}: ${error.message}`);
        log?.(`Refused ${mistakes.at(-1)}`);
      }
      // An `HTTPException` keeps its own status; any other error becomes a 500.
      return c.text(error.message, error instanceof HTTPException ? error.status : 500);
    });

  // The settings handler reads `host` only when a request comes, which is why it can be declared
  // after the routes. Port 0 takes any free port.
  const { server, host, url } = await listen(app.fetch, options.port ?? 0);
  const sockets = serveSockets(server, world, moving, mistakes);
  const driving = moving ? setInterval(() => world.assets.forEach((asset) => advance(asset, 1)), 1000) : undefined;

  // `server.close` only stops new connections, so the ones still open are cut afterwards. Without
  // a timer, `clearInterval` does nothing.
  function close() {
    clearInterval(driving);
    sockets.closeSockets();
    server.close();
    server.closeAllConnections();
  }

  // `sms` and `mistakes` are the live arrays, so a caller sees entries added later.
  return { url, world, sms, mistakes, notificationLog, ...controls, ...sockets, close };
}
