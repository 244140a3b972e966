// What `npm run dev` runs: the development server with a sandbox behind it.
import { createServer } from 'vite';
import { startDemo } from './demo';

const sandbox = await startDemo();
// The sandbox keeps the page's own host in its settings, so the map script passes the content-security policy.
const proxy = { '^/((api7?|sms|tiles|google)/|settings\\.json)': { target: sandbox.url, changeOrigin: false } };

const server = await createServer({ server: { host: '127.0.0.1', proxy } });
await server.listen();
server.printUrls();
