/*
 * Tests the search field against a real toggle holder, with a spy or a throwing function as the
 * search. Text reaches the search by two paths, directly from the field's own handlers and through
 * its subscription to the holder, and the expected call lists pin down both. Each test starts with
 * the search open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchField } from './SearchField.tsx';
import { SearchToggleContext } from './searchContexts.ts';
import { CLOSE_SEARCH_EVENT, OPEN_SEARCH_EVENT, SearchToggleHolder } from './searchToggle.ts';

function renderField(onSubmitted: (query: string) => void) {
  const holder = new SearchToggleHolder();
  render(
    <SearchToggleContext.Provider value={holder}>
      <SearchField onSubmitted={onSubmitted} />
    </SearchToggleContext.Provider>,
  );
  // Opened before the test acts, so that a later close is a real change of state; act lets React
  // finish the resulting update first.
  act(() => holder.add(OPEN_SEARCH_EVENT));
  return { holder, field: screen.getByRole('searchbox', { name: 'Search' }) as HTMLInputElement };
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('unit', () => {
  it('hands in every change, and every close clears the text and hands in the empty text', () => {
    const onSubmitted = vi.fn();
    const { holder, field } = renderField(onSubmitted);
    fireEvent.change(field, { target: { value: 'n' } });
    fireEvent.change(field, { target: { value: 'ne' } });
    act(() => holder.add(CLOSE_SEARCH_EVENT));
    // The close comes from the holder and not from a button, so the single '' is the
    // subscription's work.
    expect(onSubmitted.mock.calls).toEqual([['n'], ['ne'], ['']]);
    expect(field.value).toBe('');
  });

  it('the search button hands in the text, then closes', () => {
    const onSubmitted = vi.fn();
    const { holder, field } = renderField(onSubmitted);
    fireEvent.change(field, { target: { value: 'sport' } });
    fireEvent.click(screen.getByRole('button', { name: 'Run search' }));
    // slice(1) drops the 'sport' handed in by typing. What remains is the button's own submit,
    // then the '' that the close brings.
    expect(onSubmitted.mock.calls.slice(1)).toEqual([['sport'], ['']]);
    expect(holder.state.kind).toBe('SearchClosedState');
  });

  it('closes even when the search throws', () => {
    const reported = vi.fn();
    // With reportError present, handOver calls it instead of rethrowing from a timer, where the
    // test could not catch the error.
    vi.stubGlobal('reportError', reported);
    const { holder } = renderField(() => {
      throw new Error('This is ecommerceSearchRepositoryProvider stub');
    });
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.kind));
    act(() => holder.add(CLOSE_SEARCH_EVENT));
    expect(seen).toEqual(['SearchClosedState']);
    expect(reported).toHaveBeenCalledOnce();
  });
});
