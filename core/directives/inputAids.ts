// Small aids for text fields.
import type { Directive } from 'vue';

const FOCUS_DELAY_MS = 750;

const focusTimers = new WeakMap<HTMLElement, number>();

/** `v-focus-me` focuses its element shortly after it appears. */
export const focusMe: Directive<HTMLElement> = {
  mounted(element) {
    focusTimers.set(
      element,
      window.setTimeout(() => element.focus(), FOCUS_DELAY_MS),
    );
  },
  unmounted(element) {
    clearTimeout(focusTimers.get(element));
  },
};

/** `v-ng-enter="handler"` runs the handler in place of the Enter key's own action. */
export const ngEnter: Directive<HTMLElement, (event: KeyboardEvent) => void> = {
  mounted(element, { value: onEnter }) {
    element.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onEnter(event);
    });
  },
};

/** An Android keyboard composes every word, and `v-model` holds a word back until its end once it knows of that. */
export function bindWhileComposing(): void {
  addEventListener('compositionstart', (start) => start.stopPropagation(), { capture: true });
}
