// Reports the drags of an element, by mouse or by touch.

// A finger never rests quite still during a tap.
const TAP_SLACK_PX = 3;

export function followDrags(element: HTMLElement, onStart: () => void, onMove: (right: number, down: number) => void) {
  // The press, or the last move that was reported. It is undefined while no pointer is down, which
  // makes the move handler ignore mere hovering.
  let last: PointerEvent | undefined;
  let dragging = false;

  element.style.touchAction = 'none';
  element.style.userSelect = 'none';

  element.addEventListener('pointerdown', (event) => {
    if (!event.isPrimary || event.button !== 0) return;
    // Capture keeps the moves and the release coming to this element after the pointer has left
    // it.
    element.setPointerCapture(event.pointerId);
    last = event;
    dragging = false;
  });

  element.addEventListener('pointermove', (event) => {
    if (event.pointerId !== last?.pointerId) return;
    const right = event.clientX - last.clientX;
    const down = event.clientY - last.clientY;
    if (!dragging) {
      // Within the slack, last is still the press, so small moves add up: 3 pixels from it stay
      // quiet, 4 start the drag and are reported in full.
      if (Math.hypot(right, down) <= TAP_SLACK_PX) return;
      dragging = true;
      onStart();
    }
    last = event;
    onMove(right, down);
  });

  for (const end of ['pointerup', 'pointercancel'] as const) {
    element.addEventListener(end, (event) => {
      if (event.pointerId === last?.pointerId) last = undefined;
    });
  }
}
