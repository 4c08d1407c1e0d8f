/*
 * Runs axe over a table of screens, then checks that keyboard focus is visible and goes where the
 * reader expects. `SCREENS` and `FOCUSABLE` are data: the loops turn each row into a test of its
 * own, so covering another screen or control means adding a row. A screen's function must leave
 * the page settled, since the audit starts right after it returns. The closing tests open, leave
 * and close things from the keyboard and check where the focus lands.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openBeforeTheCode, returningReader, test } from './fixtures.ts';

const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const LIST_NEWS = '/rss_1700000002_2b2b2b2b2b';
const TILE_NEWS = '/rss_1700000003_3c3c3c3c3c';
const GRID_NEWS = '/rss_1700000004_4d4d4d4d4d';
const LINKS_PAGE = '/htmlarchive_1700000011_8b8b8b8b8b';
const CONTACT = '/contact_1700000013_adadadadad';

const feedItems = (page: Page) => page.getByTestId('feed-item');

/** Each screen as a reader reaches it, settled: what axe looks at is what the reader sees. */
const SCREENS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'the dashboard',
    async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
    },
  ],
  [
    'a page opened before the code has loaded',
    async (page) => {
      // The take-over function that this helper returns is dropped, so the audit looks at the
      // early page and not at the one the app draws later.
      await openBeforeTheCode(page);
      await page.getByRole('button', { name: 'Card News' }).click();
      await expect(page.getByRole('heading', { name: 'Card News', level: 1 })).toBeFocused();
    },
  ],
  ...[CARD_NEWS, LIST_NEWS, TILE_NEWS, GRID_NEWS].map(
    (route) =>
      [
        `the feed layout of ${route}`,
        async (page: Page) => {
          await page.goto(route);
          await expect(feedItems(page).first()).toBeVisible();
        },
      ] as const,
  ),
  [
    'the item pager',
    async (page) => {
      await page.goto(CARD_NEWS);
      await page.getByRole('button', { name: 'Harbour reopens after storm' }).click();
      await expect(page.getByRole('heading', { name: 'Harbour reopens after storm' })).toBeVisible();
    },
  ],
  [
    'a web page',
    async (page) => {
      await page.goto(LIST_NEWS);
      await page.getByRole('button', { name: 'Meadow festival draws crowds' }).click();
      // Waits for a heading inside the frame, because the frame element can be there before its
      // document has loaded.
      await expect(page.frameLocator('iframe').first().getByRole('heading')).toBeVisible();
    },
  ],
  [
    'a packaged page',
    async (page) => {
      await page.goto(LINKS_PAGE);
      await expect(page.frameLocator('iframe').first().locator('body')).not.toBeEmpty();
    },
  ],
  [
    'the drawer',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      // In the viewport and not merely visible: to Playwright an element moved off the edge of the
      // screen still counts as visible.
      await expect(page.getByRole('navigation', { name: 'Pages' })).toBeInViewport();
    },
  ],
  [
    'the search',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search' }).fill('news');
      await expect(page.getByRole('list', { name: 'Search results' })).toContainText('Card News');
    },
  ],
  [
    'the about page',
    async (page) => {
      await page.goto('/about');
      await expect(page.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
    },
  ],
  [
    'the contact page',
    async (page) => {
      await page.goto(CONTACT);
      await expect(page.getByRole('heading', { name: 'Contact Information', level: 1 })).toBeVisible();
    },
  ],
];

// Runs ahead of the `goto` in each row's function, so what the helper prepares is in place at the
// first navigation.
test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

for (const [screen, open] of SCREENS) {
  test(`${screen} has no serious or critical accessibility violation`, async ({ page }) => {
    await open(page);
    // Transitions are taken to their end: a half-faded control would be judged on a colour it never keeps.
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) {
        // `finish()` throws on an animation that has no end, so one with an infinite `endTime`,
        // such as a spinner that keeps turning, is left running.
        if (animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY) animation.finish();
      }
    });
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Lesser impacts are dropped. The rest are cut down to the rule, its help text and the failing
    // nodes, so a failed comparison with `[]` prints where each problem is and why it counts.
    const serious = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(({ id, help, nodes }) => ({
        id,
        help,
        targets: nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }));
    expect(serious).toEqual([]);
  });
}

/** Each kind of control, reached on its screen; the keyboard focus on it must change what is drawn. */
const FOCUSABLE: readonly (readonly [string, string, (page: Page) => Locator])[] = [
  ['a dashboard tile', '/', (page) => page.getByRole('button', { name: 'Card News' })],
  ['an app bar action', '/', (page) => page.getByRole('button', { name: 'Search', exact: true })],
  ['a card', CARD_NEWS, (page) => page.getByRole('button', { name: 'Harbour reopens after storm' })],
  ["a card's Share", CARD_NEWS, (page) => feedItems(page).first().getByRole('button', { name: 'Share' })],
  ['a list row', LIST_NEWS, (page) => feedItems(page).first().getByRole('button').first()],
  ['a grid cell', GRID_NEWS, (page) => feedItems(page).first().getByRole('button').first()],
];

for (const [control, route, find] of FOCUSABLE) {
  test(`keyboard focus on ${control} shows a ring`, async ({ page }) => {
    await page.goto(route);
    const target = find(page);
    await expect(target).toBeVisible();
    // Puts the pointer in the corner, so that a hover style on the control does not get into the
    // pictures and pass for a focus style.
    await page.mouse.move(0, 0);
    const box = await target.boundingBox();
    if (!box) throw new Error(`${control} has no box`);
    // Four pixels are added on each side, so a ring drawn outside the box is in the picture. A
    // control at x 100 and 50 wide gives a clip from 96 to 154. One at x 2 starts at 0 instead of
    // -2 and keeps the width of 58.
    const clip = {
      x: Math.max(0, box.x - 4),
      y: Math.max(0, box.y - 4),
      width: box.width + 8,
      height: box.height + 8,
    };
    const unfocused = await page.screenshot({ clip, animations: 'disabled' });
    // A key press first: focus that follows the keyboard is the focus that must show.
    await page.keyboard.press('Shift');
    await target.focus();
    await expect(target).toBeFocused();
    expect(await target.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
    // The picture is taken again until its bytes differ from the unfocused one, which leaves time
    // for a style that comes late. The difference says only that something changed; the
    // `:focus-visible` check above says that the browser treats this as keyboard focus.
    await expect
      .poll(async () => (await page.screenshot({ clip, animations: 'disabled' })).equals(unfocused))
      .toBe(false);
  });
}

test('the focus follows the reader: onto an opened page, and back to where they left', async ({ page }) => {
  await page.goto('/');
  // The mark is set once the app runs. Without this wait, Enter could reach the tile before the
  // app is there to handle it.
  await page.waitForSelector('html[data-ready="true"]', { state: 'attached' });
  const tile = page.getByRole('button', { name: 'Card News' });
  await test.step('a page opened from the keyboard puts the focus on its title', async () => {
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Card News', level: 1 })).toBeFocused();
  });
  await test.step('back focuses the tile that opened it', async () => {
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect(tile).toBeFocused();
  });
  await test.step('closing the drawer focuses the button that opened it', async () => {
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('navigation', { name: 'Pages' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Pages' })).toBeHidden();
    await expect(menu).toBeFocused();
  });
});

// Each entry is the accessible name of a button that ends the search. The text typed before
// pressing it must make no difference to where the focus goes.
for (const closer of ['Close search', 'Run search']) {
  test(`${closer} gives the focus back to the Search button that opened the search`, async ({ page }) => {
    await page.goto('/');
    await page.waitForSelector('html[data-ready="true"]', { state: 'attached' });
    const search = page.getByRole('button', { name: 'Search', exact: true });
    await search.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
    await page.keyboard.type('news');
    await page.getByRole('button', { name: closer }).focus();
    await page.keyboard.press('Enter');
    await expect(search).toBeFocused();
  });
}
