/*
 * Checks the route stack through its public methods: what a pop returns and resolves, which back
 * handlers run, and what observers hear. Every test builds its own navigator with setUp, whose
 * factory knows only the given names and whose observer writes each push and pop as a line of
 * text.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type NavigatorObserver, type Route } from './navigator.ts';

function setUp(names: readonly string[] = ['/home', '/news']) {
  const heard: string[] = [];
  // An unnamed route falls back to its label; no route at all, as below the first push, reads as
  // '-'.
  const nameOf = (route: Route | undefined) => route?.name ?? route?.label ?? '-';
  const observer: NavigatorObserver = {
    didPush: (route, previous) => heard.push(`push ${nameOf(route)} over ${nameOf(previous)}`),
    didPop: (route, previous) => heard.push(`pop ${nameOf(route)} to ${nameOf(previous)}`),
  };
  const navigator = new Navigator((name) => (names.includes(name) ? () => name : undefined), [observer]);
  return { navigator, heard };
}

describe('Navigator', () => {
  it('never pops its last route, and tells observers of each change with the route below', async () => {
    const { navigator, heard } = setUp();
    void navigator.pushNamed('/home');
    const news = navigator.pushNamed('/news');
    expect(navigator.pop('read')).toBe(true);
    await expect(news).resolves.toBe('read');
    // With one route left both calls return false and notify no observer, so the log ends with the
    // pop of /news.
    expect(navigator.pop()).toBe(false);
    expect(navigator.handleBack()).toBe(false);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(heard).toEqual(['push /home over -', 'push /news over /home', 'pop /news to /home']);
  });

  it('refuses a name without a route', () => {
    // The throw comes before any promise is made, so it surfaces synchronously and not as a
    // rejection.
    expect(() => setUp().navigator.pushNamed('/missing')).toThrow('No route named /missing');
  });

  it('asks the top route’s back handlers newest first, and pops only when none consumes the key', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/news');
    const top = navigator.top as Route;
    const asked: string[] = [];
    let searchOpen = true;
    navigator.addBackHandler(top, () => {
      asked.push('page');
      return false;
    });
    const removeSearch = navigator.addBackHandler(top, () => {
      asked.push('search');
      const consumed = searchOpen;
      searchOpen = false;
      return consumed;
    });
    expect(navigator.handleBack()).toBe(true);
    expect(asked).toEqual(['search']);
    expect(navigator.top).toBe(top);
    removeSearch();
    // The search handler is gone, so only the page handler is asked; it returns false and the key
    // pops /news.
    expect(navigator.handleBack()).toBe(true);
    expect(asked).toEqual(['search', 'page']);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('pops the routes above one, overlays included', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/home');
    const home = navigator.top as Route;
    void navigator.pushNamed('/news');
    void navigator.push({ kind: 'dialog', label: 'Notice', build: () => null });
    // Ids run 1, 2, 3 here: the dialog and /news are popped, and the loop stops at /home, id 1.
    navigator.popUntil(home);
    expect(navigator.top).toBe(home);
  });
});
