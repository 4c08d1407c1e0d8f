import { type ReactElement, useEffect, useId, useRef, useState } from 'react';

const LONG_PRESS_MS = 500;
const TOUCH_SHOW_MS = 1500;

/**
 * A label under a bar button: on hover and keyboard focus, and after a long press on touch screens.
 * It wraps the button in a span that never changes, so the button keeps its identity.
 */
export function AppTooltip({ title, children }: { readonly title: string; readonly children: ReactElement }) {
  const id = useId();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = () => clearTimeout(timer.current);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the handlers only show a label; the button inside stays the control
    <span
      style={{ position: 'relative', display: 'inline-flex' }}
      aria-describedby={shown ? id : undefined}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setShown(true)}
      onPointerLeave={() => setShown(false)}
      onFocus={(event) => event.target.matches(':focus-visible') && setShown(true)}
      onBlur={() => setShown(false)}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse') return;
        clearTimer();
        timer.current = setTimeout(() => {
          setShown(true);
          timer.current = setTimeout(() => setShown(false), TOUCH_SHOW_MS);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={(event) => event.pointerType !== 'mouse' && !shown && clearTimer()}
    >
      {children}
      {shown && (
        <span
          id={id}
          role="tooltip"
          style={{
            position: 'absolute',
            top: '100%',
            left: '50%',
            transform: 'translate(-50%, 6px)',
            padding: '4px 8px',
            borderRadius: 4,
            background: 'rgb(97 97 97 / 0.92)',
            color: '#fff',
            font: '500 11px/1.4 Roboto, system-ui, sans-serif',
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
            zIndex: 1500,
          }}
        >
          {title}
        </span>
      )}
    </span>
  );
}
