/*
 * Checks the mirrored layout under an Arabic locale while the content stays English. Before each
 * test the share sheet is replaced by a recorder, which sharedTexts reads back. Reading order is
 * judged by where characters are drawn, measured with DOM ranges and bounding boxes, because the
 * text in the DOM is the same whichever way it is laid out. The last tests tap a tile before the
 * app's code is released and check that the tap survives the redraw.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openBeforeTheCode, returningReader, test, turnOn } from './fixtures.ts';

const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const LIST_NEWS = '/rss_1700000002_2b2b2b2b2b';
const ARTICLES = 'http://127.0.0.1:4517/fixtures/feeds/articles';

// A device set to Arabic: the app takes its locale and lays everything out right to left.
test.use({ locale: 'ar' });

/** A returning reader whose share sheet records what it is given. */
async function readerWithShareSheet(page: Page) {
  await returningReader(page);
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    // Resolves at once, as a finished share would, so the app's code goes on without a real sheet.
    navigator.share = async (data?: ShareData) => {
      if (data) shared.push(data);
    };
  });
}

const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared.map((data) => data.text));

test.beforeEach(async ({ page }) => {
  await readerWithShareSheet(page);
});

test('the pager shows the tapped item, swipes in the reading direction and shares the item on screen', async ({
  page,
}) => {
  await page.goto(CARD_NEWS);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'Harbour reopens after storm' }).click();
  const pager = page.getByTestId('feed-item-pager');
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect(page.getByRole('heading', { name: 'Harbour reopens after storm' })).toBeInViewport();

  await test.step('a swipe towards the start edge (right to left: leftwards) shows the next item', async () => {
    // In a right-to-left scroller the offset is 0 at the right edge and goes negative towards the
    // left, so minus one client width moves one page forward.
    await pager.evaluate((element) => element.scrollBy({ left: -element.clientWidth }));
    await expect(pager).toHaveAttribute('data-page', '2');
    await expect(page.locator('iframe[title="Sunset over the bay"]')).toBeInViewport();
  });
  await test.step('Share shares the item on screen', async () => {
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => sharedTexts(page)).toEqual([`${ARTICLES}/story-3.html`]);
  });
});

test('an English relative date keeps its reading order inside a right-to-left card', async ({ page }) => {
  await page.goto(CARD_NEWS);
  const date = page.getByTestId('feed-item').first().getByText('years ago');
  await expect(date).toBeVisible();
  // Where the number is drawn: left of "years", as in "2 years ago", not after it.
  const [numberX, wordX] = await date.evaluate((element) => {
    // The ranges below need a text node, since offsets in a text node count characters while
    // offsets in an element count child nodes.
    const text = element.firstChild;
    // Gives the left edge of a single character as drawn. For "2 years ago", at(0) measures the
    // "2" and at(2) the "y"; laid out in the wrong direction, the "2" would land to the right of
    // the words.
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text ?? element, index);
      range.setEnd(text ?? element, index + 1);
      return range.getBoundingClientRect().left;
    };
    return [at(0), at(element.textContent?.indexOf('years') ?? 0)];
  });
  expect(numberX).toBeLessThan(wordX);
});

test('the drawer slides in from the right edge with each label beside its icon', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The parent of the navigation is measured, as the panel that slides.
  const paper = page.getByRole('navigation', { name: 'Pages' }).locator('..');
  await expect(paper).toBeInViewport();
  const viewport = page.viewportSize();
  // The drawer moves while it opens, so its right edge (x plus width) is polled until it rests on
  // the viewport's edge.
  await expect
    .poll(async () => {
      const box = await paper.boundingBox();
      return box && viewport ? Math.round(box.x + box.width) : undefined;
    })
    .toBe(viewport?.width);
  const row = page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Card News' });
  const label = await row.getByText('Card News').boundingBox();
  const icon = await row.locator('.MuiListItemIcon-root').boundingBox();
  expect(label && icon).toBeTruthy();
  // The assertion above does not narrow the types, so the check is repeated for the compiler.
  if (label && icon) {
    expect(icon.x).toBeGreaterThan(label.x);
    // The gap runs from the label's right edge to the icon's left edge: a label at 250 that is 80
    // wide ends at 330, and an icon at 350 leaves a gap of 20.
    expect(icon.x - (label.x + label.width)).toBeLessThan(40);
  }
});

test('search results mirror: each title starts at the right edge', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('news');
  const row = page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Card News' });
  await expect(row).toBeVisible();
  const [rowBox, title] = await row.evaluate((element) => {
    // The row's first text node is measured instead of its element, because an element can be far
    // wider than the words in it and would hide a title aligned to the wrong side.
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const range = document.createRange();
    range.selectNodeContents(text ?? element);
    const { left, right } = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return [
      { left: box.left, right: box.right },
      { left, right },
    ];
  });
  // In a row from 0 to 400, the title would have to end beyond 360 and start beyond 200.
  expect(rowBox.right - title.right).toBeLessThan(40);
  expect(title.left).toBeGreaterThan((rowBox.left + rowBox.right) / 2);
  await page.screenshot({ path: 'test-results/search-right-to-left.png' });
});

/** The closing stop of an English message is drawn right of the word it ends, on the same line. */
async function expectStopAtTheEnd(message: Locator): Promise<void> {
  const [stop, word] = await message.evaluate((element) => {
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const content = text?.textContent ?? '';
    const box = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(text ?? element, from);
      range.setEnd(text ?? element, to);
      const { left, right, top } = range.getBoundingClientRect();
      return { left, right, top };
    };
    // The first box holds the last character, the second the six before it. For a text ending in
    // "free to read." these are "." and "o read". The text needs at least seven characters, or the
    // start offset turns negative and setStart throws.
    return [box(content.length - 1, content.length), box(content.length - 7, content.length - 1)];
  });
  // With 0 digits the two tops may differ by less than half a pixel, which places both on one
  // line.
  expect(stop.top).toBeCloseTo(word.top, 0);
  // One pixel of slack allows for rounding and for glyphs that sit close together.
  expect(stop.left).toBeGreaterThanOrEqual(word.right - 1);
}

test("the app's own English messages keep their stop at the end of the sentence", async ({
  page,
  fixtureServer,
}) => {
  // Taken offline before the page opens, so the feed cannot load and the empty note has a reason
  // to show.
  await fixtureServer.setOffline(true);
  await page.goto(LIST_NEWS);
  const note = page.getByRole('status').filter({ hasText: 'No news to show yet' });
  await expect(note).toBeVisible();
  await expectStopAtTheEnd(note);
});

test("the stand-in ad's message keeps its stop at the end of the sentence", async ({ page }) => {
  await turnOn(page, 'houseInterstitial');
  // Listening starts before the app opens, because the response may arrive during start-up.
  // Waiting for it makes sure the ad's code is there when the tile is tapped.
  const adLoaded = page.waitForResponse((response) => response.url().includes('houseInterstitialView'));
  await page.goto('/');
  await adLoaded;
  await page.getByRole('button', { name: 'Card News' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  await expectStopAtTheEnd(ad.getByText('Ads like this one keep the app free to read.'));
});

// The drawing made ahead of time is left to right: the app draws its tiles afresh, mirrored and
// from the top of the dashboard, so a kept tap must find its tile again.
const EARLY_TAPS = [
  ['on the first screen', 'Card News', CARD_NEWS, undefined],
  ['after scrolling down', 'Contact Information', '/contact_1700000013_adadadadad', 400],
] as const;

for (const [where, tile, route, screenHeight] of EARLY_TAPS) {
  test(`a tile tapped ${where} before the code has loaded opens its page once the app has drawn itself right to left`, async ({
    page,
  }) => {
    // At a height of 400 the second tile lies below the first screen, so the click has to scroll
    // to it first. This must happen before the page opens.
    if (screenHeight !== undefined) await page.setViewportSize({ width: 412, height: screenHeight });
    const takeOver = await openBeforeTheCode(page);
    await page.getByRole('button', { name: tile }).click();
    // The heading already shows while the code is held back, so the tap has been answered before
    // the app runs.
    await expect(page.getByRole('heading', { name: tile, level: 1 })).toBeVisible();
    await takeOver();
    await expect(page).toHaveURL(route);
    // Nothing of the early drawing may stay behind once the app has opened the real page.
    await expect(page.locator('[data-opening-page]')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: tile, level: 1 })).toBeVisible();
  });
}
