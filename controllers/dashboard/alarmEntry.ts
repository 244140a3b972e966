// Shows the alarm because of which the native shell opened the app.
import { commonAjaxService } from '@/core/ajaxService';

export function initForAlarmCheck(reloadAssets: () => void): void {
  const inNativeApp = !commonAjaxService.isWebView();
  if (inNativeApp) commonAjaxService.handleWaitingAlarm(reloadAssets);
}
