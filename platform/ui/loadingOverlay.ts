// The busy overlay that covers the screen while a request is out.
import { shallowRef } from 'vue';

/** Undefined while the overlay is hidden. */
export const overlayText = shallowRef<string>();

export function showOverlay(text = ''): void {
  overlayText.value = text;
}

export function hideOverlay(): void {
  overlayText.value = undefined;
}
