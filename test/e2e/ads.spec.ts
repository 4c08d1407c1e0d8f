/*
 * Covers the interstitial that comes between a tap and the page it opens, the statistics sent for
 * it, and the consent overlay. The interstitial is turned on before each test, and the tests about
 * it start with `openWithAdLoaded`, so the first tap finds an ad ready. The steps of the first
 * test form one sequence: each relies on the page, the ad and the interval as the step before left
 * them.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, returningReader, test, turnOn } from './fixtures.ts';

const DASHBOARD = '/dashboard_1700000000_0a0a0a0a0a';
const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const LIST_NEWS = '/rss_1700000002_2b2b2b2b2b';
/** The test app's stats signing key. */
const SIGNING_KEY = '0badc0de';

const ad = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/** Opens the app and waits until its first interstitial has loaded (its view's code with it). */
async function openWithAdLoaded(page: Page): Promise<void> {
  // The wait is set up before the navigation. Started afterwards, it could miss a response that
  // had already come and then run into the timeout.
  const adLoaded = page.waitForResponse((response) => response.url().includes('houseInterstitialView'));
  await page.goto('/');
  await adLoaded;
}

test.beforeEach(async ({ page }) => {
  await returningReader(page);
  await turnOn(page, 'houseInterstitial');
});

test('an interstitial comes before the first page, which opens when it closes; the next tap opens at once', async ({
  page,
  fixtureServer,
}) => {
  await openWithAdLoaded(page);
  await test.step('the first tap shows the ad and keeps the page', async () => {
    await page.getByRole('button', { name: 'Card News' }).click();
    await expect(ad(page)).toBeVisible();
    await expect(ad(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
    // While the ad is up, `inert` keeps clicks and focus away from the app behind it. The next
    // step checks that it is lifted again, or the opened page could not be used.
    await expect(page.locator('#root')).toHaveJSProperty('inert', true);
    await expect(page).toHaveURL(DASHBOARD);
  });
  await test.step('closing the ad opens the page', async () => {
    await ad(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(ad(page)).toBeHidden();
    await expect(page).toHaveURL(CARD_NEWS);
    await expect(page.getByRole('heading', { name: 'Card News', level: 1 })).toBeVisible();
    await expect(page.locator('#root')).toHaveJSProperty('inert', false);
  });
  await test.step('within the interval, a tap opens its page at once', async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'List News' }).click();
    await expect(page).toHaveURL(LIST_NEWS);
    await expect(ad(page)).toBeHidden();
  });
  await test.step('the stats service got the launch ping and one signed impression', async () => {
    // Reports reach the server on their own time, so the list is read again until the event is in
    // it. Only then is a fresh list taken for the exact checks.
    await expect
      .poll(async () => (await fixtureServer.statsRequests()).map((r) => r.path))
      .toContain('/v3/event/');
    const requests = await fixtureServer.statsRequests();
    const ping = requests.find((r) => r.path === '/v3/ping/');
    expect(ping?.query).toMatchObject({ _v: '3', l: '1', f: '0' });
    const events = requests.filter((r) => r.path === '/v3/event/');
    // One event for the whole sequence also shows that the second page, opened without an ad,
    // reported no impression.
    expect(events).toHaveLength(1);
    const { a, t, _s } = events[0]?.query ?? {};
    // The signature is worked out again from the event's own values: `a` = `x` and `t` = `5` would
    // sign the text `x:5:admob:i`. Node's `base64url` form has no padding, so the two strings can
    // be compared as they are.
    expect(_s).toBe(createHmac('sha1', SIGNING_KEY).update(`${a}:${t}:admob:i`).digest('base64url'));
  });
});

test('the back key closes the ad, and the page it held opens', async ({ page }) => {
  await openWithAdLoaded(page);
  await page.getByRole('button', { name: 'Card News' }).click();
  await expect(ad(page)).toBeVisible();
  // This Back is spent on the ad, which closes and lets the held page open. The second one leaves
  // that page for the dashboard.
  await page.goBack();
  await expect(ad(page)).toBeHidden();
  await expect(page).toHaveURL(CARD_NEWS);
  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD);
});

test('the consent overlay asks on the first start only, when turned on', async ({ page }) => {
  await turnOn(page, 'consentOverlay');
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: 'Your privacy' });
  await expect(consent).toBeVisible();
  await consent.getByRole('button', { name: 'Do not consent' }).click();
  await expect(consent).toBeHidden();
  // The choice is stored as JSON, so the double quotes belong to the expected text.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.consentChoice')))
    .toBe('"denied"');
  await page.reload();
  // The tile is waited for first, since `toBeHidden` would pass at once on a page that has drawn
  // nothing yet.
  await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  await expect(consent).toBeHidden();
});
