/*
 * Follows a reader through the dashboard, its tiles and the pages behind them, above all when the
 * app's code comes late. In the slow-link tests `openBeforeTheCode` shows the dashboard while that
 * code is kept back, and the function it returns lets the app run; the tests compare what a tap
 * does before that call with what stands after it. Later tests cover a page kind whose code is
 * late, direct and unknown addresses, and crash reports. The shared setup has to run before the
 * first navigation.
 */
import type { Page } from '@playwright/test';
import { expect, holdBack, openBeforeTheCode, returningReader, test } from './fixtures.ts';

const DASHBOARD = '/dashboard_1700000000_0a0a0a0a0a';
const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const LIST_NEWS = '/rss_1700000002_2b2b2b2b2b';

const tiles = (page: Page) => page.getByRole('list', { name: 'Pages' }).getByRole('listitem');

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

test('opens on the dashboard with its tiles in three columns and the bar actions', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(tiles(page)).toHaveCount(10);
  // Four boxes are enough to prove three columns: three share a `y` with growing `x`, and the
  // fourth starts again at the first `x`, further down. Tiles of 100 pixels without gaps would sit
  // at (0, 0), (100, 0), (200, 0) and (0, 100).
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => tiles(page).nth(i).boundingBox()));
  const [first, second, third, fourth] = boxes.map((box) => box ?? { x: -1, y: -1, width: 0, height: 0 });
  expect(first?.y).toBe(second?.y);
  expect(second?.y).toBe(third?.y);
  expect((first?.x ?? 0) < (second?.x ?? 0) && (second?.x ?? 0) < (third?.x ?? 0)).toBe(true);
  expect(fourth?.x).toBe(first?.x);
  expect(fourth?.y).toBeGreaterThan(first?.y ?? 0);
  // Tiles are square. Both sides are rounded first, as a column's share of the screen width need
  // not be a whole number of pixels.
  expect(Math.round(first?.width ?? 0)).toBe(Math.round(first?.height ?? 0));
  for (const name of ['Search', 'Share', 'About']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
});

test('a tile opens its page and back returns to the dashboard', async ({ page }) => {
  await page.goto('/');
  await test.step('open a page from its tile', async () => {
    await page.getByRole('button', { name: 'Card News' }).click();
    await expect(page).toHaveURL(CARD_NEWS);
    await expect(page.getByRole('heading', { name: 'Card News', level: 1 })).toBeVisible();
  });
  await test.step('the browser back button returns', async () => {
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  });
  await test.step('the browser forward button opens the page again', async () => {
    await page.goForward();
    await expect(page).toHaveURL(CARD_NEWS);
    await expect(page.getByRole('heading', { name: 'Card News', level: 1 })).toBeVisible();
    // Returns to the dashboard, where the next step looks for its tile.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  });
  await test.step('the app bar back button returns too', async () => {
    await page.getByRole('button', { name: 'List News' }).click();
    await expect(page).toHaveURL(LIST_NEWS);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'List News' })).toBeVisible();
  });
});

test.describe('a tile tapped on a slow link before the code has loaded', () => {
  // Only the early page carries this attribute. The app's own page has the same heading, so the
  // attribute is what tells the two apart when the tests check that the early one is gone.
  const opening = (page: Page) => page.locator('[data-opening-page]');
  const title = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

  test('opens its page at once, and the app draws its own in its place once it runs', async ({ page }) => {
    const takeOver = await openBeforeTheCode(page);
    const listNews = page.getByRole('button', { name: 'List News' });
    // Measured before the first tap, while the dashboard is still uncovered; the second tap needs
    // the place where this tile was.
    const secondTile = await listNews.boundingBox();
    await test.step('the page opens before the app runs, and a second tap does not count', async () => {
      await page.getByRole('button', { name: 'Card News' }).click();
      await expect(title(page, 'Card News')).toBeFocused();
      await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
      // An impatient tap where the next tile was: the opened page covers it.
      if (secondTile) await page.mouse.click(secondTile.x + 10, secondTile.y + 10);
      // The app has not started yet: its ready mark is missing, and the address is still `/`, so
      // the early page opens without touching the URL.
      await expect(page.locator('html')).not.toHaveAttribute('data-ready', 'true');
      await expect(page).toHaveURL('/');
    });
    await test.step('the app takes over and opens that page, once, in place of the early one', async () => {
      await takeOver();
      await expect(page).toHaveURL(CARD_NEWS);
      await expect(opening(page)).toHaveCount(0);
      // Exactly one heading: two would mean that the early page stayed, or that the tap was
      // carried out twice.
      await expect(title(page, 'Card News')).toHaveCount(1);
      await expect(title(page, 'Card News')).toBeFocused();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(DASHBOARD);
      await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
      // As after any tap on a tile: back where the reader was.
      await expect(page.getByRole('button', { name: 'Card News' })).toBeFocused();
    });
  });

  test('chosen with the keyboard, it opens its page too', async ({ page }) => {
    const takeOver = await openBeforeTheCode(page);
    // A click made with the keyboard has no position on the screen.
    await page.getByRole('button', { name: 'Card News' }).press('Enter');
    await expect(title(page, 'Card News')).toBeFocused();
    await takeOver();
    await expect(page).toHaveURL(CARD_NEWS);
    await expect(opening(page)).toHaveCount(0);
    await expect(title(page, 'Card News')).toBeFocused();
    await page.getByRole('button', { name: 'Back' }).press('Enter');
    await expect(page.getByRole('button', { name: 'Card News' })).toBeFocused();
  });

  test('before the early pages have come, it opens its page once the app runs', async ({ page }) => {
    // Set up before the page opens, so the request for the early pages is caught. The release
    // function is dropped, so the file stays away for the whole test and only the app can answer
    // the tap.
    await holdBack(page, '**/opening-pages.json');
    const takeOver = await openBeforeTheCode(page);
    await page.getByRole('button', { name: 'Card News' }).click();
    // With no early page to show, the focus stays on the tile. The tap is not lost: the page opens
    // for it after `takeOver`.
    await expect(page.getByRole('button', { name: 'Card News' })).toBeFocused();
    await takeOver();
    await expect(page).toHaveURL(CARD_NEWS);
    await expect(title(page, 'Card News')).toBeFocused();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Card News' })).toBeFocused();
    await expect(opening(page)).toHaveCount(0);
  });

  test('cut by the bottom of the screen, it opens its page too', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 390 });
    const takeOver = await openBeforeTheCode(page);
    const box = await page.getByRole('button', { name: 'Fixture Website' }).boundingBox();
    if (!box) throw new Error('The tile is not drawn');
    // Its top shows, its middle is below the screen.
    expect(box.y + box.height / 2).toBeGreaterThan(390);
    // A click at a fixed 370 hits the strip of the tile that shows above the screen's foot at 390.
    // The locator's own `click()` would first scroll the tile into view, and the cut tile would no
    // longer be tested.
    await page.mouse.click(box.x + box.width / 2, 370);
    await expect(title(page, 'Fixture Website')).toBeFocused();
    await takeOver();
    await expect(page).toHaveURL('/website_1700000010_7a7a7a7a7a');
    await expect(opening(page)).toHaveCount(0);
  });

  test('Back on the early page closes it, and the app opens nothing for that tap', async ({ page }) => {
    const takeOver = await openBeforeTheCode(page);
    await page.getByRole('button', { name: 'Card News' }).click();
    await expect(title(page, 'Card News')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(opening(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Card News' })).toBeFocused();
    await takeOver();
    // Waits until the app runs, so the next tap is an ordinary one and not another early tap.
    await page.waitForSelector('html[data-ready="true"]', { state: 'attached' });
    // Had the tap been replayed, Card News would stand between this page and the dashboard.
    await page.getByRole('button', { name: 'List News' }).click();
    await expect(page).toHaveURL(LIST_NEWS);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(DASHBOARD);
  });
});

test.describe('a page kind opened for the first time on a slow link', () => {
  // Its code must come from the network, not from the offline shell.
  test.use({ serviceWorkers: 'block' });

  test('keeps the bar and shows the page loading until its code arrives', async ({ page }) => {
    await page.goto('/');
    await page.waitForSelector('html[data-ready="true"]', { state: 'attached' });
    // Held back once the app is ready but before the tap, so the dashboard comes up as usual and
    // only the code of the list screen is late. The `*` covers the part of the file name that can
    // change between builds.
    const release = await holdBack(page, '**/assets/FeedListScreen-*.js');
    await page.getByRole('button', { name: 'Card News' }).click();
    await expect(page.getByRole('heading', { name: 'Card News', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
    // The in-between state is also saved as a picture; it is not compared with anything.
    await page.screenshot({ path: 'test-results/page-code-loading.png' });
    release();
    await expect(page.getByTestId('feed-item').first()).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeHidden();
  });
});

test('About opens the about page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page).toHaveURL('/about');
  await expect(page.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
});

test('a page address opened directly shows that page, with the dashboard behind it', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before `goto`, because requests made earlier are not reported afterwards.
  // Only the path is kept, so host and query play no part in the filter.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto(LIST_NEWS);
  await expect(page.getByRole('heading', { name: 'List News', level: 1 })).toBeVisible();
  // Nothing was drawn ahead of time there, so nothing waits for taps on it.
  expect(asked.filter((path) => path.includes('early-taps') || path === '/opening-pages.json')).toEqual([]);
  // After a reload, Back must still lead to the dashboard, although the reader never passed
  // through it on the way here.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'List News', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(DASHBOARD);
});

// The address has the shape of a path but no page behind it. The test ends on a dashboard tile, so
// the button has to lead to a working dashboard and not just away from the message.
test('an unknown address shows a way back to the dashboard', async ({ page }) => {
  await page.goto('/no_such_page');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to the dashboard' }).click();
  await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
});

test('an error thrown in the app reaches the crash-report service with the release and tags', async ({
  page,
  fixtureServer,
}) => {
  // Every error event passes the one-in-ten sampling.
  await page.addInitScript(() => {
    // An init script runs ahead of the page's own scripts, so the replaced function is there for
    // the first random number they draw. The value 0.01 lies below a limit of 0.1.
    Math.random = () => 0.01;
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error goes uncaught in the page, as a real one would. Thrown
    // directly, it would reject `evaluate` and fail the test here.
    setTimeout(() => {
      throw new Error('Thrown in the reader for the crash-report test');
    });
  });
  await expect
    .poll(async () => {
      // One report can hold several items, so they are flattened before the search. The message is
      // looked for in the whole payload as text, wherever it is nested; `?? {}` covers an item
      // without a payload, for which `JSON.stringify` would give no string. Until a match arrives
      // `find` gives `undefined`, and the poll goes on.
      const reports = await fixtureServer.crashReports();
      return reports
        .flatMap((report) => report.items)
        .map((item) => item.payload)
        .find((payload) => JSON.stringify(payload ?? {}).includes('Thrown in the reader'));
    })
    .toMatchObject({
      release: 'com.fixture.reader+10.3+1396@2.74.1',
      user: { id: '48213' },
      tags: {
        builderVersion: '2.74.1',
        appId: 'com.fixture.reader',
        appVersion: '10.3',
        versionCode: '1396',
      },
    });
});
