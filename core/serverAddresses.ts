// Where the tracking server is.
import { settings } from '@/platform/settings';
import { isPhone } from '@/platform/userAgent';

/** The base of every REST request. */
export let urlValue = '/api';
/** The second base: the alert cache and commands to devices. */
export let cacheURL = '/api7';
/** The host of both sockets. */
export let webSocketUrl = '';

/** A desktop browser keeps the relative bases, which the page's own web server passes on. */
export function chooseServerAddresses(): void {
  webSocketUrl = settings.serverAddress;
  if (!isPhone) return;
  urlValue = `http://${settings.serverAddress}/Web`;
  cacheURL = `http://${settings.serverAddress}/Admin`;
}
