import type { CSSProperties } from 'react';
import { useStoreState } from '../../config/useStore.ts';
import { isFullPageRoute, type Navigator } from './navigator.ts';
import { NavigatorContext, RouteContext } from './useNavigator.ts';
import './navigator.css';

const LAYER: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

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
        {routes.map((route, index) => {
          const hidden = index < coverIndex;
          const top = index === routes.length - 1;
          return (
            <div
              key={route.id}
              className={index > 0 && isFullPageRoute(route) ? 'route route-enter' : 'route'}
              // content-visibility keeps a hidden page's layout and scroll position, and no descendant can show through.
              style={{ ...LAYER, ...(hidden ? { visibility: 'hidden', contentVisibility: 'hidden' } : {}) }}
              aria-hidden={hidden || !top ? true : undefined}
              inert={!top}
              data-route={route.name ?? route.kind}
            >
              <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
