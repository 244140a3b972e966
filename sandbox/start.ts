// What `npm start` runs once the app is built.
import { startDemo } from './demo';
import { serveAgainst } from './realServer';

/**
 * The default holds just while `PORT` is unset.
 */
const port = Number(process.env.PORT ?? 4400);
const { TRACKING_SERVER } = process.env;

// With a server named, the app is served against it; otherwise the demo runs on the same port.
if (TRACKING_SERVER) {
  const { url } = await serveAgainst(TRACKING_SERVER, port);
  console.log(`\n  KorvaLe        ${url}/ against ${TRACKING_SERVER}\n`);
} else {
  const { url } = await startDemo(port);
  console.log(`  KorvaLe        ${url}/\n  On a phone     ${url}/phone\n`);
}
