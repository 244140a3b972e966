// Lets a controller tell whether its screen is still there when a reply arrives.
import { onScopeDispose } from 'vue';

export function useScreenLife() {
  let shown = true;
  onScopeDispose(() => (shown = false));

  return {
    isShown: () => shown,
    /** Wraps a handler so that it does nothing once the screen was left. */
    whileShown:
      <Args extends unknown[]>(handler: (...args: Args) => unknown) =>
      (...args: Args): void => {
        if (shown) handler(...args);
      },
  };
}
