import type { Page, Route } from '@playwright/test';
import { expect, returningReader, test } from './fixtures.ts';

const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const LIST_NEWS = '/rss_1700000002_2b2b2b2b2b';
const TILE_NEWS = '/rss_1700000003_3c3c3c3c3c';
const GRID_NEWS = '/rss_1700000004_4d4d4d4d4d';
const HOSTILE_FEED = '/rss_1700000005_5e5e5e5e5e';
const LONG_FEED = '/rss_1700000006_6f6f6f6f6f';

/** Holds the next feed requests until `release` is called, so a reload's in-between state can be seen. */
async function holdFeedRequests(page: Page): Promise<{ count: () => number; release: () => Promise<void> }> {
  const held: Route[] = [];
  let holding = true;
  // Kept in a constant because `unroute` needs the same function to remove this route. A held
  // request gets no answer, so the page goes on waiting.
  const handler = async (route: Route) => {
    if (holding) held.push(route);
    else await route.continue();
  };
  await page.route('**/relay**', handler);
  return {
    count: () => held.length,
    release: async () => {
      // The flag goes down first, so a request arriving while the held ones are let go passes
      // straight through. `splice(0)` empties the list as it hands it over, so no route is
      // continued twice, and the count falls back to 0.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await page.unroute('**/relay**', handler);
    },
  };
}

/** A vertical touch drag through the protocol: Playwright's touchscreen only taps. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  // Ten even moves: from 200 to 450 the finger passes 225, 250 and so on up to 450. The points
  // between let the page follow a drag, where a single move would be one jump.
  for (let step = 1; step <= 10; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  await touch('touchEnd', toY);
  await cdp.detach();
}

const feedItems = (page: Page) => page.getByTestId('feed-item');
const refreshButton = (page: Page) => page.getByRole('button', { name: 'Refresh' });

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

// Each row gives a page, its layout and its first two items in the expected order. `as const`
// keeps the titles as pairs, so the compiler knows that `titles[0]` and `titles[1]` exist.
for (const [route, layout, titles] of [
  [CARD_NEWS, 'card', ['Meadow festival draws crowds', 'Harbour reopens after storm']],
  [LIST_NEWS, 'list', ['Meadow festival draws crowds', 'Harbour reopens after storm']],
  [TILE_NEWS, 'listTile', ['RDF first item', 'RDF second item']],
  [GRID_NEWS, 'grid', ['Atom & grid, first', 'Atom entry without an html link']],
] as const) {
  test(`shows the items newest first in the ${layout} layout`, async ({ page }) => {
    await page.goto(route);
    await expect(page.getByTestId('feed-list')).toHaveAttribute('data-layout', layout);
    await expect(feedItems(page).nth(0)).toContainText(titles[0]);
    await expect(feedItems(page).nth(1)).toContainText(titles[1]);
  });
}

test('the first list tile keeps its picture clear of the app bar', async ({ page }) => {
  await page.goto(TILE_NEWS);
  const picture = feedItems(page).first().locator('img');
  await expect(picture).toBeVisible();
  const [bar, box] = await Promise.all([page.getByRole('banner').boundingBox(), picture.boundingBox()]);
  if (!bar || !box) throw new Error('The app bar or the picture has no box');
  // The distance runs from the bar's foot to the picture's top: under a bar from 0 to 56, the
  // picture has to start at 60 or further down.
  expect(box.y - (bar.y + bar.height)).toBeGreaterThanOrEqual(4);
});

test('refreshes with a spinner in place of the button, then with a pull', async ({ page }) => {
  await page.goto(LIST_NEWS);
  // The first load must be over before requests are held, or its own request could be caught in
  // place of the refresh.
  await expect(feedItems(page)).toHaveCount(5);
  await test.step('the Refresh button turns into a spinner while the list stays', async () => {
    const held = await holdFeedRequests(page);
    await refreshButton(page).click();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await expect(refreshButton(page)).toHaveCount(0);
    await expect(feedItems(page)).toHaveCount(5);
    await held.release();
    await expect(refreshButton(page)).toBeVisible();
  });
  await test.step('a pull down at the top reloads', async () => {
    const held = await holdFeedRequests(page);
    await touchDrag(page, 200, 200, 450);
    // The held request is the sign that the drag was taken as a pull and set off a reload.
    await expect.poll(held.count).toBe(1);
    // Narrowed to the pull area, because the spinner that replaces the Refresh button has the same
    // name.
    const indicator = page.getByTestId('pull-to-refresh').getByRole('progressbar', { name: 'Refreshing' });
    await expect(indicator).toBeVisible();
    // The list makes room for the indicator while it waits: the first row is not hidden behind it.
    await expect
      .poll(async () => {
        // The result is the space between the spinner's foot and the first row: a spinner at 60,
        // 40 high, with the row at 108 gives 8. If either box is missing the result is NaN, which
        // passes no comparison, so the poll tries again.
        const [spinner, row] = await Promise.all([
          indicator.boundingBox(),
          feedItems(page).first().boundingBox(),
        ]);
        return spinner && row ? row.y - (spinner.y + spinner.height) : Number.NaN;
      })
      .toBeGreaterThanOrEqual(0);
    await held.release();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
    await expect(feedItems(page)).toHaveCount(5);
  });
});

test('keeps showing the cached items when the server goes away', async ({ page, fixtureServer }) => {
  await page.goto(CARD_NEWS);
  await expect(feedItems(page).first()).toContainText('Meadow festival draws crowds');
  // The server goes away only after the items have been shown once, so the reload has something
  // cached to fall back on.
  await fixtureServer.setOffline(true);
  await page.reload();
  await expect(feedItems(page).first()).toContainText('Meadow festival draws crowds');
  await expect(page.getByText('Failed to download news')).toHaveCount(0);
  await test.step('a refresh while offline keeps the items too', async () => {
    await refreshButton(page).click();
    await expect(refreshButton(page)).toBeVisible();
    await expect(feedItems(page).first()).toContainText('Meadow festival draws crowds');
  });
});

test('says the list is empty on a first visit while offline, and fills it once back online', async ({
  page,
  fixtureServer,
}) => {
  // Offline from the start, so no items of this feed can have been cached. That makes this the
  // counterpart of the test above.
  await fixtureServer.setOffline(true);
  await page.goto(TILE_NEWS);
  await expect(
    page.getByRole('status').filter({ hasText: 'No news to show yet: the device seems to be offline.' }),
  ).toBeVisible();
  await fixtureServer.setOffline(false);
  await refreshButton(page).click();
  await expect(feedItems(page).first()).toBeVisible();
  await expect(page.getByText('No news to show yet')).toHaveCount(0);
});

test('shows the error box for a text that is no feed, and tries again', async ({ page }) => {
  // The request itself succeeds and only its text is unusable, so this reaches the error box and
  // not the offline message.
  await page.route('**/relay**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>no feed</p>' }),
  );
  await page.goto(GRID_NEWS);
  await expect(page.getByText('There was an error while trying to display news.')).toBeVisible();
  // The replaced answer has to go before the retry, or `Try again` would get the same text once
  // more.
  await page.unroute('**/relay**');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(feedItems(page).first()).toContainText('Atom & grid, first');
});

test('opens an item in the pager, swipes through the list and goes back', async ({ page }) => {
  await page.goto(CARD_NEWS);
  await page.getByRole('button', { name: 'Harbour reopens after storm' }).click();
  const pager = page.getByTestId('feed-item-pager');
  // `data-page` counts from 0: the item tapped is the second in the list, hence 1, and one swipe
  // makes it 2.
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect(page.getByRole('heading', { name: 'Harbour reopens after storm' })).toBeVisible();
  await expect(page.getByText('Cranes are working.')).toBeVisible();
  await expect(page.getByText('Quote')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Go to Original Article' })).toBeEnabled();
  await test.step('swipe to the next item, shown as its web page', async () => {
    // Scrolling by exactly one width of the pager moves it one page, with no touch gesture needed.
    await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    await expect(pager).toHaveAttribute('data-page', '2');
    const article = page.frameLocator('iframe[title="Sunset over the bay"]');
    await expect(article.getByRole('heading', { name: 'Sunset over the bay' })).toBeVisible();
  });
  await test.step('back returns to the list', async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pager).toHaveCount(0);
    await expect(feedItems(page).first()).toContainText('Meadow festival draws crowds');
  });
});

test('with the keyboard, the pager focuses only the item on screen and pages with the arrow keys', async ({
  page,
}) => {
  await page.goto(CARD_NEWS);
  await page.getByRole('button', { name: 'Harbour reopens after storm' }).click();
  const pager = page.getByTestId('feed-item-pager');
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect(page.getByRole('button', { name: 'Go to Original Article' })).toBeVisible();
  // Where each Tab puts the focus, by the pager page holding it (the page on screen is 1).
  const focusedPages: string[] = [];
  // Twelve presses give the focus the chance to run past the controls of the page on screen, where
  // it could slip into a neighbouring page.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    focusedPages.push(
      await page.evaluate(() => {
        // Finds the direct child of the pager that holds the focus; its place among its siblings
        // is the page number. Focus anywhere else, such as in the app bar, is noted as `outside`
        // and allowed.
        const section = document.activeElement?.closest('[data-testid="feed-item-pager"] > section');
        return section ? String([...(section.parentElement?.children ?? [])].indexOf(section)) : 'outside';
      }),
    );
  }
  expect(focusedPages.filter((held) => held !== 'outside' && held !== '1')).toEqual([]);
  await expect(pager).toHaveAttribute('data-page', '1');

  // After the Tab presses the focus may be anywhere, and keys go to the focused element, so the
  // pager is focused again before the arrow key.
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await expect(pager).toHaveAttribute('data-page', '2');
});

test('opens an item of a list page in the web page screen and goes back', async ({ page }) => {
  await page.goto(LIST_NEWS);
  await page.getByRole('button', { name: 'Meadow festival draws crowds' }).click();
  const article = page.frameLocator('iframe').first();
  await expect(article.getByRole('heading', { name: 'Meadow festival' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(feedItems(page).first()).toContainText('Meadow festival draws crowds');
});

test('never runs script injected by a feed', async ({ page }) => {
  await page.goto(HOSTILE_FEED);
  await expect(feedItems(page).first()).toContainText('Script in the title');
  await feedItems(page).first().getByRole('button').first().click();
  await expect(page.getByRole('link', { name: 'a safe link' })).toBeVisible();
  for (const name of ['javascript link', 'data link']) {
    // A link may have been removed together with its text, so the count is asked first: clicking a
    // missing one would wait until the timeout. One that is still there is clicked, to show that
    // it runs nothing.
    const link = page.getByText(name);
    if (await link.count()) await link.click();
  }
  // A broken picture of ours errors after any broken picture the feed asked for earlier.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const picture = new Image();
        picture.onerror = resolve;
        picture.src = '/no-such-picture.png';
      }),
  );
  // An undefined global says that no script has set it up to now. The count after it is stricter:
  // such elements may not be in the item's body at all, even if they did nothing.
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  expect(await page.locator('.feed-item-body :is(script, iframe, img, svg, math, form)').count()).toBe(0);
});

test('scrolls a 2,000-item feed with only the visible rows built', async ({ page }) => {
  await page.goto(LONG_FEED);
  await expect(feedItems(page).first()).toContainText('Story 0:');
  // The limit is checked at both ends of the list, since rows that stayed behind while scrolling
  // would show only in the second count.
  expect(await feedItems(page).count()).toBeLessThan(40);
  // One jump to the foot works only if the list's height already allows for the rows not yet
  // built. Counting from 0, the last of 2,000 items is `Story 1999`.
  await page.getByTestId('feed-list').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(feedItems(page).last()).toContainText('Story 1999');
  expect(await feedItems(page).count()).toBeLessThan(40);
});
