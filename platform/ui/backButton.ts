// The back button runs one action: that of the highest priority, and among equals the newest.
import { onScopeDispose } from 'vue';

export const BACK_PRIORITY = { screen: 100, sheet: 200, popup: 400, lockedPopup: 401, overlay: 500 } as const;

const actions: { priority: number; run: () => void }[] = [];

/** Returns the function that removes the action again. */
export function registerBackAction(priority: number, run: () => void): () => void {
  const action = { priority, run };
  actions.unshift(action);
  actions.sort((a, b) => b.priority - a.priority);
  return () => {
    if (actions.includes(action)) actions.splice(actions.indexOf(action), 1);
  };
}

/** An action for as long as the calling screen or component lives. */
export function useBackAction(priority: number, run: () => void): void {
  onScopeDispose(registerBackAction(priority, run));
}

export function pressBack(): void {
  actions[0]?.run();
}

/** Left to itself the browser would close any dialog on Escape, also one that the back button may not close. */
export function treatEscapeAsBack(): void {
  addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || (actions[0]?.priority ?? 0) <= BACK_PRIORITY.screen) return;
      event.preventDefault();
      pressBack();
    },
    { capture: true },
  );
}
