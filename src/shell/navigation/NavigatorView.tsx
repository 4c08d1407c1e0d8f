import { type CSSProperties, memo, useState } from 'react';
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

/**
 * One route's layer. Its page is built once, when the route is first drawn: a push or pop above
 * it changes the layer's attributes and leaves the page's own views alone.
 */
const RouteLayer = memo(function RouteLayer({ route, hidden, top, entering }: RouteLayerProps) {
  const [page] = useState(route.build);
  return (
    <div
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
