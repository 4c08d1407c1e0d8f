/*
 * Checks the about page in a browser: where its links end up on tall and short screens, and what
 * two of its buttons open. Each test first goes through `openAboutPage`, which returns once the
 * version line is visible, so later measurements and clicks act on a drawn page. The layout tests
 * share `scrollerAround`, which scrolls to the end before it measures, and so one expected gap
 * serves both screen heights.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, recordOutsideOpens, returningReader, test } from './fixtures.ts';

async function openAboutPage(page: Page) {
  await returningReader(page);
  await page.goto('/about');
  await expect(page.getByText('VERSION 2.74.1 / 10.3')).toBeVisible();
}

/** The nearest scrolling box around the element: its heights and the element's distance to its foot. */
async function scrollerAround(element: Locator) {
  return element.evaluate((node) => {
    let box = node.parentElement;
    // The walk starts at the parent and accepts only a computed `overflow-y` of exactly `auto`. A
    // box set to `scroll` or `hidden` is passed over, and running out of parents throws.
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    if (!box) throw new Error('No scrolling box around the element');
    // Both rectangles are relative to the viewport, so the scroll must come first: with the
    // element still below the box's foot, the gap would come out negative.
    box.scrollTop = box.scrollHeight;
    return {
      scrollHeight: box.scrollHeight,
      clientHeight: box.clientHeight,
      gapBelow: box.getBoundingClientRect().bottom - node.getBoundingClientRect().bottom,
    };
  });
}

test.describe('about page', () => {
  test('on a tall screen the links sit at the bottom and nothing scrolls', async ({ page }) => {
    await openAboutPage(page);
    await expect(page.getByRole('heading', { name: 'Fixture Reader' })).toBeVisible();
    await expect(page.getByText('Fixture Media', { exact: true })).toBeVisible();
    const scroller = await scrollerAround(page.getByRole('button', { name: 'Contact Developer' }));
    expect(scroller.scrollHeight).toBe(scroller.clientHeight);
    // Below the last link: its own gap and the closing one.
    expect(scroller.gapBelow).toBeCloseTo(20, 0);
  });

  test('on a short screen the whole page scrolls to the links', async ({ page }) => {
    // Set before the page opens, so its first layout already uses the short height. The content
    // has to be taller than this, or the overflow check fails.
    await page.setViewportSize({ width: 412, height: 420 });
    await openAboutPage(page);
    const contact = page.getByRole('button', { name: 'Contact Developer' });
    const scroller = await scrollerAround(contact);
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    expect(scroller.gapBelow).toBeCloseTo(20, 0);
    await expect(contact).toBeInViewport();
  });

  test('the developer button opens the store page of the developer number', async ({ page }) => {
    await openAboutPage(page);
    const opened = await recordOutsideOpens(page, 'https://play.google.com');
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect
      .poll(() => opened)
      .toEqual(['https://play.google.com/store/apps/dev?id=5700313618786177705&hl=en']);
  });

  test('Terms & Conditions opens the privacy page with neither Share nor Refresh, and back returns', async ({
    page,
  }) => {
    await openAboutPage(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    // Among the visible frames with this title the last one in the document is taken, and
    // `contentFrame()` moves the search inside it.
    const frame = page.locator('iframe[title="Web page"]:visible').last().contentFrame();
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  });
});
