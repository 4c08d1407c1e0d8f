/*
 * Takes the app through lost connections: pages opened from the service worker, feed items read
 * back from the cache, an error page for an unreachable site, and page code that arrives only
 * after Retry. Connections are cut in the browser context, at the fixture server, or by aborting
 * single requests with a route. Tests that rely on the service worker first visit online and wait
 * until it controls the window. The last group blocks service workers, so its routes decide
 * whether code arrives.
 */
import type { Page, Response } from '@playwright/test';
import { expect, returningReader, test } from './fixtures.ts';

const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const CONTACT_CODE = '**/assets/ContactPage-*.js';
const SITE = '**/fixtures/www/site.html';
const CUSTOM_ERROR_PAGE = '/assets/mirvane_sys_quorvel_error_page.html';

/** The offline shell is installed and serves this window. */
async function untilOfflineShellServes(page: Page) {
  // A window has no controller until a worker takes it over, so going offline any earlier could
  // leave page loads with nothing to answer them.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const webFrame = (page: Page) => page.locator('iframe[title="Web page"]:visible').last();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const feedItems = (page: Page) => page.getByTestId('feed-item');

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

test('offline, every page kind opens for the first time, and a full reload shows the cached items', async ({
  page,
  context,
  fixtureServer,
}) => {
  // The fixture server is controlled through a separate request context, so that call still gets
  // through after the browser context has gone offline.
  const goOffline = async (offline: boolean) => {
    await context.setOffline(offline);
    // Whatever the browser lets through, the feeds are gone too: items can only come from the cache.
    await fixtureServer.setOffline(offline);
  };
  await test.step('the first visit installs the offline shell', async () => {
    await page.goto('/');
    await untilOfflineShellServes(page);
  });
  await goOffline(true);
  await test.step('each page kind opens offline, its code never loaded before', async () => {
    const code: string[] = [];
    // Counts only scripts the service worker answered. It is attached after going offline, so
    // nothing fetched during the first visit is included.
    const record = (response: Response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js') && response.fromServiceWorker()) code.push(path);
    };
    page.on('response', record);
    // Card News has to be opened here before any online visit to the feed, since the check expects
    // the message for an empty cache. Each round ends with Back because the next tile is on the
    // start screen.
    for (const [tile, check] of [
      [
        'Card News',
        () =>
          page
            .getByRole('status')
            .filter({ hasText: 'No news to show yet: the device seems to be offline.' }),
      ],
      ['Contact Information', () => heading(page, 'Contact Information')],
      [
        'Links Page',
        () => page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Links Page' }),
      ],
    ] as const) {
      await page.getByRole('button', { name: tile }).click();
      await expect(check()).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
    }
    // Names match by substring unless `exact` is set, so another button containing "About" could
    // match as well.
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(heading(page, 'About')).toBeVisible();
    page.off('response', record);
    // The file names carry a changing suffix, so only the start is compared:
    // `/assets/AboutPage-x1.js` counts for `AboutPage`.
    for (const part of ['FeedListScreen', 'ContactPage', 'CustomPageScreen', 'AboutPage']) {
      expect(
        code.some((path) => path.startsWith(`/assets/${part}-`)),
        `${part} from the shell`,
      ).toBe(true);
    }
  });
  await test.step('back online, a visit to the feed caches its items', async () => {
    await goOffline(false);
    await page.goto(CARD_NEWS);
    await expect(feedItems(page)).toHaveCount(5);
  });
  await goOffline(true);
  await test.step('a full reload offline opens the app, and the feed shows its cached items', async () => {
    // `goto` loads the document anew, so the app itself must also come from the service worker,
    // not just the items.
    await page.goto(CARD_NEWS);
    await expect(heading(page, 'Card News')).toBeVisible();
    await expect(feedItems(page)).toHaveCount(5);
    await expect(feedItems(page).first()).toContainText('Meadow festival draws crowds');
    // The feed cache is the one source of cached items: no relayed reply is kept by the shell.
    const kept = await page.evaluate(async () => {
      const names = await caches.keys();
      const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
      return requests.flat().map((request) => request.url);
    });
    // An empty list would pass the relay check below without proving anything, so the shell must
    // be seen to hold something first.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((url) => new URL(url).pathname.startsWith('/relay'))).toEqual([]);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  });
});

test('the web app can be installed: a manifest with an icon, and the offline shell', async ({ page }) => {
  await page.goto('/');
  await untilOfflineShellServes(page);
  // Installability is asked over the DevTools protocol, which Playwright offers only for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test browser's profile counts as private, which alone keeps it from installing anything.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
  await cdp.detach();
});

test('a site that cannot be reached shows the error page once, and back leaves it', async ({
  page,
  context,
}) => {
  // A failed request is logged by the browser itself; what must not appear is the policy refusing the check.
  const refusals: string[] = [];
  // Attached before the first load and checked at the very end, so a refusal in any of the steps
  // fails the test.
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) refusals.push(message.text());
  });
  let errorPageLoads = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(CUSTOM_ERROR_PAGE)) errorPageLoads++;
  });
  await page.goto('/');
  await untilOfflineShellServes(page);
  await test.step('a site that fails, online: the reachability check is allowed and finds it out', async () => {
    await page.route(SITE, (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Fixture Website' }).click();
    await expect(webFrame(page)).toHaveAttribute('src', new RegExp(`${CUSTOM_ERROR_PAGE}$`));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Fixture Website' })).toBeVisible();
    // Lifted so that the next step fails because the browser is offline and not because of this
    // route.
    await page.unroute(SITE);
  });
  await test.step('offline: the error page comes from the app, once', async () => {
    // The online step has already requested the error page, so the count starts again for the
    // offline visit alone.
    errorPageLoads = 0;
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Fixture Website' }).click();
    await expect(webFrame(page)).toHaveAttribute('src', new RegExp(`${CUSTOM_ERROR_PAGE}$`));
    // The `src` only shows which page was asked for; a body with content shows that it arrived.
    await expect(webFrame(page).contentFrame().locator('body')).not.toBeEmpty();
    // A single step back must reach the start screen. If showing the error page had added its own
    // history entry, the tile would still be hidden here.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Fixture Website' })).toBeVisible();
  });
  // One read to check that it exists, one load into the frame.
  expect(errorPageLoads).toBeLessThanOrEqual(2);
  // Runs after the count has been checked, so loading the error page again does not affect it.
  await test.step("offline, the bar's Back leaves the error page too", async () => {
    await page.getByRole('button', { name: 'Fixture Website' }).click();
    await expect(webFrame(page)).toHaveAttribute('src', new RegExp(`${CUSTOM_ERROR_PAGE}$`));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Fixture Website' })).toBeVisible();
  });
  expect(refusals).toEqual([]);
});

test.describe('without the offline shell', () => {
  // A service worker could answer the code requests itself, out of reach of `page.route`, and the
  // aborts below would have no effect.
  test.use({ serviceWorkers: 'block' });

  test('a page whose code cannot arrive says so under its bar, and Retry loads it', async ({ page }) => {
    await page.goto('/');
    // Added after the start screen has loaded, so only the code fetched on opening the page is cut
    // off.
    await page.route(CONTACT_CODE, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Contact Information' }).click();
    await expect(page.getByRole('alert')).toContainText('This page could not be loaded');
    // The title and Back must work without the page's own code, so the reader is not stuck on the
    // failed page.
    await expect(heading(page, 'Contact Information')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.screenshot({ path: 'test-results/page-code-unavailable.png' });
    await page.unroute(CONTACT_CODE);
    // The wait starts before the click, or a quick reply could be missed. A good response shows
    // that Retry requests the code again instead of repeating the earlier failure.
    const arrived = page.waitForResponse(CONTACT_CODE);
    await page.getByRole('button', { name: 'Retry' }).click();
    expect((await arrived).ok()).toBe(true);
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await expect(heading(page, 'Contact Information')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  });

  test('a drawer and a search whose code cannot arrive say so in place, and Retry loads them', async ({
    page,
  }) => {
    await page.goto('/');
    // The order matters: the drawer step unblocks the first entry and the search step the second,
    // so search code is still cut off when its step begins.
    const blocked = ['**/assets/NavigationDrawer-*.js', '**/assets/ThemedSearchResultsView-*.js'];
    for (const code of blocked) await page.route(code, (route) => route.abort('internetdisconnected'));
    await test.step('the drawer', async () => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      await expect(drawer.getByRole('alert')).toContainText('The menu could not be loaded');
      await page.screenshot({ path: 'test-results/drawer-code-unavailable.png' });
      await page.unroute(blocked[0] ?? '');
      await drawer.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('navigation', { name: 'Pages' })).toBeVisible();
      // The open drawer takes up a step in the history, so going back closes it and leaves the
      // start screen in place for the search step.
      await page.goBack();
      await expect(page.getByRole('navigation', { name: 'Pages' })).toBeHidden();
    });
    await test.step('the search results', async () => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search' }).fill('contact');
      await expect(page.getByRole('alert')).toContainText('Search could not be loaded');
      await page.unroute(blocked[1] ?? '');
      await page.getByRole('button', { name: 'Retry' }).click();
      // The query is not typed again after Retry, so the results must come from the text entered
      // while the code was missing.
      await expect(
        page
          .getByRole('list', { name: 'Search results' })
          .getByRole('button', { name: 'Contact Information' }),
      ).toBeVisible();
    });
  });
});
