/*
 * Exercises what surrounds the pages: the launch notice, the search and the drawer, and how the
 * back key acts on each. The notice tests start without stored data, so the notice appears; the
 * others start as a returning reader on the dashboard. page.goBack() plays the back key, and the
 * address is checked afterwards to show that closing an overlay did not leave the page.
 */
import type { Page } from '@playwright/test';
import { expect, NOTICE_FLAG, returningReader, test } from './fixtures.ts';

const DASHBOARD = '/dashboard_1700000000_0a0a0a0a0a';
const LIST_NEWS = '/rss_1700000002_2b2b2b2b2b';
const CONTACT = '/contact_1700000013_adadadadad';

/**
 * These build a locator that is looked up anew at each use, so the same call serves for shown,
 * hidden and reloaded states.
 */
const notice = (page: Page) => page.getByRole('dialog', { name: 'Launch notice' });
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Pages' });

test.describe('launch notice', () => {
  test('shows on a first start with its decoded body, and not again after "OK"', async ({ page }) => {
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('This app shows ads.');
    await expect(
      notice(page).getByRole('link', { name: 'policies.example.com/technologies/ads' }),
    ).toBeVisible();
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toBeHidden();
    // The flag is polled before the reload, which could otherwise come ahead of the write.
    await expect.poll(() => page.evaluate((flag) => localStorage.getItem(flag), NOTICE_FLAG)).toBe('true');
    await page.reload();
    // A hidden check passes at once on an empty page, so a tile must be visible before the
    // notice's absence means anything.
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
    await expect(notice(page)).toBeHidden();
  });

  test('closed with the back key, it stays on the page and does not show again', async ({ page }) => {
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    await page.goBack();
    await expect(notice(page)).toBeHidden();
    await expect(page).toHaveURL(DASHBOARD);
    // Closing with the back key must store the same flag as "OK".
    await expect.poll(() => page.evaluate((flag) => localStorage.getItem(flag), NOTICE_FLAG)).toBe('true');
    await page.reload();
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
    await expect(notice(page)).toBeHidden();
  });
});

test.describe('search and drawer', () => {
  test.beforeEach(async ({ page }) => {
    await returningReader(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  });

  test('the search opens focused, and the back key closes it, clears it and keeps the page', async ({
    page,
  }) => {
    // Names match by substring unless exact is set, so other buttons with "Search" in their name
    // would match too.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(searchField(page)).toBeFocused();
    await searchField(page).fill('news');
    await expect(page.getByRole('list', { name: 'Search results' })).toContainText('Card News');
    await page.goBack();
    await expect(searchField(page)).not.toBeFocused();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
    // Closing must also empty the field, or the next search would open with the old results.
    await expect(searchField(page)).toHaveValue('');
    await expect(page.getByRole('list', { name: 'Search results' })).toBeHidden();
  });

  test('results follow the typing, and a result opens its page', async ({ page }) => {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Typed key by key, so the results are worked out after each letter; fill below replaces the
    // whole text in one go.
    await searchField(page).pressSequentially('zzzq');
    await expect(page.getByText('No matches found')).toBeVisible();
    // "phone" does not occur in "Contact Information", so a result can be found by more than its
    // title.
    await searchField(page).fill('phone');
    const results = page.getByRole('list', { name: 'Search results' });
    // An array makes the check cover the number of buttons too: exactly one result.
    await expect(results.getByRole('button')).toHaveText(['Contact Information']);
    await results.getByRole('button', { name: 'Contact Information' }).click();
    await expect(page).toHaveURL(CONTACT);
  });

  test('a drawer entry closes the drawer and opens its page; back from the drawer closes it', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(DASHBOARD);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(page).getByRole('button', { name: 'List News' }).click();
    await expect(page).toHaveURL(LIST_NEWS);
    await expect(drawer(page)).toBeHidden();
    // One step back must reach the dashboard, so the drawer may not leave a history step of its
    // own between the two pages.
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(drawer(page)).toBeHidden();
  });

  test('the drawer About row closes the drawer and opens the about page', async ({ page }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // Looked up in the dialog around the drawer, not in the navigation named "Pages". The exact
    // name keeps out longer titles that contain the word.
    await page.getByRole('dialog').getByRole('button', { name: 'About', exact: true }).click();
    await expect(page).toHaveURL('/about');
    await expect(drawer(page)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(drawer(page)).toBeHidden();
  });

  test('a "Link copied" notice stays under the drawer, whose About row can still be tapped', async ({
    page,
    context,
  }) => {
    // Copying needs the clipboard permission, which is granted to the whole context before the
    // button is pressed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Without a share sheet the app's link is copied, and the notice says so.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Link copied to the clipboard' })).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const about = page.getByRole('dialog').getByRole('button', { name: 'About', exact: true });
    // Once the drawer has slid in, what lies at the row's middle is the row itself.
    await expect
      .poll(() =>
        about.evaluate((row) => {
          // elementFromPoint returns the topmost element at that point. contains is true for the
          // row itself and for its label or icon, but false for a notice lying over it.
          const box = row.getBoundingClientRect();
          return row.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
      )
      .toBe(true);
    // Still showing, under the drawer's scrim (hidden from assistive technology with the page).
    await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
    await about.click();
    await expect(page).toHaveURL('/about');
  });

  test('a tap on the scrim closes the drawer', async ({ page }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    // The drawer opens from the left in this layout, so x = 380 must lie beyond its right edge; a
    // wider drawer would take the tap itself.
    await page.mouse.click(380, 500);
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(DASHBOARD);
  });
});
