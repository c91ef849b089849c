/** Past this share of the sheet's height, or faster than this (px/ms) downwards, a drag closes it. */
export const CLOSE_SHARE = 0.52;
export const CLOSE_SPEED = 0.45;
// A smaller movement is a tap, not a drag.
const SLOP_PX = 4;
const SNAP_BACK_MS = 200;

function scrolledAway(from: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets a finger drag `sheet` down: it follows the finger, and on release it either closes
 * (`close`, far or fast enough) or slides back. A drag that starts in a list scrolled away from its
 * top scrolls the list instead. Returns the stop function.
 */
export function followSheetDrag(sheet: HTMLElement, close: () => void): () => void {
  let start: { x: number; y: number } | undefined;
  let dragging = false;
  let offset = 0;
  let last = { y: 0, t: 0 };
  let speed = 0;

  const onStart = (event: TouchEvent) => {
    dragging = false;
    start = undefined;
    if (event.touches.length !== 1 || scrolledAway(event.target, sheet)) return;
    const touch = event.touches[0];
    start = { x: touch.clientX, y: touch.clientY };
    last = { y: touch.clientY, t: event.timeStamp };
    speed = 0;
  };

  const onMove = (event: TouchEvent) => {
    if (!start || event.touches.length !== 1) return;
    const touch = event.touches[0];
    const dy = touch.clientY - start.y;
    const dx = touch.clientX - start.x;
    if (!dragging) {
      if (Math.abs(dy) < SLOP_PX && Math.abs(dx) < SLOP_PX) return;
      // Upwards or sideways: the content's own gesture.
      if (dy <= 0 || Math.abs(dx) > Math.abs(dy)) {
        start = undefined;
        return;
      }
      dragging = true;
    }
    event.preventDefault();
    const dt = event.timeStamp - last.t;
    if (dt > 0) speed = (touch.clientY - last.y) / dt;
    last = { y: touch.clientY, t: event.timeStamp };
    offset = Math.max(0, dy);
    sheet.style.transform = `translateY(${offset}px)`;
  };

  const onEnd = () => {
    if (!dragging) {
      start = undefined;
      return;
    }
    dragging = false;
    start = undefined;
    if (offset > sheet.offsetHeight * CLOSE_SHARE || speed > CLOSE_SPEED) {
      close();
      return;
    }
    const from = sheet.style.transform;
    sheet.style.transform = '';
    offset = 0;
    if (typeof sheet.animate === 'function') sheet.animate([{ transform: from }, { transform: 'none' }], { duration: SNAP_BACK_MS, easing: 'ease-out' });
  };

  sheet.addEventListener('touchstart', onStart, { passive: true });
  sheet.addEventListener('touchmove', onMove, { passive: false });
  sheet.addEventListener('touchend', onEnd);
  sheet.addEventListener('touchcancel', onEnd);
  return () => {
    sheet.removeEventListener('touchstart', onStart);
    sheet.removeEventListener('touchmove', onMove);
    sheet.removeEventListener('touchend', onEnd);
    sheet.removeEventListener('touchcancel', onEnd);
  };
}
