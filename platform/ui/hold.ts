// The hold gesture, by finger or by mouse.
import { onLongPress } from '@vueuse/core';
import type { Directive } from 'vue';

const stops = new WeakMap<HTMLElement, () => void>();

/** Letting go may click on whatever lies under the pointer by then; that click is no tap. */
function swallowRelease(): void {
  const release = new AbortController();
  const options = { capture: true, signal: release.signal };
  for (const next of ['pointerdown', 'keydown']) addEventListener(next, () => release.abort(), options);
  addEventListener('click', (click) => click.stopImmediatePropagation(), { ...options, once: true });
}

/** `v-hold="handler"` on a button. Keys and screen readers cannot hold, so their press counts as a hold. */
export const vHold: Directive<HTMLElement, () => void> = {
  mounted(element, { value: onHold }) {
    const stop = onLongPress(element, () => {
      swallowRelease();
      onHold();
    });
    stops.set(element, stop);

    element.addEventListener('contextmenu', (menu) => menu.preventDefault());
    element.addEventListener(
      'click',
      (click) => {
        if (click.detail > 0) return;
        click.stopImmediatePropagation();
        onHold();
      },
      { capture: true },
    );
  },
  unmounted(element) {
    stops.get(element)?.();
  },
};
