// WebKit rings the first button of every dialog that opens, also for a customer who has touched no key.

/** Tells the style sheet whether a pointer was used last. */
export function followInputKind(): void {
  const mark = (isPointer: boolean) => () => document.documentElement.classList.toggle('by-pointer', isPointer);
  addEventListener('pointerdown', mark(true), { capture: true });
  addEventListener('keydown', mark(false), { capture: true });
}
