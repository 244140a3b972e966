// Puts a sandbox behind the development server.
import type { Plugin } from 'vite';

export function sandboxPlugin(): Plugin {
  let close: (() => void) | undefined;
  return {
    name: 'sandbox',
    apply: (_, { command, mode }) => command === 'serve' && mode !== 'test',
    async config() {
      const { startDemo } = await import('./demo');
      const sandbox = await startDemo();
      close = sandbox.close;
      // The sandbox keeps the page's own host in its settings, so the map script passes the content-security policy.
      const proxy = { target: sandbox.url, changeOrigin: false };
      return { server: { proxy: { '^/((api7?|sms|tiles|google)/|settings\\.json)': proxy } } };
    },
    closeBundle: () => close?.(),
  };
}
