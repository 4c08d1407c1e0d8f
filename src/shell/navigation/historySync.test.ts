/*
 * Runs a Navigator and the test window's history together to check that the route stack, the
 * address and the browser's back button stay in step. Each test starts the sync on a one-route
 * stack and hands its stop function to afterEach, so no popstate listener lives on into the next
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { syncWithBrowserHistory } from './historySync.ts';
import { Navigator } from './navigator.ts';

function setUp() {
  const navigator = new Navigator((name) => () => name, []);
  void navigator.pushNamed('/dashboard');
  const stop = syncWithBrowserHistory(navigator, window.history, window);
  return { navigator, stop };
}

/**
 * Listens before calling back(), since popstate arrives later, then waits 5 ms so the sync's own
 * zero-delay refresh has run before the assertions.
 */
async function browserBack() {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await popped;
  await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('syncWithBrowserHistory', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  it('shows the top page route in the address and pops it on the browser back button', async () => {
    const setup = setUp();
    stop = setup.stop;
    void setup.navigator.pushNamed('/rss_1');
    expect(window.location.pathname).toBe('/rss_1');
    await browserBack();
    expect(setup.navigator.routes.map((route) => route.name)).toEqual(['/dashboard']);
    expect(window.location.pathname).toBe('/dashboard');
  });

  it('keeps the page when a back handler consumes the key, and arms no guard once it is gone', async () => {
    const setup = setUp();
    stop = setup.stop;
    const top = setup.navigator.top;
    if (!top) throw new Error('no route');
    const pushState = vi.spyOn(window.history, 'pushState');
    let remove = () => {};
    remove = setup.navigator.addBackHandler(top, () => {
      // In a microtask handleBack() has already returned but the delayed refresh has not run, so
      // that refresh finds no handler and pushes no second entry.
      queueMicrotask(remove);
      return true;
    });
    expect(pushState).toHaveBeenCalledTimes(1);
    await browserBack();
    expect(setup.navigator.routes).toHaveLength(1);
    expect(pushState).toHaveBeenCalledTimes(1);
  });
});
