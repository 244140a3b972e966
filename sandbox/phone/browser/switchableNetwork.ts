// Cuts the app off from the network while the phone is offline.

// The sandbox serves the app and the outside world from one origin, so only the path tells them apart.
const APP_FILE = /^\/((assets|img)\/.+|[^/]+\.\w+)$/;

// Browsers refuse this port outright, so a socket to it fails with the events of a real one that has no network.
const UNREACHABLE_SOCKET = 'ws://127.0.0.1:9';

function isOnThePhone(input: RequestInfo | URL): boolean {
  const url = new URL(input instanceof Request ? input.url : input, location.href);
  return !url.protocol.startsWith('http') || (url.origin === location.origin && APP_FILE.test(url.pathname));
}

/** Returns the function to call after each change of `isOffline`. */
export function switchableNetwork(isOffline: () => boolean): () => void {
  const sockets = new Set<WebSocket>();
  const networkFetch = window.fetch.bind(window);

  Object.defineProperty(navigator, 'onLine', { get: () => !isOffline(), configurable: true });

  window.fetch = (input, init) =>
    isOffline() && !isOnThePhone(input) ? Promise.reject(new TypeError('Failed to fetch')) : networkFetch(input, init);

  window.WebSocket = class extends WebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(isOffline() ? UNREACHABLE_SOCKET : url, protocols);
      sockets.add(this);
      this.addEventListener('close', () => sockets.delete(this));
    }
  };

  return () => {
    if (isOffline()) for (const socket of sockets) socket.close();
    window.dispatchEvent(new Event(isOffline() ? 'offline' : 'online'));
  };
}
