import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef, useState } from 'react';

export const LONG_PRESS_MS = 500;
// A finger that wanders further than this is scrolling, not holding.
const HOLD_SLOP_PX = 10;

interface Hold {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  held: boolean;
}

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * A long press that runs its action when the finger lifts after the hold: browsers may refuse a
 * clipboard write that starts while the finger is still down. A context menu request (right
 * click, the menu key, Shift+F10) and Ctrl+C or Cmd+C run it at once. The tap after a long press
 * is swallowed. `held` is true from the moment the hold counts until the release.
 */
export function useLongPress(onLongPress: () => void): { readonly held: boolean } & LongPressHandlers {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const hold = useRef<Hold | undefined>(undefined);
  const swallowClick = useRef(false);
  const [held, setHeld] = useState(false);

  const markHeld = (current: Hold) => {
    current.held = true;
    setHeld(true);
  };
  const end = () => {
    if (hold.current?.timer) clearTimeout(hold.current.timer);
    hold.current = undefined;
    setHeld(false);
  };
  useEffect(() => () => clearTimeout(hold.current?.timer), []);

  return {
    held,
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      // A long press on touch may end without a click to swallow.
      swallowClick.current = false;
      end();
      const current: Hold = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        timer: undefined,
        held: false,
      };
      current.timer = setTimeout(() => markHeld(current), LONG_PRESS_MS);
      hold.current = current;
    },
    onPointerMove: (event) => {
      const current = hold.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > HOLD_SLOP_PX) end();
    },
    onPointerUp: (event) => {
      const current = hold.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const wasHeld = current.held;
      end();
      if (wasHeld) {
        swallowClick.current = true;
        latest.current();
      }
    },
    onPointerCancel: end,
    onContextMenu: (event) => {
      event.preventDefault();
      const current = hold.current;
      // A touch hold asks for the menu before the finger lifts: the release runs the action.
      if (current) {
        if (current.timer) clearTimeout(current.timer);
        markHeld(current);
        return;
      }
      latest.current();
    },
    onClickCapture: (event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onKeyDown: (event) => {
      if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'c') {
        event.preventDefault();
        latest.current();
      }
    },
  };
}
