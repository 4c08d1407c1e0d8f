import { useSyncExternalStore } from 'react';
import type { Store } from './store.ts';

/** Reads a store's state and re-renders on every change. */
export function useStoreState<S>(store: Store<S>): S {
  const snapshot = () => store.state;
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
