// The swipe gesture, by finger or by mouse.
import type { Directive } from 'vue';

export type SwipeDirection = 'up' | 'right' | 'down' | 'left';

const SWIPE_DISTANCE_PX = 40;

function directionOf(from: PointerEvent, to: PointerEvent): SwipeDirection | undefined {
  const x = to.clientX - from.clientX;
  const y = to.clientY - from.clientY;
  if (Math.max(Math.abs(x), Math.abs(y)) < SWIPE_DISTANCE_PX) return undefined;
  if (Math.abs(x) > Math.abs(y)) return x < 0 ? 'left' : 'right';
  return y < 0 ? 'up' : 'down';
}

/** A mouse ends its swipe with a click on whatever it started on; that click is no tap. */
function swallowClick(): void {
  const swallow = (click: Event) => click.stopImmediatePropagation();
  addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => removeEventListener('click', swallow, { capture: true }));
}

/** `v-swipe="handler"`. The element's `touch-action` decides which directions scroll instead. */
export const vSwipe: Directive<HTMLElement, (direction: SwipeDirection) => void> = {
  mounted(element, { value: onSwipe }) {
    element.addEventListener('pointerdown', (down) => {
      const selectsText = down.pointerType === 'mouse' && down.target instanceof HTMLInputElement;
      if (selectsText || down.button !== 0 || !down.isPrimary) return;

      const gesture = new AbortController();
      const end = (up: PointerEvent) => {
        gesture.abort();
        const direction = up.type === 'pointerup' ? directionOf(down, up) : undefined;
        if (!direction) return;
        swallowClick();
        onSwipe(direction);
      };
      addEventListener('pointerup', end, { signal: gesture.signal });
      addEventListener('pointercancel', end, { signal: gesture.signal });
    });
  },
};
