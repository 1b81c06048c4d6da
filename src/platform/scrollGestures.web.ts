// A browser has no pull-to-refresh: a wheel turned upwards at the top of a
// list, or the list dragged down with the mouse or a finger, is a pull.

const PULL_DISTANCE = 80;
/**
 * Wheel events no further apart than this count as one gesture, however long it runs.
 */
const GESTURE_PAUSE_MS = 250;

type ScrollNode = HTMLElement;

/**
 * Takes any value that can listen for events; for the rest, null included, attaching does nothing
 * and the returned detach is empty.
 */
function asNode(node: unknown): ScrollNode | null {
  return node && typeof (node as ScrollNode).addEventListener === 'function' ? (node as ScrollNode) : null;
}

export function attachPullGesture(node: unknown, onPull: () => void): () => void {
  const el = asNode(node);
  if (!el) return () => undefined;
  let wheelPulled = 0;
  let wheelDone = false;
  let lastWheel = 0;
  let pressY: number | null = null;
  let pressDone = false;

  const onWheel = (event: WheelEvent) => {
    const now = Date.now();
    // lastWheel starts at 0, so the first event opens a new gesture.
    if (now - lastWheel > GESTURE_PAUSE_MS) {
      wheelPulled = 0;
      wheelDone = false;
    }
    lastWheel = now;
    // Only the distance is dropped here; wheelDone stays set until a pause, so one long turn
    // cannot pull twice.
    if (el.scrollTop > 0 || event.deltaY >= 0) {
      wheelPulled = 0;
      return;
    }
    // deltaY is negative here, so subtracting it adds: -50 twice gives 100.
    wheelPulled -= event.deltaY;
    if (!wheelDone && wheelPulled >= PULL_DISTANCE) {
      wheelDone = true;
      onPull();
    }
  };
  const onDown = (event: PointerEvent) => {
    // Null means no drag is being followed, as when the press began below the top.
    pressY = el.scrollTop <= 0 ? event.clientY : null;
    pressDone = false;
  };
  const onMove = (event: PointerEvent) => {
    // A button released outside the list may send no pointerup here; buttons at 0 catches that.
    if (pressY === null || pressDone || event.buttons === 0) return;
    if (event.clientY - pressY >= PULL_DISTANCE) {
      pressDone = true;
      onPull();
    }
  };
  const onUp = () => {
    pressY = null;
  };
  el.addEventListener('wheel', onWheel, { passive: true });
  el.addEventListener('pointerdown', onDown);
  el.addEventListener('pointermove', onMove);
  el.addEventListener('pointerup', onUp);
  el.addEventListener('pointercancel', onUp);
  return () => {
    el.removeEventListener('wheel', onWheel);
    el.removeEventListener('pointerdown', onDown);
    el.removeEventListener('pointermove', onMove);
    el.removeEventListener('pointerup', onUp);
    el.removeEventListener('pointercancel', onUp);
  };
}
