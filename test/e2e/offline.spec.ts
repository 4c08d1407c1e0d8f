import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const CONTACT_CODE = '**/assets/ContactPage-*.js';

/** A reader who has seen the launch notice already. */
async function returningReader(page: Page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.launchNoticeShown') === null) {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    }
  });
}

/** The offline shell is installed and serves this window. */
async function untilOfflineShellServes(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const feedItems = (page: Page) => page.getByTestId('feed-item');

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

test('offline, every page kind opens for the first time, and a full reload shows the cached items', async ({
  page,
  context,
  fixtureServer,
}) => {
  await test.step('one visit online caches the feed and installs the offline shell', async () => {
    await page.goto(CARD_NEWS);
    await expect(feedItems(page).first()).toBeVisible();
    await untilOfflineShellServes(page);
    await page.getByRole('button', { name: 'Back' }).click();
  });
  await context.setOffline(true);
  // Whatever the browser lets through, the feeds are gone too: items can only come from the cache.
  await fixtureServer.setOffline(true);
  await test.step('each page kind opens offline, its code never loaded before', async () => {
    for (const [tile, check] of [
      ['Contact Information', () => heading(page, 'Contact Information')],
      [
        'Links Page',
        () => page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Links Page' }),
      ],
    ] as const) {
      await page.getByRole('button', { name: tile }).click();
      await expect(check()).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(heading(page, 'About')).toBeVisible();
  });
  await test.step('a full reload offline opens the app, and the feed shows its cached items', async () => {
    await page.goto(CARD_NEWS);
    await expect(heading(page, 'Card News')).toBeVisible();
    await expect(feedItems(page)).toHaveCount(5);
    await expect(feedItems(page).first()).toContainText('Meadow festival draws crowds');
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  });
});

test.describe('without the offline shell', () => {
  test.use({ serviceWorkers: 'block' });

  test('a page whose code cannot arrive says so under its bar, and Retry loads it', async ({ page }) => {
    await page.goto('/');
    await page.route(CONTACT_CODE, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Contact Information' }).click();
    await expect(page.getByRole('alert')).toContainText('This page could not be loaded');
    await expect(heading(page, 'Contact Information')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.unroute(CONTACT_CODE);
    const arrived = page.waitForResponse(CONTACT_CODE);
    await page.getByRole('button', { name: 'Retry' }).click();
    expect((await arrived).ok()).toBe(true);
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await expect(heading(page, 'Contact Information')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Card News' })).toBeVisible();
  });
});
