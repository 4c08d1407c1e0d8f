/*
 * Exercises the guard registry directly, then through the route observer attached to a navigator.
 * The registry asks its guards before a navigation, and a guard that answers true takes over the
 * proceed callback it was given. The tests pin down that a page still opens when a guard, a hook
 * or the event log fails, and that each failure is reported. Events, reports and guard calls are
 * collected in arrays so their order and number can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../../config/pages.ts';
import { pageList } from '../../generated/app.ts';
import { type NavigationGuard, NavigationGuardRegistry } from './guards.ts';
import { Navigator } from './navigator.ts';
import { RouteNameObserver } from './routeNameObserver.ts';

/**
 * Throws when the generated app has no page of this kind, so a changed sample app fails with a
 * clear message and not with an undefined configuration later.
 */
function firstOfKind(kind: PageConfig['kind']): PageConfig {
  const entry = pageList().find((candidate) => candidate.config.kind === kind);
  if (!entry) throw new Error(`The sample app has no ${kind}`);
  return entry.config;
}

const feed = firstOfKind('FeedPageConfig');

/**
 * Guards are registered in argument order, which is the order the tests expect them to be asked
 * in.
 */
function setUp(...guards: NavigationGuard[]) {
  const events: string[] = [];
  const reports: { error: unknown; hint: Record<string, string> }[] = [];
  const registry = new NavigationGuardRegistry({
    // Each event is flattened to its name and target, such as 'v3-navigation FeedPageConfig', so
    // whole lists can be compared.
    logEvent: (name, parameters) => events.push(`${name} ${parameters.to}`),
    reportError: async (error, hint) => {
      reports.push({ error, hint });
    },
  });
  for (const added of guards) registry.register(added);
  return { registry, events, reports };
}

/**
 * The answer may be a function so that a rejecting promise is created only when the guard is
 * asked; one made earlier could count as unhandled.
 */
function guard(
  answer: boolean | (() => Promise<boolean>),
  log: string[] = [],
  name = 'guard',
): NavigationGuard {
  return {
    beforeNavigation: async () => {
      log.push(`${name} asked`);
      return typeof answer === 'function' ? answer() : answer;
    },
    afterNavigation: () => log.push(`${name} after`),
  };
}

describe('navigateWithGuards', () => {
  it('logs the event and proceeds at once with no guards', async () => {
    const { registry, events } = setUp();
    const action = vi.fn();
    await registry.navigateWithGuards(feed, action);
    expect(events).toEqual(['v3-navigation FeedPageConfig']);
    expect(action).toHaveBeenCalledOnce();
  });

  it('leaves the navigation to a guard that takes it over, and still asks the next guard', async () => {
    const log: string[] = [];
    let proceed: (() => void) | undefined;
    const taker: NavigationGuard = {
      // Keeps the callback instead of calling it, so the test decides when the navigation goes on.
      beforeNavigation: async (_config, next) => {
        log.push('taker asked');
        proceed = next;
        return true;
      },
      afterNavigation: () => log.push('taker after'),
    };
    // The second guard answers false, yet that does not undo the first guard's takeover.
    const { registry, events } = setUp(taker, guard(false, log, 'second'));
    const action = vi.fn();
    await registry.navigateWithGuards(feed, action);
    expect(log).toEqual(['taker asked', 'second asked']);
    expect(action).not.toHaveBeenCalled();
    // The event belongs to proceeding and not to asking, so nothing is logged while the navigation
    // is held.
    expect(events).toEqual([]);
    // The first call runs the action and the after-hooks of both guards; the second changes
    // nothing, so a guard may call back twice without opening the page twice.
    proceed?.();
    proceed?.();
    expect(action).toHaveBeenCalledOnce();
    expect(log).toEqual(['taker asked', 'second asked', 'taker after', 'second after']);
  });

  it('reports a failing guard with the navigation hint and proceeds once', async () => {
    // A rejecting guard has not taken the navigation over, so the registry goes on by itself after
    // the report.
    const { registry, reports } = setUp(guard(() => Promise.reject(new Error('broken guard'))));
    const action = vi.fn();
    await registry.navigateWithGuards(feed, action);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.hint.exception).toMatch(/^Error when navigating to FeedPageConfig\(/);
    expect(action).toHaveBeenCalledOnce();
  });

  it('leaves the navigation to a guard that took it over when another fails, and it proceeds once', async () => {
    let proceed: (() => void) | undefined;
    const taker: NavigationGuard = {
      beforeNavigation: async (_config, next) => {
        proceed = next;
        return true;
      },
      afterNavigation: () => {},
    };
    const { registry, reports } = setUp(
      taker,
      guard(() => Promise.reject(new Error('broken guard'))),
    );
    const action = vi.fn();
    await registry.navigateWithGuards(feed, action);
    expect(reports).toHaveLength(1);
    // Proceeding here as well would open the page behind the back of the guard that still holds
    // the callback.
    expect(action).not.toHaveBeenCalled();
    proceed?.();
    proceed?.();
    expect(action).toHaveBeenCalledOnce();
  });

  it('treats a guard list changed during the walk as a failure', async () => {
    // The guard needs the registry that is created from it, so it reaches it through this object,
    // filled in before the navigation starts.
    const holder: { registry?: NavigationGuardRegistry } = {};
    const growing: NavigationGuard = {
      beforeNavigation: async () => {
        // Registers another guard while the registry is still walking its list. The answer below
        // is a plain false, so the one report comes from the changed list.
        holder.registry?.register(guard(false));
        return false;
      },
      afterNavigation: () => {},
    };
    const { registry, reports } = setUp(growing);
    holder.registry = registry;
    const action = vi.fn();
    await registry.navigateWithGuards(feed, action);
    expect(reports).toHaveLength(1);
    expect(action).toHaveBeenCalledOnce();
  });

  it('still opens the page when an after-hook fails, and reports it', async () => {
    const failingAfter: NavigationGuard = {
      beforeNavigation: async () => false,
      afterNavigation: () => {
        throw new Error('after failed');
      },
    };
    const { registry, reports } = setUp(failingAfter);
    const action = vi.fn();
    await registry.navigateWithGuards(feed, action);
    // A single call shows that a failing after-hook does not trigger the second attempt that a
    // throwing action gets.
    expect(action).toHaveBeenCalledOnce();
    expect(reports).toHaveLength(1);
  });

  it('opens the page and reports it when the event call rejects later', async () => {
    const reports: unknown[] = [];
    const registry = new NavigationGuardRegistry({
      // The call returns normally and its promise rejects, so a try block around the call alone
      // would not see this failure.
      logEvent: () => Promise.reject(new Error('channel gone')),
      reportError: async (error) => {
        reports.push(error);
      },
    });
    const action = vi.fn();
    await registry.navigateWithGuards(feed, action);
    expect(action).toHaveBeenCalledOnce();
    // The report may arrive after the navigation has finished, so the test polls for it.
    await vi.waitFor(() => expect(reports).toEqual([new Error('channel gone')]));
  });

  // The number says how many calls throw. With 1 the second call finds the list empty and returns;
  // with 2 both calls throw, and the navigation promise still resolves.
  it.each([
    ['succeeds the second time', 1, ['first push failed']],
    ['fails the second time too', 2, ['first push failed', 'second push failed']],
  ])(
    'reports a proceed action that throws and runs it once more: it %s',
    async (_case, failures, reported) => {
      const { registry, reports, events } = setUp(guard(false));
      // A fresh copy for each case, because the action removes one message per call.
      const failing = ['first push failed', 'second push failed'].slice(0, failures);
      const action = vi.fn(() => {
        const message = failing.shift();
        if (message) throw new Error(message);
      });
      await registry.navigateWithGuards(feed, action);
      expect(action).toHaveBeenCalledTimes(2);
      expect(reports.map(({ error }) => (error as Error).message)).toEqual(reported);
      expect(reports[0]?.hint.exception).toMatch(/^Error when navigating to FeedPageConfig/);
      // The event is logged once per attempt, so the retry adds a second entry even though the
      // target is the same.
      expect(events).toEqual(['v3-navigation FeedPageConfig', 'v3-navigation FeedPageConfig']);
    },
  );
});

describe('RouteNameObserver', () => {
  const pages = pageList();
  const dashboard = firstOfKind('PageCollectionConfig');

  function navigatorWith(registry: NavigationGuardRegistry) {
    // The observer gets the page list as well as the registry, so that a route can be matched to
    // the configuration the event names.
    const observer = new RouteNameObserver(registry, pages);
    const navigator = new Navigator(() => () => null, [observer]);
    return { navigator, observer };
  }

  it('runs the guards for the page left by a pop, naming its configuration', async () => {
    const { registry, events } = setUp();
    const { navigator } = navigatorWith(registry);
    void navigator.pushNamed(dashboard.routeName);
    void navigator.pushNamed(feed.routeName);
    navigator.pop();
    // The guards run asynchronously after the pop, and one microtask turn is enough for the event
    // to be logged.
    await Promise.resolve();
    // One event after two pushes and a pop: the pushes add none, and the name is that of the
    // popped page, not of the dashboard it returns to.
    expect(events).toEqual(['v3-navigation FeedPageConfig']);
  });

  it('runs no guards when a dialog is popped', async () => {
    const { registry, events } = setUp();
    const { navigator } = navigatorWith(registry);
    void navigator.pushNamed(dashboard.routeName);
    // This route has no page configuration behind it, unlike the named routes above.
    void navigator.push({ kind: 'dialog', build: () => null });
    navigator.pop();
    // Waits as long as the page test does, so an event from the pop would have had time to appear.
    await Promise.resolve();
    expect(events).toEqual([]);
  });
});
