// The second tap of a double tap never acts on something that the first tap brought up or uncovered.

/** From the end of the first tap to the start of the second. */
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_SLOP_PX = 100;

interface Tap {
  x: number;
  y: number;
  time: number;
  /** What lay under it before it acted. */
  element: Element | null;
}

let lastTap: Tap | undefined;
/** Set while the press under way is the second of a double tap. */
let firstTap: Tap | undefined;

function tapBefore({ clientX, clientY, timeStamp }: MouseEvent): Tap | undefined {
  if (!lastTap || timeStamp - lastTap.time > DOUBLE_TAP_MS) return undefined;
  return Math.hypot(clientX - lastTap.x, clientY - lastTap.y) <= DOUBLE_TAP_SLOP_PX ? lastTap : undefined;
}

/** Whether the press under way must not act. Only what acts before the click, as a map does, needs to ask. */
export function isStrayTap(): boolean {
  return firstTap !== undefined && document.elementFromPoint(firstTap.x, firstTap.y) !== firstTap.element;
}

/** A layer may come and go between two taps, which leaves what was tapped uncovered anew. */
export function coverLastTap(): void {
  if (lastTap) lastTap.element = null;
}

/** The press of a key has no count, and `data-any-tap` marks a control that cannot wait. */
function swallowStray(event: MouseEvent): boolean {
  const isExempt = event.detail === 0 || (event.target instanceof Element && event.target.closest('[data-any-tap]'));
  if (isExempt || !isStrayTap()) return false;
  event.preventDefault();
  event.stopImmediatePropagation();
  return true;
}

/** A slider jumps to a finger as it lands. Only sliders listen, since a listener that may cancel delays scrolling. */
export function ignoreStrayTouch(touch: TouchEvent): void {
  if (isStrayTap()) touch.preventDefault();
}

function onPointerDown(down: PointerEvent): void {
  firstTap = down.pointerType === 'mouse' ? undefined : tapBefore(down);
}

/** A finger causes this too, as it lifts from a tap, but not from a swipe. */
function onMouseDown(down: MouseEvent): void {
  // A mouse counts its own clicks.
  if (down.detail > 1) firstTap ??= tapBefore(down);
  if (swallowStray(down)) return;
  const { clientX: x, clientY: y, timeStamp: time } = down;
  lastTap = { x, y, time, element: document.elementFromPoint(x, y) };
}

export function ignoreStrayTaps(): void {
  addEventListener('pointerdown', onPointerDown, { capture: true });
  addEventListener('mousedown', onMouseDown, { capture: true });
  addEventListener('click', swallowStray, { capture: true });
}
