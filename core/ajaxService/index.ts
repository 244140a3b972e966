// The one service through which screens reach the server, show messages and look stored records up.
export * as commonAjaxService from './operations';
export { refusedOffline, translatedPopup } from './messages';
