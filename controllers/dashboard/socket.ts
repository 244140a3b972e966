// Keeps one socket open over which the server pushes the assets' live state.
import { useIntervalFn } from '@vueuse/core';
import { onScopeDispose } from 'vue';
import { accountFields, accountId } from '@/core/account';
import { commonAjaxService } from '@/core/ajaxService';
import { loadOldData } from '@/core/assetList';
import { currentScreen } from '@/core/navigation';
import { openSocket } from '@/core/sockets';
import { fieldOf, numberOf, textOf } from '@/domain/values';
import { storage } from '@/platform/storage';

const WATCHDOG_MS = 5000;
/** Half a minute's worth. */
const MAX_ATTEMPTS = 6;
const DEFAULT_INTERVAL_SECONDS = '10';

/** Both the wait before the subscription and the polling duration asked of the server. */
function readIntervalTime(): string {
  const seconds = fieldOf(storage.get('KorvaleCommandsData'), 'IntervalTime');
  return numberOf(seconds) >= 0 ? textOf(seconds) : DEFAULT_INTERVAL_SECONDS;
}

export function useDashboardSocket(onUpdate: (update: unknown) => unknown) {
  const IntervalTime = readIntervalTime();
  const subscriptionSteps = new Set<number>();
  /** A handshake may outlast several checks of the watchdog, so attempts run on until one of them opens. */
  const sockets = new Set<WebSocket>();
  let current: WebSocket | undefined;

  function keepOnly(kept?: WebSocket) {
    current = kept;
    for (const socket of sockets) if (socket !== kept) socket.close();
  }

  function createWebSocket() {
    // The browser queues attempts behind the first, so one that never ends would hold up all the others.
    if (sockets.size >= MAX_ATTEMPTS) keepOnly();
    const attempt = openSocket('dashboard', {
      open(socket) {
        keepOnly(socket);
        storage.set('DashboardWebSocket', 'created');
        const step = window.setTimeout(
          () => {
            subscriptionSteps.delete(step);
            if (commonAjaxService.isOnline()) getDashBoardDatas(socket);
            else loadOldData();
          },
          Number(IntervalTime) * 1000,
        );
        subscriptionSteps.add(step);
      },
      message(update, socket) {
        if (currentScreen() === 'Dashboard') onUpdate(update);
        else socket.close();
      },
      close(socket) {
        sockets.delete(socket);
        // The flag belongs to the socket that was kept.
        if (socket === current) storage.remove('DashboardWebSocket');
      },
    });
    if (attempt) sockets.add(attempt);
  }

  /** A socket that has closed meanwhile sends nothing: its successor subscribes for itself. */
  function getDashBoardDatas(socket: WebSocket) {
    if (socket.readyState !== WebSocket.OPEN) return;
    if (!accountId()) return socket.close();
    const DashboardSubscription = {
      ...accountFields('companyID', 'branchID', 'emailId'),
      Check: 'false',
      entryPoint: 'Korvale',
      pollingDuration: IntervalTime,
      zone: 'null',
    };
    socket.send(JSON.stringify(DashboardSubscription));
  }

  // An app that was killed leaves its flag behind.
  storage.remove('DashboardWebSocket');
  useIntervalFn(() => {
    if (!storage.get('DashboardWebSocket')) createWebSocket();
  }, WATCHDOG_MS);

  onScopeDispose(() => {
    subscriptionSteps.forEach((step) => clearTimeout(step));
    storage.remove('DashboardWebSocket');
    keepOnly();
  });
}
