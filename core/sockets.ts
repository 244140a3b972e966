// Opens the tracking server's sockets.
import { parseJson } from '@/domain/values';
import { accountId } from './account';
import { webSocketUrl } from './serverAddresses';

const SOCKETS = {
  dashboard: { path: '/Web/dashboardendpoint', name: 'Web Socket' },
  liveTrack: { path: '/Admin/livetrackingendpoint', name: 'Web Socket Admin' },
} as const;

interface SocketHandlers {
  open(socket: WebSocket): void;
  /** Gets the parsed message; one that is not JSON is ignored. */
  message(content: unknown, socket: WebSocket): void;
  close?(socket: WebSocket): void;
}

/** Gives no socket without an account, or when the browser refuses to try, as a page served over HTTPS does. */
export function openSocket(kind: keyof typeof SOCKETS, handlers: SocketHandlers): WebSocket | undefined {
  if (!accountId()) return undefined;
  const { path, name } = SOCKETS[kind];
  let socket: WebSocket;
  try {
    socket = new WebSocket(`ws://${webSocketUrl}${path}`);
  } catch {
    console.log(`${name} is Closed`);
    return undefined;
  }

  socket.onopen = () => {
    console.log(`${name} is connected`);
    if (accountId()) handlers.open(socket);
    else socket.close();
  };
  socket.onmessage = ({ data }) => {
    const content = typeof data === 'string' ? parseJson(data) : undefined;
    if (content !== undefined) handlers.message(content, socket);
  };
  socket.onclose = () => {
    console.log(`${name} is Closed`);
    handlers.close?.(socket);
  };
  return socket;
}
