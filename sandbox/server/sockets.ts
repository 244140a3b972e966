// The dashboard socket and the live-track socket.
import type { Server } from 'node:http';
import * as v from 'valibot';
import { WebSocketServer, type WebSocket } from 'ws';
import { assetsOf, type World } from '../world';
import { liveRecords } from '../world/fleet';
import { check, fields, filled, fixed } from './strict';

export type SocketKind = 'dashboard' | 'liveTrack';

/**
 * Looked up by the whole request URL, so a path with a query string counts as unknown.
 */
const KINDS = new Map<string | undefined, SocketKind>([
  ['/Web/dashboardendpoint', 'dashboard'],
  ['/Admin/livetrackingendpoint', 'liveTrack'],
]);

/** Which assets a subscription asks for, and how often. */
function readSubscription(world: World, kind: SocketKind, message: string) {
  if (kind === 'dashboard') {
    const { companyID, pollingDuration } = check(message, {
      ...fields(filled, 'companyID', 'branchID', 'emailId'),
      ...fixed('false', 'Check'),
      ...fixed('Korvale', 'entryPoint'),
      pollingDuration: filled,
      ...fixed('null', 'zone'),
    });
    // A function rather than a list, so that a push looks at the world anew and shows assets added
    // since the subscription.
    return { seconds: Number(pollingDuration), assets: () => assetsOf(world, companyID) };
  }
  const { dashboardVin, delay } = check(message, {
    dashboardVin: filled,
    ...fields(v.optional(filled), 'make', 'model'),
    delay: filled,
    ImeiNo: v.optional(filled),
    ...fixed('KorvaLe', 'entryPoint'),
  });
  return { seconds: Number(delay), assets: () => world.assets.filter(({ vin }) => vin === dashboardVin) };
}

/**
 * Treats a message on either socket as a subscription: it is recorded, checked and, if `moving`,
 * answered with live records at an interval. A failed check lands in the caller's `mistakes`
 * array.
 */
export function serveSockets(server: Server, world: World, moving: boolean, mistakes: string[]) {
  const open = { dashboard: new Set<WebSocket>(), liveTrack: new Set<WebSocket>() };
  const messages = { dashboard: [] as string[], liveTrack: [] as string[] };
  let handshakesBegun = 0;
  // Resolved from the start, so handshakes pass until `holdHandshakes` puts a pending promise
  // here.
  let handshakesReleased = Promise.resolve();
  const sockets = new WebSocketServer({
    server,
    verifyClient(_, accept) {
      // Counted before the wait, so a test can see a handshake that is being held.
      handshakesBegun++;
      // Waits on the promise that is current when the handshake begins; a later hold does not
      // affect it.
      void handshakesReleased.then(() => accept(true));
    },
  });

  function subscribe(socket: WebSocket, kind: SocketKind, message: string) {
    const { seconds, assets } = readSubscription(world, kind, message);
    // Comes after the check, so that a wrong subscription is reported even when nothing moves.
    if (!moving) return;
    const push = () => socket.send(JSON.stringify(liveRecords(assets())));
    // Pushes are at least a second apart: "0" gives 1000 ms, "5" gives 5000 ms.
    const timer = setInterval(push, Math.max(1, seconds) * 1000);
    // Without this the timer would go on sending to a closed socket.
    socket.on('close', () => clearInterval(timer));
    // Sends the first records now instead of after the first interval.
    push();
  }

  sockets.on('error', () => undefined); // The HTTP server reports its own errors.
  sockets.on('connection', (socket, request) => {
    const kind = KINDS.get(request.url);
    if (!kind) return socket.close();
    open[kind].add(socket);
    socket.on('close', () => open[kind].delete(socket));
    // Terminating leads to "close", which takes the socket out of its set and stops its timer.
    socket.on('error', () => socket.terminate());
    socket.on('message', (data) => {
      // Recorded before the check, so refused texts are kept too.
      messages[kind].push(String(data));
      try {
        subscribe(socket, kind, String(data));
      } catch (error) {
        // A socket message has no response to carry a 400, so the refusal is noted here and the
        // socket stays open.
        mistakes.push(`${kind} socket: ${String(error)}`);
      }
    });
  });

  return {
    openSockets: (kind: SocketKind) => open[kind].size,
    /** The texts that the app has sent. */
    socketMessages: (kind: SocketKind) => [...messages[kind]],
    /** A text goes out as it is, anything else as JSON. */
    push(kind: SocketKind, message: unknown) {
      for (const socket of open[kind]) socket.send(typeof message === 'string' ? message : JSON.stringify(message));
    },
    handshakesBegun: () => handshakesBegun,
    /** Keeps new sockets connecting. Returns the function that lets them open. */
    holdHandshakes() {
      // The promise runs its executor at once, so `release` is set before the returned function
      // can be called.
      let release: () => void;
      handshakesReleased = new Promise((resolve) => (release = resolve));
      return () => release();
    },
    closeSockets() {
      for (const socket of sockets.clients) socket.terminate();
    },
  };
}
