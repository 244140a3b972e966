// The stack of open popups.
import { shallowReactive, type Component } from 'vue';
import { BACK_PRIORITY, registerBackAction } from './backButton';

export interface PopupButton {
  text: string;
  primary?: boolean;
  /** Runs once the popup has closed, with the text of its field. */
  onTap?: (typed: string) => void;
}

export interface PopupOptions {
  title?: string;
  subTitle?: string;
  text?: string;
  /** Gives the popup a text field. */
  placeholder?: string;
  body?: Component;
  cssClass?: string;
  buttons?: PopupButton[];
  /** The back button does nothing while a locked popup is open. */
  locked?: boolean;
  /** Makes the popup a question, and runs when that was closed without an answer. */
  onDismiss?: () => void;
}

export interface Popup extends PopupOptions {
  id: number;
  close(): void;
}

export const openPopups = shallowReactive(new Set<Popup>());
let lastId = 0;

export function showPopup(options: PopupOptions): Popup {
  const unlock = options.locked ? registerBackAction(BACK_PRIORITY.lockedPopup, () => undefined) : undefined;
  const popup: Popup = {
    ...options,
    id: ++lastId,
    close() {
      unlock?.();
      openPopups.delete(popup);
    },
  };
  openPopups.add(popup);
  return popup;
}

export function dismissPopup(popup: Popup): void {
  popup.close();
  popup.onDismiss?.();
}

export function dismissQuestions(): void {
  for (const popup of openPopups) if (popup.onDismiss) dismissPopup(popup);
}

export function alertPopup(options: PopupOptions): void {
  showPopup({ ...options, buttons: [{ text: 'OK', primary: true }] });
}

/** The typed text on OK (empty without a field); undefined on Cancel, on back and when its screen is left. */
export function promptPopup(options: PopupOptions, refuse = 'Cancel', accept = 'OK'): Promise<string | undefined> {
  return new Promise((resolve) => {
    const cancel = () => resolve(undefined);
    showPopup({
      ...options,
      buttons: [
        { text: refuse, onTap: cancel },
        { text: accept, primary: true, onTap: resolve },
      ],
      onDismiss: cancel,
    });
  });
}

export async function confirmPopup(options: PopupOptions, refuse?: string, accept?: string): Promise<boolean> {
  return (await promptPopup(options, refuse, accept)) !== undefined;
}
