import { type ReactNode, useEffect, useState } from 'react';

export const CROSS_FADE_MS = 200;

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly durationMs?: number;
}

/**
 * Fades between two children laid over each other; both stay mounted so the page body keeps its
 * state and scroll position while the other shows.
 */
export function CrossFade({ showSecond, first, second, durationMs = CROSS_FADE_MS }: CrossFadeProps) {
  // The outgoing child stays visible until its fade has run.
  const [settled, setSettled] = useState(showSecond);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(showSecond), durationMs);
    return () => clearTimeout(timer);
  }, [showSecond, durationMs]);
  const layer = (visible: boolean, keepPainted: boolean, child: ReactNode) => (
    <div
      inert={!visible}
      aria-hidden={visible ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: visible ? 1 : 0,
        transition: `opacity ${durationMs}ms linear`,
        // Unset rather than 'visible', so a hidden route above hides this layer too.
        visibility: visible || keepPainted ? undefined : 'hidden',
        overflow: 'hidden',
      }}
    >
      {child}
    </div>
  );
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {layer(!showSecond, settled === false, first)}
      {layer(showSecond, settled === true, second)}
    </div>
  );
}
