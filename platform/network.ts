// The state of the network.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { isNative } from './device';

/** The facility's last word, kept here because screens need the answer at once. */
let connected: boolean | undefined;

function remember(status: ConnectionStatus): void {
  connected = status.connected;
}

export async function watchNetwork(): Promise<void> {
  if (!isNative) return;
  // Without the facility the web view's own flag serves.
  await Promise.allSettled([Network.addListener('networkStatusChange', remember), Network.getStatus().then(remember)]);
}

export function isOnline(): boolean {
  return connected ?? navigator.onLine;
}

export function isOffline(): boolean {
  return !isOnline();
}

/** "2g", "3g" or "4g", where the web view tells. */
export function connectionType(): string | undefined {
  return (navigator as { connection?: { effectiveType?: string } }).connection?.effectiveType?.replace('slow-', '');
}
