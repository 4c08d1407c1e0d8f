import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from './store.ts';
import { useStoreState } from './useStoreState.ts';

afterEach(cleanup);

describe('useStoreState', () => {
  it('re-renders a view only when what it selects changes', () => {
    const store = new Store({ title: 'News', unread: 0 });
    const seen: string[] = [];
    function Title() {
      seen.push(useStoreState(store, (state) => state.title));
      return null;
    }
    render(<Title />);
    act(() => store.setState({ ...store.state, unread: 3 }));
    act(() => store.setState({ ...store.state, title: 'Sport' }));
    expect(seen).toEqual(['News', 'Sport']);
  });

  it('keeps an equal selection by the given equality', () => {
    const store = new Store({ ids: [1, 2] });
    let renders = 0;
    function Ids() {
      renders++;
      useStoreState(
        store,
        (state) => state.ids.map((id) => id * 10),
        (a, b) => a.length === b.length && a.every((value, i) => value === b[i]),
      );
      return null;
    }
    render(<Ids />);
    act(() => store.setState({ ids: [1, 2] }));
    expect(renders).toBe(1);
    act(() => store.setState({ ids: [1, 2, 3] }));
    expect(renders).toBe(2);
  });
});
