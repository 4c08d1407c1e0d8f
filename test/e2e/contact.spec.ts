/*
 * Checks what the rows of the contact page do: a long press or Ctrl+C copies their text, a tap on
 * the web site row opens the site, and a refused copy is reported. `openContactPage` returns once
 * the heading is drawn. The test of the refused copy replaces the clipboard function before that
 * call, because an init script takes effect only at the next page load.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, recordOutsideOpens, returningReader, test } from './fixtures.ts';

const CONTACT = '/contact_1700000013_adadadadad';

async function openContactPage(page: Page) {
  await returningReader(page);
  await page.goto(CONTACT);
  await expect(page.getByRole('heading', { name: 'Fixture Media' })).toBeVisible();
}

/** A finger held on the row until the hold counts, then lifted. */
async function longPress(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The hold is sent through the DevTools protocol, which Playwright offers only for Chromium
  // browsers.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The row's own mark decides when to lift the finger, not a fixed delay, so the helper keeps
  // working if the hold time changes.
  await expect(row).toHaveAttribute('data-held', 'true');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const mailRow = (page: Page) => page.getByRole('button', { name: 'hello@fixture.example' });

test.describe('contact page', () => {
  test('a long press on the mail row copies the bare address and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openContactPage(page);
    await expect(page.getByRole('button', { name: 'Portugal' })).toBeVisible();
    await longPress(page, mailRow(page));
    await expect(page.getByRole('status')).toHaveText('Copied to Clipboard');
    // The match is exact, so a `mailto:` in front of the address would fail.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hello@fixture.example');
    await expect(mailRow(page)).toHaveAttribute('data-held', 'false');
  });

  test('Ctrl+C on the focused map row copies the country from the keyboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openContactPage(page);
    // `press` focuses the row first and then sends the keys, so no click, which could open
    // something, is needed.
    await page.getByRole('button', { name: 'Portugal' }).press('Control+c');
    await expect(page.getByRole('status')).toHaveText('Copied to Clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Portugal');
  });

  test('a tap on the web site row opens the site in the browser', async ({ page }) => {
    await openContactPage(page);
    const opened = await recordOutsideOpens(page, 'https://fixture.example');
    await page.getByRole('button', { name: 'https://fixture.example' }).click();
    // The expected address ends in a slash because a parsed URL with an empty path is written that
    // way.
    await expect.poll(() => opened).toEqual(['https://fixture.example/']);
  });

  test('a refused copy says that it failed', async ({ page }) => {
    await page.addInitScript(() => {
      // Rejects the promise, as a browser does when it denies access, so the page's handling of a
      // failed copy is what runs.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Refused', 'NotAllowedError'));
    });
    await openContactPage(page);
    await longPress(page, mailRow(page));
    await expect(page.getByRole('alert')).toHaveText('Could not copy to the clipboard');
  });
});
