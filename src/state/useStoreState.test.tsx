/*
 * Counts the renders of a small view to show when a store change reaches it, first with the
 * default equality and then with a given one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from './store.ts';
import { useStoreState } from './useStoreState.ts';

afterEach(cleanup);

interface Probe<S, T> {
  readonly store: Store<S>;
  readonly select: (state: S) => T;
  readonly equal?: (a: T, b: T) => boolean;
  readonly onRender: (selected: T) => void;
}

/**
 * Calls onRender while rendering, so each call stands for one render.
 */
function Selecting<S, T>({ store, select, equal, onRender }: Probe<S, T>) {
  onRender(useStoreState(store, select, equal));
  return null;
}

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

describe('useStoreState', () => {
  it('re-renders a view only when what it selects changes', () => {
    const store = new Store({ title: 'News', unread: 0 });
    const seen: string[] = [];
    render(
      <Selecting store={store} select={(state) => state.title} onRender={(title) => seen.push(title)} />,
    );
    // The state object is new but its title is still 'News', so nothing is added to `seen`.
    act(() => store.setState({ ...store.state, unread: 3 }));
    act(() => store.setState({ ...store.state, title: 'Sport' }));
    expect(seen).toEqual(['News', 'Sport']);
  });

  it('keeps an equal selection by the given equality', () => {
    const store = new Store({ ids: [1, 2] });
    let renders = 0;
    render(
      <Selecting
        store={store}
        select={(state) => state.ids.map((id) => id * 10)}
        equal={sameNumbers}
        onRender={() => renders++}
      />,
    );
    // The selection is a new array, [10, 20], which Object.is would count as a change; sameNumbers
    // finds it equal, so the count stays at 1.
    act(() => store.setState({ ids: [1, 2] }));
    expect(renders).toBe(1);
    act(() => store.setState({ ids: [1, 2, 3] }));
    expect(renders).toBe(2);
  });
});
