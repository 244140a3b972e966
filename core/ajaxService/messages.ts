// The popups through which the app shows its messages.
import { custumTranslate } from '@/core/translate';
import { isOnline } from '@/platform/network';
import { alertPopup, confirmPopup } from '@/platform/ui/popups';

export function commonPopup(title?: string, message?: string): void {
  alertPopup({ title, text: message });
}

export function commonConfirmationPopup(title: string, text: string): Promise<boolean> {
  return confirmPopup({ title, text });
}

export function translatedPopup(titleKey: string, messageKey: string): void {
  commonPopup(custumTranslate(titleKey), custumTranslate(messageKey));
}

/** The guard before a request: offline, it tells the customer so and gives true. */
export function refusedOffline(): boolean {
  if (isOnline()) return false;
  translatedPopup('No Internet Connection', 'Pls check your internet connection');
  return true;
}
