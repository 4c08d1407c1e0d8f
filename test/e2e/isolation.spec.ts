/*
 * Checks that a framed page can neither navigate the app window nor load the app inside its own
 * frame, and that the app's IndexedDB store survives another tab opening it at version 2. The
 * frame tests open an app route, run a script inside the frame through Playwright, then check the
 * app's address, a console warning, a response status or the text left in the frame. Listeners for
 * warnings and responses start before the action that causes them, since they miss anything
 * earlier.
 */
import type { Locator, Page } from '@playwright/test';
import { APP_SERVER, expect, FIXTURE_SERVER, returningReader, test } from './fixtures.ts';

const WEBSITE = '/website_1700000010_7a7a7a7a7a';
const LINKS_PAGE = '/htmlarchive_1700000011_8b8b8b8b8b';
const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
/**
 * This site sits on port 4517 while the app is on 4518, so the browser treats it as another
 * origin.
 */
const SITE = `${FIXTURE_SERVER}/fixtures/www/site.html`;

/**
 * The locator is resolved again on each use, so after the app swaps the frame it finds the new
 * one.
 */
const topFrame = (page: Page): Locator => page.locator('iframe[title="Web page"]:visible').last();
const linksHeading = (page: Page) =>
  topFrame(page).contentFrame().getByRole('heading', { name: 'Links Page' });
const warned = (page: Page, text: string) =>
  page.waitForEvent('console', (message) => message.type() === 'warning' && message.text().includes(text));

// The init script only affects later page loads, so it has to be added before a test's first
// `goto`.
test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

test.describe('framed pages', () => {
  // Setting the app window's address is refused by the frame's sandbox; the rest by the app window.
  for (const [way, name] of [
    ['link', 'a link it puts into the app'],
    ['address', "the app window's address"],
    ['refresh', 'a refresh tag it puts into the app'],
  ] as const) {
    test(`a packaged page cannot take the app away through ${name}`, async ({ page }) => {
      await page.goto(LINKS_PAGE);
      await expect(linksHeading(page)).toBeVisible();
      // Only the link and refresh attempts produce the app's warning. The address attempt throws
      // inside the frame instead, so there is nothing to wait for.
      const refused =
        way === 'address' ? Promise.resolve() : warned(page, 'Kept a framed page from taking the app away');
      // Left without `await`, because the address case expects this promise to reject. The
      // function runs in the frame, so it gets its values as an argument rather than from the
      // enclosing scope.
      const attempt = topFrame(page)
        .contentFrame()
        .locator('body')
        .evaluate(
          (_body, { way, site }) => {
            if (way === 'address') {
              parent.location.href = site;
            } else if (way === 'refresh') {
              // Reaching `parent.document` works because the packaged page shares the app's
              // origin; a page from another origin would throw here.
              const refresh = parent.document.createElement('meta');
              refresh.httpEquiv = 'refresh';
              refresh.content = `0; url=${site}`;
              parent.document.head.append(refresh);
            } else {
              const link = parent.document.createElement('a');
              link.href = site;
              parent.document.body.append(link);
              link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
            }
          },
          { way, site: SITE },
        );
      if (way === 'address') await expect(attempt).rejects.toThrow('does not have permission to navigate');
      else await attempt;
      await refused;
      expect(new URL(page.url()).pathname).toBe(LINKS_PAGE);
    });
  }

  test('a packaged page that drops its sandbox is shown again in a sandboxed frame', async ({ page }) => {
    await page.goto(LINKS_PAGE);
    await expect(linksHeading(page)).toBeVisible();
    // Read before the attribute is removed, as this is the value the restored frame must carry.
    const sandbox = await topFrame(page).getAttribute('sandbox');
    const restored = warned(page, 'dropped its sandbox');
    await topFrame(page)
      .contentFrame()
      .locator('body')
      .evaluate(() => window.frameElement?.removeAttribute('sandbox'))
      // The host may replace the frame before the call returns.
      .catch(() => {});
    await restored;
    await expect(topFrame(page)).toHaveAttribute('sandbox', sandbox ?? '');
    await expect(linksHeading(page)).toBeVisible();
  });

  test('a site in the frame that moves its frame onto the app gets no page of the app', async ({ page }) => {
    await page.goto(WEBSITE);
    await expect(topFrame(page)).toHaveAttribute('src', SITE);
    // The main frame is excluded so that only a document loaded inside a frame can satisfy the
    // wait.
    const framedApp = page.waitForResponse(
      (response) =>
        response.url() === `${APP_SERVER}/` &&
        response.request().resourceType() === 'document' &&
        response.frame() !== page.mainFrame(),
    );
    await topFrame(page)
      .contentFrame()
      .locator('body')
      .evaluate((_body, app) => {
        window.location.href = `${app}/`;
      }, APP_SERVER);
    expect((await framedApp).status()).toBe(403);
  });

  test('with the offline shell installed, a site that moves its frame onto the app still gets no page of it', async ({
    page,
  }) => {
    for (const path of ['/', CARD_NEWS]) {
      await page.goto(WEBSITE);
      await expect(topFrame(page)).toHaveAttribute('src', SITE);
      // Without a controlling service worker the request would go straight to the server, and the
      // case would repeat the previous test.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const framed = topFrame(page).contentFrame();
      await framed.locator('body').evaluate((_body, address) => {
        window.location.href = address;
      }, `${APP_SERVER}${path}`);
      await expect(framed.locator('body')).toHaveText('The app does not load in a frame.');
    }
  });
});

test('the feed cache lets another tab open it at a newer version, and keeps its entries', async ({
  page,
  context,
  fixtureServer,
}) => {
  await page.goto(CARD_NEWS);
  await expect(page.getByTestId('feed-item').first()).toContainText('Meadow festival draws crowds');
  const other = await context.newPage();
  await other.goto('/');
  const storedNow = () =>
    other.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          // Opening without a version takes the database as it stands, or creates an empty one, so
          // a missing `entries` store counts as 0.
          const request = indexedDB.open('reader-boxes');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const database = request.result;
            const names = [...database.objectStoreNames];
            if (!names.includes('entries')) {
              database.close();
              resolve(0);
              return;
            }
            const count = database.transaction('entries').objectStore('entries').count();
            count.onsuccess = () => {
              database.close();
              resolve(count.result);
            };
          };
        }),
    );
  // Polled because the entries may be written after the item is already on screen.
  await expect.poll(storedNow).toBeGreaterThan(0);
  const stored = await other.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // The upgrade to version 2 waits until connections at a lower version are closed. If the
        // first tab kept its own open, this would never resolve and the test would time out.
        const request = indexedDB.open('reader-boxes', 2);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const count = database.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => {
            database.close();
            resolve(count.result);
          };
        };
      }),
  );
  expect(stored).toBeGreaterThan(0);
  await other.close();
  // With feed requests failing, the item after the reload has to come from storage, which now
  // stands at version 2.
  await fixtureServer.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('feed-item').first()).toContainText('Meadow festival draws crowds');
});
