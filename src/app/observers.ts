/*
 * Turns the navigator's pushes and pops into two kinds of signal: from/to labels for the crash
 * reporter, and covered/uncovered calls for views that subscribed to a route.
 */
import type { CrashReporter } from '../platform/crashReports/types.ts';
import type { NavigatorObserver, Route } from '../shell/navigation/navigator.ts';

/** Leaves a breadcrumb in crash reports for every change of route. */
export class CrashReportNavigationObserver implements NavigatorObserver {
  readonly #reporter: CrashReporter;

  constructor(reporter: CrashReporter) {
    this.#reporter = reporter;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.#reporter.recordNavigation(previousRoute?.label, route.label);
  }

  /**
   * A pop leaves the popped route for the one beneath, so the arguments swap compared with
   * didPush: closing B over A records B, then A.
   */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.#reporter.recordNavigation(route.label, previousRoute?.label);
  }
}

export interface RouteVisibilitySubscriber {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Keeps, per route, the views that follow that route's visibility; told of every push and pop. */
export class RouteSubscriptionObserver implements NavigatorObserver {
  readonly #subscribers = new Map<number, Set<RouteVisibilitySubscriber>>();

  subscribe(route: Route, subscriber: RouteVisibilitySubscriber): () => void {
    let set = this.#subscribers.get(route.id);
    if (!set) {
      set = new Set();
      this.#subscribers.set(route.id, set);
    }
    set.add(subscriber);
    // The returned function removes this subscriber alone; an emptied set stays in the map until
    // its route is popped.
    return () => set.delete(subscriber);
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute)
      for (const subscriber of this.#subscribers.get(previousRoute.id) ?? []) subscriber.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // Dropped first, so a closed route's subscribers hear nothing more and its id does not linger
    // in the map.
    this.#subscribers.delete(route.id);
    if (previousRoute)
      for (const subscriber of this.#subscribers.get(previousRoute.id) ?? []) subscriber.didPopNext?.();
  }
}
