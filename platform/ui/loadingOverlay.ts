// The busy overlay that covers the screen while a request is out.
import { computed, onScopeDispose, shallowReactive, shallowRef } from 'vue';

const shownText = shallowRef<string>();
/** The work that holds the overlay, each with the screen that it belongs to. */
const holds = shallowReactive(new Map<Promise<unknown>, symbol>());

/** Undefined while the overlay is hidden. */
export const overlayText = computed(() => shownText.value ?? (holds.size > 0 ? '' : undefined));

export function showOverlay(text = ''): void {
  shownText.value = text;
}

export function hideOverlay(): void {
  shownText.value = undefined;
}

/**
 * For work that must not be started twice. Any request that fails hides the overlay, but not one that is held:
 * that stays until its own work has ended or the calling screen is left.
 */
export function useHeldOverlay() {
  const screen = Symbol();
  onScopeDispose(() => holds.forEach((owner, work) => owner === screen && holds.delete(work)));

  return function underOverlay<Result>(work: Promise<Result>): Promise<Result> {
    holds.set(work, screen);
    return work.finally(() => holds.delete(work));
  };
}
