/** How far (CSS px) the indicator must be pulled down before letting go starts a refresh. */
export const PULL_TRIGGER_PX = 64;
/** The indicator moves slower than the finger, so a pull feels like stretching. */
const DRAG_RATIO = 0.6;
/** A move shorter than this is still a tap, not a pull. */
const SLOP_PX = 8;
const MAX_PULL_PX = PULL_TRIGGER_PX * 1.5;

export interface PullGestureHandlers {
  /** Whether the content is scrolled to its top, where a pull may begin. */
  readonly isAtTop: () => boolean;
  /** Whether a pull may begin now (not while a refresh runs). */
  readonly canPull: () => boolean;
  /** The indicator's pull distance while pulling; 0 when the pull ends. */
  readonly onPull: (pull: number) => void;
  /** A pull beyond the trigger was let go. */
  readonly onRefresh: () => void;
}

/**
 * Follows downward drags that begin at the top of the content, by touch or by a pointer (mouse,
 * pen), on any event target: the page's own element, or the document inside a frame. Returns the
 * removal.
 */
export function attachPullGesture(target: EventTarget, handlers: PullGestureHandlers): () => void {
  let startY: number | undefined;
  let pull = 0;

  const begin = (y: number) => {
    if (!handlers.canPull() || !handlers.isAtTop()) return;
    startY = y;
    pull = 0;
  };
  /** The pull for the finger at `y`; 0 when no pull is under way. */
  const move = (y: number): number => {
    if (startY === undefined) return 0;
    const distance = y - startY;
    const next = distance > SLOP_PX ? Math.min(distance * DRAG_RATIO, MAX_PULL_PX) : 0;
    if (next === 0 && distance < 0) startY = undefined;
    pull = next;
    handlers.onPull(next);
    return next;
  };
  const end = () => {
    const triggered = startY !== undefined && pull >= PULL_TRIGGER_PX;
    const wasPulling = startY !== undefined;
    startY = undefined;
    pull = 0;
    if (wasPulling) handlers.onPull(0);
    if (triggered) handlers.onRefresh();
  };

  const listeners: [string, EventListener, AddEventListenerOptions?][] = [
    [
      'touchstart',
      (event) => {
        const { touches } = event as TouchEvent;
        if (touches.length === 1 && touches[0]) begin(touches[0].clientY);
      },
      { passive: true },
    ],
    [
      'touchmove',
      (event) => {
        const touch = (event as TouchEvent).touches[0];
        // While pulling, the page must not scroll or bounce under the finger.
        if (touch && move(touch.clientY) > 0 && event.cancelable) event.preventDefault();
      },
      { passive: false },
    ],
    ['touchend', end],
    ['touchcancel', end],
    [
      'pointerdown',
      (event) => {
        const pointer = event as PointerEvent;
        if (pointer.pointerType !== 'touch' && pointer.button === 0) begin(pointer.clientY);
      },
    ],
    [
      'pointermove',
      (event) => {
        const pointer = event as PointerEvent;
        if (pointer.pointerType === 'touch' || move(pointer.clientY) === 0) return;
        // Keeps the drag when the pointer leaves the element; a document has nothing to capture with.
        const element = event.currentTarget as Partial<Element> | null;
        element?.setPointerCapture?.(pointer.pointerId);
      },
    ],
    ['pointerup', (event) => (event as PointerEvent).pointerType !== 'touch' && end()],
    ['pointercancel', (event) => (event as PointerEvent).pointerType !== 'touch' && end()],
  ];
  for (const [type, listener, options] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener);
  };
}
