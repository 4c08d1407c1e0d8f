import { useSyncExternalStore } from 'react';
import type { Store } from './store.ts';

/** Reads a store's state and re-renders on every change. */
export function useStoreState<S>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, () => store.state);
}
