// A timer to await, one wait at a time.
import { useTimeoutFn } from '@vueuse/core';

/** A wait that is cancelled, or whose screen is left, never ends. */
export function usePause(milliseconds: number) {
  const { start, stop } = useTimeoutFn((resume: () => void) => resume(), milliseconds, { immediate: false });
  return { wait: () => new Promise<void>((resume) => start(resume)), cancel: stop };
}
