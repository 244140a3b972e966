// Runs in the page, before the app, and lets a journey tell when the app has nothing under way.

interface Traffic {
  /** The requests so far. */
  requests: number;
  /** The requests whose reply is not read yet, and the sockets that are still connecting. */
  pending: number;
  socketMessages: number;
  /** Every socket so far, oldest first. */
  sockets: WebSocket[];
}

declare global {
  interface Window {
    traffic: Traffic;
  }
}

export function countTraffic() {
  const traffic: Traffic = (window.traffic = { requests: 0, pending: 0, socketMessages: 0, sockets: [] });
  const networkFetch = window.fetch.bind(window);
  const readText = Response.prototype.text;
  const readJson = Response.prototype.json;

  function counted<Result>(work: Promise<Result>) {
    traffic.pending++;
    return work.finally(() => traffic.pending--);
  }

  window.fetch = (input, init) => {
    traffic.requests++;
    return counted(networkFetch(input, init));
  };
  Response.prototype.text = function () {
    return counted(readText.call(this));
  };
  Response.prototype.json = function () {
    return counted(readJson.call(this));
  };

  window.WebSocket = class extends WebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      traffic.sockets.push(this);
      void counted(new Promise((resolve) => ['open', 'close'].forEach((end) => this.addEventListener(end, resolve))));
      this.addEventListener('message', () => traffic.socketMessages++);
    }
  };
}
