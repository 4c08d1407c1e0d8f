/*
 * Checks when the rating dialog appears and what closing it with RATE or with the back key leaves
 * in storage. Before each test the storage is seeded with one earlier launch, and window.open is
 * replaced by a recorder. The tests then open the app, wait for the launch count to reach 2, open
 * a feed page and look for the dialog over it. The outcome is read back from localStorage through
 * the page.
 */
import type { Page } from '@playwright/test';
import { expect, returningReader, test } from './fixtures.ts';

const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const MESSAGE =
  "If you liked our app, please take a moment to rate it on Google Play Store. It won't take more than a minute. Thanks for your support!";

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/**
 * Opens the app and waits until the prompt has counted this launch; only a page drawn after that
 * may ask, so the tap on a tile brings the dialog over the page it opens.
 */
async function openPageOnceCounted(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('2');
  await page.getByRole('button', { name: 'Card News' }).click();
  await expect(page).toHaveURL(CARD_NEWS);
}

/** A reader on a second launch, two days after the first. */
test.beforeEach(async ({ page }) => {
  await returningReader(page);
  await page.addInitScript(() => {
    // Init scripts run again on each page load. The session flag keeps a reload from setting the
    // launch count back to 1; it also means the recorder below is installed just for the first
    // document.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'true');
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
    localStorage.setItem('CapacitorStorage.rateApp_launches', '1');
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    // Null is what a blocked or failed window.open returns, so the page stays where it is and no
    // second tab appears.
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
});

test('the rate dialog shows once due; RATE opens the store page and it never comes again', async ({
  page,
}) => {
  await openPageOnceCounted(page);
  await expect(rateDialog(page)).toContainText(MESSAGE);
  await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
  await expect(rateDialog(page)).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
    .toEqual(['https://play.google.com/store/apps/details?id=com.fixture.reader']);
  await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
  // Opening another page would be the next chance for the dialog, so its absence there shows that
  // the stored flag holds.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'List News' }).click();
  await expect(page.getByRole('heading', { name: 'List News', level: 1 })).toBeVisible();
  await expect(rateDialog(page)).toBeHidden();
});

test('closed with the back key, the dialog counts as "MAYBE LATER" and the page stays', async ({ page }) => {
  await openPageOnceCounted(page);
  await expect(rateDialog(page)).toBeVisible();
  await page.goBack();
  await expect(rateDialog(page)).toBeHidden();
  await expect(page).toHaveURL(CARD_NEWS);
  await expect(page.getByRole('heading', { name: 'Card News', level: 1 })).toBeVisible();
  // The count falls from 2 to 0 and the flag stays "false": the question is put off, not ended.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('0');
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');
});
