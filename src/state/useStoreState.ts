import { useRef, useSyncExternalStore } from 'react';
import type { Store } from './store.ts';

interface Selection<S, T> {
  readonly state: S;
  readonly select: (state: S) => T;
  readonly selected: T;
}

const whole = <S>(state: S): S => state;

/**
 * Reads what a view shows of a store: the view re-renders only when `select`'s result changes
 * by `equals`, not on every change of the store.
 */
export function useStoreState<S>(store: Store<S>): S;
export function useStoreState<S, T>(
  store: Store<S>,
  select: (state: S) => T,
  equals?: (a: T, b: T) => boolean,
): T;
export function useStoreState<S, T>(
  store: Store<S>,
  select: (state: S) => T = whole as (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<Selection<S, T> | undefined>(undefined);
  const snapshot = (): T => {
    const state = store.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.selected;
    const next = select(state);
    // An equal selection keeps the earlier value, so React sees no change.
    const selected = previous && equals(previous.selected, next) ? previous.selected : next;
    last.current = { state, select, selected };
    return selected;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
