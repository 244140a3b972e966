// The swipe gesture, by finger or by mouse.
import type { Directive } from 'vue';

export type SwipeDirection = 'up' | 'right' | 'down' | 'left';

const SWIPE_DISTANCE_PX = 40;
/** A finger that has moved less may still be tapping. */
const TAP_SLOP_PX = 8;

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

/**
 * Takes a swiping finger away from the browser, from its first move on. The browser would end the swipe with a fling
 * that moves nothing, and spend the next tap on stopping that.
 */
function claimFinger(element: HTMLElement, down: PointerEvent, signal: AbortSignal): void {
  const scrolls = getComputedStyle(element).touchAction !== 'none';
  const claim = (move: TouchEvent) => {
    const [finger] = move.touches;
    if (!finger || !move.cancelable) return;
    const x = Math.abs(finger.clientX - down.clientX);
    const y = Math.abs(finger.clientY - down.clientY);
    if (Math.hypot(x, y) >= TAP_SLOP_PX && (x > y || !scrolls)) move.preventDefault();
  };
  element.addEventListener('touchmove', claim, { passive: false, signal });
}

/** `v-swipe="handler"`. The element's `touch-action` decides which directions scroll instead. */
export const vSwipe: Directive<HTMLElement, (direction: SwipeDirection) => void> = {
  mounted(element, { value: onSwipe }) {
    element.addEventListener('pointerdown', (down) => {
      // A drag in a field selects its text, but a date or a time has none to select.
      const inField = down.target instanceof HTMLInputElement && !['date', 'time'].includes(down.target.type);
      const selectsText = down.pointerType === 'mouse' && inField;
      if (selectsText || down.button !== 0 || !down.isPrimary) return;

      const gesture = new AbortController();
      const end = (up: PointerEvent) => {
        gesture.abort();
        const direction = up.type === 'pointerup' ? directionOf(down, up) : undefined;
        if (!direction) return;
        swallowClick();
        onSwipe(direction);
      };
      if (!inField) claimFinger(element, down, gesture.signal);
      addEventListener('pointerup', end, { signal: gesture.signal });
      addEventListener('pointercancel', end, { signal: gesture.signal });
    });
  },
};
