import { type CSSProperties, memo, useEffect, useRef, useState } from 'react';
import { useStoreState } from '../../state/useStoreState.ts';
import { PageErrorBoundary } from '../PageErrorBoundary.tsx';
import { isFullPageRoute, type Navigator, type Route } from './navigator.ts';
import { NavigatorContext, RouteContext } from './useNavigator.ts';
import './navigator.css';

const LAYER: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
// content-visibility keeps a hidden page's layout and scroll position, and no descendant can show through.
const HIDDEN_LAYER: CSSProperties = { ...LAYER, visibility: 'hidden', contentVisibility: 'hidden' };

interface RouteLayerProps {
  readonly route: Route;
  readonly hidden: boolean;
  readonly top: boolean;
  readonly entering: boolean;
}

/** Nothing holds the focus: the body has it, or a control in a layer just made inert, about to drop it. */
const focusIsFree = () => {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
};

/**
 * Focuses the layer's title once it is drawn, and again if it is drawn anew (a page's bar may come,
 * or be rebuilt, a moment after its layer) while nothing else holds the focus, until the reader
 * first presses a key or touches the screen.
 */
function focusTitleUntilReaderActs(layer: HTMLElement): () => void {
  const focusTitle = () => {
    const title = layer.querySelector('h1');
    if (!title || title === document.activeElement || !focusIsFree()) return;
    title.tabIndex = -1;
    title.focus({ preventScroll: true });
  };
  const watch = new MutationObserver(focusTitle);
  const stop = () => {
    watch.disconnect();
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  focusTitle();
  watch.observe(layer, { childList: true, subtree: true });
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  return stop;
}

/**
 * Moves the focus with the reader. A page opened on top of another takes the focus on its title, so
 * a screen reader says where the reader is; a layer that comes back on top focuses again the control
 * last focused in it, so going back lands where the reader left, not at the start. A layer made
 * inert drops its focus to the body; focus that a page has put anywhere else is left alone.
 */
function useFocusFollowsRoute(top: boolean, opened: boolean) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(top);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const stopTitleFocus = opened ? focusTitleUntilReaderActs(element) : undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    // A layer taken over from the drawing made ahead of time may hold the focus of a tap made on it.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && element.contains(focused)) lastFocused.current = focused;
    element.addEventListener('focusin', remember);
    return () => {
      stopTitleFocus?.();
      element.removeEventListener('focusin', remember);
    };
  }, [opened]);
  useEffect(() => {
    const cameBack = top && !wasTop.current;
    wasTop.current = top;
    const control = lastFocused.current;
    if (cameBack && focusIsFree() && control?.isConnected && layer.current?.contains(control)) {
      control.focus({ preventScroll: true });
    }
  }, [top]);
  return layer;
}

/**
 * One route's layer. Its page is built once, when the route is first drawn: a push or pop above
 * it changes the layer's attributes and leaves the page's own views alone.
 */
const RouteLayer = memo(function RouteLayer({ route, hidden, top, entering }: RouteLayerProps) {
  const [page] = useState(route.build);
  const layer = useFocusFollowsRoute(top, entering);
  return (
    <div
      ref={layer}
      className={entering ? 'route route-enter' : 'route'}
      style={hidden ? HIDDEN_LAYER : LAYER}
      aria-hidden={hidden || !top ? true : undefined}
      inert={!top}
      data-route={route.name ?? route.kind}
    >
      <RouteContext.Provider value={route}>
        <PageErrorBoundary>{page}</PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Draws the stack: every route stays mounted; pages under the topmost full page are hidden but keep
 * their state and scroll position; overlays leave the page below them visible.
 */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }) {
  const routes = useStoreState(navigator.stack);
  let coverIndex = 0;
  routes.forEach((route, index) => {
    if (isFullPageRoute(route)) coverIndex = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            hidden={index < coverIndex}
            top={index === routes.length - 1}
            entering={index > 0 && isFullPageRoute(route)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
