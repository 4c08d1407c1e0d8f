import type { Navigator, Route } from './navigator.ts';

const GUARD_STATE = { readerBackGuard: true } as const;

/** The address bar shows the nearest named route: a reload or a shared address opens that page. */
function addressOf(routes: readonly Route[]): string {
  for (let i = routes.length - 1; i >= 0; i--) {
    const name = routes[i]?.name;
    if (name) return name;
  }
  return '/';
}

/**
 * Ties the navigator to the browser's history: while the top route can pop or wants the back key,
 * one extra history entry stands above the page, and the browser's back button (or a back gesture)
 * lands on it and is turned into the navigator's back key.
 */
export function syncWithBrowserHistory(navigator: Navigator, history: History, target: Window): () => void {
  let guardArmed = history.state?.readerBackGuard === true;

  const refresh = () => {
    const address = addressOf(navigator.routes);
    const wanted = navigator.canPop || navigator.topHasBackHandlers;
    if (wanted && !guardArmed) {
      history.pushState(GUARD_STATE, '', address);
      guardArmed = true;
    } else if (address !== target.location.pathname) {
      history.replaceState(history.state, '', address);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (event.state?.readerBackGuard === true) {
      guardArmed = true;
      // Forward, after Back had closed the page this entry stood for: open that page again, so
      // the screen shows what the address says. Forward onto an unnamed route (a closed drawer)
      // has nothing to reopen and only keeps the guard.
      const address = target.location.pathname;
      if (!navigator.canPop && address !== addressOf(navigator.routes)) void navigator.pushNamed(address);
      return;
    }
    guardArmed = false;
    navigator.handleBack();
    // A handler that consumed the key may go away once the views have settled (a search that
    // closed); only then can it be told whether the guard is still wanted.
    setTimeout(refresh, 0);
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribeStack = navigator.stack.subscribe(refresh);
  const unsubscribeHandlers = navigator.backHandlerChanges.subscribe(refresh);
  refresh();
  return () => {
    target.removeEventListener('popstate', onPopState);
    unsubscribeStack();
    unsubscribeHandlers();
  };
}
