/*
 * Mounts a small view under strict mode and follows the holder it receives from first render to
 * unmount.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateHolder } from '../state/store.ts';
import { useOwnedHolder } from './useOwnedHolder.ts';

class CountHolder extends StateHolder<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Reports the holder on each render, so the test sees a replacement too.
 */
function Counter({ onHolder }: { readonly onHolder: (holder: CountHolder) => void }) {
  onHolder(useOwnedHolder(() => new CountHolder(0)));
  return null;
}

afterEach(cleanup);

describe('useOwnedHolder', () => {
  it('gives the view an open holder under strict mode, and closes it when the view goes away', async () => {
    let current: CountHolder | undefined;
    const { unmount } = render(
      <StrictMode>
        <Counter
          onHolder={(holder) => {
            current = holder;
          }}
        />
      </StrictMode>,
    );
    await act(async () => {});
    expect(current?.isClosed).toBe(false);
    expect(() => current?.increment()).not.toThrow();
    // Strict mode's rehearsed unmount closes the first holder, so this is the replacement, and the
    // check after unmounting is about that one.
    const used = current;
    unmount();
    expect(used?.isClosed).toBe(true);
  });
});
