/*
 * Remembers the name of the last named route pushed or popped and, when a full page pops, looks up
 * that name's configuration and hands it to the guard registry without waiting for the outcome.
 */
import type { PageEntry } from '../../config/entries.ts';
import type { PageConfig } from '../../config/pages.ts';
import type { NavigationGuardRegistry } from './guards.ts';
import { isFullPageRoute, type NavigatorObserver, type Route } from './navigator.ts';

/** Maps route names to page configurations and runs the guards again when a page is left by a pop. */
export class RouteNameObserver implements NavigatorObserver {
  readonly #guards: NavigationGuardRegistry;
  readonly #configs = new Map<string, PageConfig>();
  #currentRouteName = '';

  constructor(guards: NavigationGuardRegistry, pages: readonly PageEntry[]) {
    this.#guards = guards;
    for (const entry of pages) this.#configs.set(entry.config.routeName, entry.config);
  }

  get currentRouteName(): string {
    return this.#currentRouteName;
  }

  didPush(route: Route): void {
    if (route.name) this.#currentRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name) this.#currentRouteName = route.name;
    const config = this.#configs.get(this.#currentRouteName);
    // Popped dialogs and popups run no guards. The action is empty because the pop has already
    // happened; proceeding still logs the event and runs the after-hooks.
    if (previousRoute && config && isFullPageRoute(route)) {
      void this.#guards.navigateWithGuards(config, () => {});
    }
  }
}
