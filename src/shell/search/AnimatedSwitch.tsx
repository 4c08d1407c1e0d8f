import type { ReactNode } from 'react';

export const REVEAL_MS = 400;
/** The reveal's curve; closing runs the same curve backwards, hence its point-mirrored form. */
const OPENING_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const CLOSING_CURVE = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

/**
 * A horizontal size reveal: closed, the box has no width; opening, it grows to full width from the
 * right edge over 400 ms, its child anchored at the start edge. A closed child takes no input.
 */
export function AnimatedSwitch({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        containerType: 'inline-size',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="search-reveal"
        inert={!visible}
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          height: '100%',
          width: visible ? '100%' : '0%',
          overflow: 'hidden',
          pointerEvents: visible ? 'auto' : 'none',
          transition: `width ${REVEAL_MS}ms ${visible ? OPENING_CURVE : CLOSING_CURVE}`,
        }}
      >
        <div style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100cqw', height: '100%' }}>
          {children}
        </div>
      </div>
    </div>
  );
}
