import type { PageConfig } from '../../config/pages.ts';
import type { Navigator } from './navigator.ts';

export interface NavigationGuard {
  /** True when the guard takes the navigation over: it runs `proceed` itself, or drops the navigation. */
  beforeNavigation(config: PageConfig, proceed: () => void): Promise<boolean>;
  /** Runs once a navigation has proceeded. */
  afterNavigation(config: PageConfig): void;
}

export interface NavigationReporting {
  /** May answer a promise, whose rejection is reported like a thrown failure. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): unknown;
  /** Resolves once the report is handed over. */
  reportError(error: unknown, hint: Readonly<Record<string, string>>): Promise<void>;
}

const QUIET_REPORTING: NavigationReporting = {
  logEvent: () => {},
  reportError: async () => {},
};

/** The text form of a configuration in crash hints: its record type and route. */
export function describePageConfig(config: PageConfig): string {
  return `${config.kind}(routeName: ${config.routeName}, title: ${config.title})`;
}

/**
 * Asks every registered guard before a navigation. The proceed action logs "v3-navigation", runs
 * every guard's after-hook and then the caller's action; it runs at most once, whatever the guards
 * do, except that a proceed action that fails is reported and run once more.
 */
export class NavigationGuardRegistry {
  readonly #guards: NavigationGuard[] = [];
  readonly #reporting: NavigationReporting;

  /** The analytics event and the crash reports; quiet when absent. */
  constructor(reporting: NavigationReporting = QUIET_REPORTING) {
    this.#reporting = reporting;
  }

  /** Adds a guard after those already registered; every later navigation asks it. */
  register(guard: NavigationGuard): void {
    this.#guards.push(guard);
  }

  /** The guards in registration order. */
  get guards(): readonly NavigationGuard[] {
    return [...this.#guards];
  }

  async navigateWithGuards(config: PageConfig, action: () => void): Promise<void> {
    const reporting = this.#reporting;
    const hint = { exception: `Error when navigating to ${describePageConfig(config)}` };
    const runProceed = () => {
      // A failing event or after-hook is reported but must not keep the page from opening.
      const attempt = (step: () => unknown) => {
        try {
          const result = step();
          if (result instanceof Promise) result.catch((error: unknown) => reporting.reportError(error, hint));
        } catch (error) {
          void reporting.reportError(error, hint);
        }
      };
      attempt(() => reporting.logEvent('v3-navigation', { to: config.kind }));
      for (const guard of [...this.#guards]) attempt(() => guard.afterNavigation(config));
      action();
    };
    let proceeded = false;
    let proceedFailed = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      try {
        runProceed();
      } catch (error) {
        proceedFailed = true;
        throw error;
      }
    };

    let takenOver = false;
    try {
      const guards = this.#guards;
      const count = guards.length;
      for (let i = 0; i < count; i++) {
        const guard = guards[i];
        if (!guard || guards.length !== count)
          throw new Error('The navigation guards changed during a navigation');
        if (await guard.beforeNavigation(config, proceed)) takenOver = true;
      }
      if (guards.length !== count) throw new Error('The navigation guards changed during a navigation');
      if (!takenOver) proceed();
    } catch (error) {
      await reporting.reportError(error, hint);
      // A guard that took the navigation over still owns it (it proceeds when, say, its ad closes);
      // proceeding here too would open the page twice or too early.
      if (takenOver) return;
      try {
        if (!proceeded) proceed();
        else if (proceedFailed) runProceed();
      } catch (second) {
        await reporting.reportError(second, hint);
      }
    }
  }

  /** Navigates through the guards to the page's route. */
  async navigateToRouteWithData(config: PageConfig, navigator: Navigator): Promise<void> {
    await this.navigateWithGuards(config, () => {
      void navigator.pushNamed(config.routeName);
    });
  }
}

/**
 * Opens a page through the guards, in a task after the one that asked: the tap that asked ends
 * at once (its pressed state can paint) and building the page does not lengthen it.
 */
export async function navigateToRoute(
  guards: NavigationGuardRegistry,
  config: PageConfig,
  navigator: Navigator,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await guards.navigateToRouteWithData(config, navigator);
}

/** Closes the open drawer (the current route) and then navigates through the guards. */
export async function navigateToRouteChecked(
  guards: NavigationGuardRegistry,
  config: PageConfig,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  await guards.navigateToRouteWithData(config, navigator);
}
