/*
 * Keeps one refreshing flag in a closure and tells subscribers only when it flips; it stays up
 * until `endRefreshing` is called.
 */
import type { PullToRefreshController, RefreshControllerOptions } from './types.ts';

/** A pull-to-refresh controller whose refresh request calls `onRefresh`. */
export function createPullToRefreshController(options: RefreshControllerOptions): PullToRefreshController {
  const listeners = new Set<() => void>();
  let refreshing = false;
  const set = (next: boolean) => {
    if (refreshing === next) return;
    refreshing = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    enabled: options.enabled,
    get isRefreshing() {
      return refreshing;
    },
    beginRefreshing() {
      if (!options.enabled || refreshing) return;
      // Raised before `onRefresh` runs, so a callback that calls `endRefreshing` at once still
      // leaves the flag down.
      set(true);
      options.onRefresh();
    },
    endRefreshing() {
      set(false);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
