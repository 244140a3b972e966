// The position of the phone itself. It stands apart from the other facilities so that it loads only with the map.
import { Geolocation } from '@capacitor/geolocation';
import type { Position } from '@/domain/position';
import { textOf } from '@/domain/values';
import { isPhone } from './userAgent';

/** Long enough to answer the permission question and for a first fix. */
const TIMEOUT_MS = 30_000;

function report({ code, message }: { code?: unknown; message?: unknown }): void {
  alert(`code: ${textOf(code)}\nmessage: ${textOf(message)}\n`);
}

/** A desktop may need several tries, so it is watched until it answers or the user refuses. */
function watchBrowser(use: (position: Position) => void): void {
  const { geolocation } = navigator;
  if (!geolocation) return alert('Geolocation is not supported by this browser.');

  const watch = geolocation.watchPosition(
    ({ coords }) => {
      geolocation.clearWatch(watch);
      use(coords);
    },
    (error) => {
      if (error.code === error.PERMISSION_DENIED) report(error);
    },
  );
}

/** Calls back once, or tells the user why the position cannot be had. */
export function withOwnPosition(use: (position: Position) => void): void {
  if (isPhone) Geolocation.getCurrentPosition({ timeout: TIMEOUT_MS }).then(({ coords }) => use(coords), report);
  else watchBrowser(use);
}
