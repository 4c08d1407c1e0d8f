import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHandler, Navigator, Route } from './navigator.ts';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** The app's navigator; throws outside the navigator view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs the app navigator above it');
  return navigator;
}

/** The route this view stands in; throws outside a route. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() needs a route above it');
  return route;
}

/** Registers a back handler on this view's route while `enabled`; the latest handler function is used. */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return;
    return navigator.addBackHandler(route, () => latest.current());
  }, [navigator, route, enabled]);
}
