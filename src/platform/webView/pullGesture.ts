/** How far (CSS px) the reader must pull down before letting go starts a refresh. */
export const PULL_THRESHOLD_PX = 72;

export interface PullGestureHandlers {
  /** Whether the content is scrolled to its top, where a pull may begin. */
  readonly isAtTop: () => boolean;
  /** The current pull distance while pulling; 0 when the pull ends. */
  readonly onPull: (distance: number) => void;
  /** Called when a pull beyond the threshold is let go. */
  readonly onRefresh: () => void;
}

/**
 * Follows downward drags that start at the top of the content, by touch or with the mouse's main
 * button, on any event target (a document, or an element over the frame). Returns the removal.
 */
export function attachPullGesture(target: EventTarget, handlers: PullGestureHandlers): () => void {
  let startY: number | undefined;
  let distance = 0;

  const begin = (y: number) => {
    startY = handlers.isAtTop() ? y : undefined;
    distance = 0;
  };
  const move = (y: number) => {
    if (startY === undefined) return;
    distance = Math.max(0, y - startY);
    handlers.onPull(distance);
  };
  const end = () => {
    if (startY === undefined) return;
    const pulled = distance;
    startY = undefined;
    distance = 0;
    handlers.onPull(0);
    if (pulled >= PULL_THRESHOLD_PX) handlers.onRefresh();
  };

  const listeners: [string, (event: Event) => void][] = [
    ['touchstart', (event) => begin((event as TouchEvent).touches[0]?.clientY ?? 0)],
    ['touchmove', (event) => move((event as TouchEvent).touches[0]?.clientY ?? 0)],
    ['touchend', end],
    ['touchcancel', end],
    [
      'mousedown',
      (event) => {
        if ((event as MouseEvent).button === 0) begin((event as MouseEvent).clientY);
      },
    ],
    ['mousemove', (event) => move((event as MouseEvent).clientY)],
    ['mouseup', end],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener);
  };
}
