import { expect, type Page, test } from '@playwright/test';

const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const LIST_NEWS = '/rss_1700000002_2b2b2b2b2b';
const TILE_NEWS = '/rss_1700000003_3c3c3c3c3c';
const GRID_NEWS = '/rss_1700000004_4d4d4d4d4d';
const HOSTILE_FEED = '/rss_1700000005_5e5e5e5e5e';
const LONG_FEED = '/rss_1700000006_6f6f6f6f6f';

async function returningReader(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
}

const feedItems = (page: Page) => page.getByTestId('feed-item');

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

for (const [route, layout, first] of [
  [CARD_NEWS, 'card', 'Meadow festival draws crowds'],
  [LIST_NEWS, 'list', 'Meadow festival draws crowds'],
  [TILE_NEWS, 'listTile', 'RDF first item'],
  [GRID_NEWS, 'grid', 'Atom & grid, first'],
] as const) {
  test(`shows the items newest first in the ${layout} layout`, async ({ page }) => {
    await page.goto(route);
    await expect(page.getByTestId('feed-list')).toHaveAttribute('data-layout', layout);
    await expect(feedItems(page).first()).toContainText(first);
    await page.screenshot({ path: `test-results/feed-${layout}.png` });
  });
}

test('refreshes, and keeps the cached items when the server goes away', async ({ page, context }) => {
  await page.goto(CARD_NEWS);
  await expect(feedItems(page)).toHaveCount(5);
  await test.step('refresh with the button', async () => {
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
    await expect(feedItems(page)).toHaveCount(5);
  });
  await test.step('offline: the cache serves', async () => {
    await context.setOffline(true);
    await page.reload().catch(() => {});
    await context.setOffline(false);
    await context.route('**/relay**', (route) =>
      route.fulfill({ status: 502, headers: { 'x-relay-failure': 'network' }, body: '' }),
    );
    await context.route('http://127.0.0.1:4517/**', (route) => route.abort('connectionrefused'));
    await page.goto(CARD_NEWS);
    await expect(feedItems(page).first()).toContainText('Meadow festival draws crowds');
  });
});

test('opens an item in the pager and swipes to the next one', async ({ page }) => {
  await page.goto(CARD_NEWS);
  await feedItems(page).first().getByRole('button').first().click();
  const pager = page.getByTestId('feed-item-pager');
  await expect(pager).toHaveAttribute('data-page', '0');
  await expect(page.getByRole('heading', { name: 'Meadow festival draws crowds' })).toBeVisible();
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect(page.getByRole('heading', { name: 'Harbour reopens after storm' })).toBeVisible();
  await page.screenshot({ path: 'test-results/feed-pager.png' });
});

test('never runs script injected by a feed', async ({ page }) => {
  await page.goto(HOSTILE_FEED);
  await expect(feedItems(page).first()).toBeVisible();
  await feedItems(page).first().getByRole('button').first().click();
  await expect(page.getByTestId('feed-item-pager')).toBeVisible();
  for (const id of ['js-link', 'data-link']) {
    const link = page.locator(`#${id}`);
    if (await link.count()) await link.click();
  }
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  expect(
    await page.locator('.feed-item-body script, .feed-item-body iframe, .feed-item-body img').count(),
  ).toBe(0);
});

test('scrolls a 2,000-item feed with only the visible rows built', async ({ page }) => {
  await page.goto(LONG_FEED);
  await expect(feedItems(page).first()).toBeVisible();
  expect(await feedItems(page).count()).toBeLessThan(40);
  await page.getByTestId('feed-list').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(feedItems(page).last()).toContainText('Story 1999');
});
