import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';
import type { CrashReport, StatsRequest } from '../fixtures/server.ts';

export type { CrashReport, StatsRequest };
export { expect };

/** The fixture server the test app's addresses point at. */
export const FIXTURE_SERVER = 'http://127.0.0.1:4517';

/** The app server the tests open the test app on. */
export const APP_SERVER = 'http://127.0.0.1:4518';

/** Controls of the fixture server, which runs in its own process. */
export interface FixtureServerControl {
  readonly url: string;
  crashReports(): Promise<CrashReport[]>;
  statsRequests(): Promise<StatsRequest[]>;
  /** While offline, feed requests fail as if the network were down. */
  setOffline(offline: boolean): Promise<void>;
  reset(): Promise<void>;
}

function controlOf(request: APIRequestContext): FixtureServerControl {
  async function call<T>(method: 'GET' | 'POST', path: string): Promise<T> {
    const response = await request.fetch(`${FIXTURE_SERVER}/__control/${path}`, { method });
    if (!response.ok()) throw new Error(`Fixture server control ${path}: ${response.status()}`);
    return (await response.json()) as T;
  }
  return {
    url: FIXTURE_SERVER,
    crashReports: () => call<CrashReport[]>('GET', 'crash-reports'),
    statsRequests: () => call<StatsRequest[]>('GET', 'stats'),
    setOffline: async (offline) => {
      await call('POST', `offline?on=${offline ? 1 : 0}`);
    },
    reset: async () => {
      await call('POST', 'reset');
    },
  };
}

/** Addresses of the app server that are not the app itself. */
const NOT_THE_APP = /^\/(?:relay|assets|downloaded_assets|fixtures)\b/;

/**
 * The app arrives with its first screen drawn ahead of time; a test acts on it once the app has
 * taken it over, as a reader's taps only do something from then on.
 */
async function untilInteractive(page: Page): Promise<void> {
  const url = new URL(page.url());
  if (url.origin !== APP_SERVER || NOT_THE_APP.test(url.pathname)) return;
  await page.waitForSelector('html[data-ready="true"]', { state: 'attached' });
}

/** Where the app stores that the launch notice has been seen. */
export const NOTICE_FLAG = 'CapacitorStorage.launchNoticeShown';

/** A reader who has seen the launch notice already (unless the test has stored otherwise first). */
export async function returningReader(page: Page): Promise<void> {
  await page.addInitScript((flag) => {
    if (localStorage.getItem(flag) === null) localStorage.setItem(flag, 'true');
  }, NOTICE_FLAG);
}

/** Holds back the requests to `url` until the returned release is called, as a slow link would. */
export async function holdBack(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Opens the app with its entry script held back, as on a slow link where the drawn tiles show long
 * before it. The returned call lets the script through and waits for the app to take over.
 */
export async function openBeforeTheCode(page: Page): Promise<() => Promise<void>> {
  const release = await holdBack(page, '**/assets/index-*.js');
  const loaded = page.goto('/');
  // A test that never lets the code through leaves the load unfinished when it ends.
  loaded.catch(() => {});
  return async () => {
    release();
    await loaded;
  };
}

/** The browser stand-ins' switches; a test turns one on with `turnOn`. */
export const STAND_IN_SWITCHES = {
  houseInterstitial: 'CapacitorStorage.houseInterstitial',
  consentOverlay: 'CapacitorStorage.consentOverlay',
} as const;

/** Turns a stand-in on for every page load of the test, from the next one on. */
export async function turnOn(page: Page, stand: keyof typeof STAND_IN_SWITCHES): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), STAND_IN_SWITCHES[stand]);
}

/**
 * `fixtureServer` starts every test from a fresh server: online, nothing recorded. The house
 * interstitial and the consent overlay stay off unless a test turns them on.
 */
export const test = base.extend<{ fixtureServer: FixtureServerControl }>({
  page: async ({ page }, use) => {
    await page.addInitScript((switches) => {
      for (const key of Object.values(switches))
        if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
    }, STAND_IN_SWITCHES);
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = async (...args) => {
      const response = await goto(...args);
      await untilInteractive(page);
      return response;
    };
    page.reload = async (...args) => {
      const response = await reload(...args);
      await untilInteractive(page);
      return response;
    };
    await use(page);
  },
  fixtureServer: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext();
      const control = controlOf(request);
      await control.reset();
      await use(control);
      await control.reset();
      await request.dispose();
    },
    { auto: true },
  ],
});

/**
 * Answers every request to an outside origin that the app hands to the browser, recording its
 * address: test traffic stays on this machine.
 */
export async function recordOutsideOpens(page: Page, origin: string): Promise<string[]> {
  const opened: string[] = [];
  await page.context().route(`${origin}/**`, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' });
  });
  return opened;
}
