/*
 * Runs the sample app against its own definition: the expected titles and routes come from
 * app.json, read once when the tests load, while the count of 58 is fixed here. openSample cuts
 * off addresses outside this machine and waits for the app's ready mark. The tests compare tiles
 * and drawer rows with the definition, follow a link to an unlisted page, and hold back the code
 * to see which pictures are requested without it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openBeforeTheCode, returningReader, test } from './fixtures.ts';

/** The sample app's definition: what its dashboard, drawer and routes must show. */
const definition = JSON.parse(
  readFileSync(new URL('../../apps/sample/app.json', import.meta.url), 'utf8'),
) as {
  readonly pages: readonly { kind: string; route: string; title?: string; listed?: boolean }[];
};
/**
 * A page without a listed field counts as listed; just an explicit false takes it out. A listed
 * page without a title is expected under "Contact Information".
 */
const listedTitles = definition.pages
  .filter((page) => page.listed !== false)
  .map((page) => page.title ?? 'Contact Information');
const unlisted = definition.pages.filter((page) => page.listed === false);

/**
 * A returning reader, offline but for this machine: nothing the sample names is reached. The test
 * fixtures keep the house interstitial and the consent overlay off.
 */
async function openSample(page: Page, path: string): Promise<void> {
  await page.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await returningReader(page);
  await page.goto(path);
  await page.waitForSelector('html[data-ready="true"]', { state: 'attached' });
}

test('the dashboard shows the 58 listed pages in order, and the drawer lists the same', async ({ page }) => {
  await openSample(page, '/');
  await expect(page).toHaveTitle('Velsora');
  expect(listedTitles).toHaveLength(58);
  const tiles = page.getByRole('list', { name: 'Pages' }).getByRole('button');
  await expect(tiles).toHaveCount(58);
  expect(
    await tiles.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
  ).toEqual(listedTitles);
  // In reading order on the screen too: row by row, left to right.
  const boxes = await tiles.evaluateAll((buttons) =>
    buttons.map((button) => {
      // Rounded so that fractions of a pixel do not split one row into several.
      const { top, left } = button.getBoundingClientRect();
      return [Math.round(top), Math.round(left)] as const;
    }),
  );
  // Sorts a copy by top, then left, so the DOM order in boxes is kept for the comparison.
  const reading = [...boxes].sort(([topA, leftA], [topB, leftB]) => topA - topB || leftA - leftB);
  expect(boxes).toEqual(reading);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Pages' });
  await expect(drawer).toBeVisible();
  const entries = drawer.getByRole('button', { name: /./ });
  // allInnerTexts does not wait, so the first row must be visible before the texts are read.
  await expect(entries.filter({ hasText: listedTitles[0] ?? '' }).first()).toBeVisible();
  // Each row's text is its icon's glyph (a private-use character) and the page title.
  const drawerTitles = (await entries.allInnerTexts()).map((text) =>
    text.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );
  // Rows after the first 58 are not compared.
  expect(drawerTitles.slice(0, 58)).toEqual(listedTitles);
});

test('a deep link in a packaged page reaches a page the dashboard does not list', async ({ page }) => {
  const guide = definition.pages.find((candidate) => candidate.title === "Reader's Guide");
  const epaper = unlisted[0];
  if (!guide || !epaper?.title) throw new Error('The sample has no guide page or no unlisted page');
  await openSample(page, guide.route);
  const frame = page.locator('iframe[title="Web page"]:visible').last().contentFrame();
  await frame.getByText(`Read the ${epaper.title}`, { exact: true }).click();
  await expect(page).toHaveURL(epaper.route);
  await expect(page.getByRole('heading', { name: epaper.title, level: 1 })).toBeVisible();
});

test('pictures below the first screen wait for the code, and load once scrolled near', async ({ page }) => {
  // openSample cannot be used here: it waits for the ready mark, which comes after the held-back
  // code has run.
  await page.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await returningReader(page);
  const pictures: string[] = [];
  // Listening starts before the page opens, so the earliest requests are counted.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  const tilePicture = (index: number) =>
    page.getByRole('list', { name: 'Pages' }).getByRole('listitem').nth(index).locator('img');
  const takeOver = await openBeforeTheCode(page);
  await expect(tilePicture(0)).toBeVisible();
  const firstScreen = await page
    .getByRole('list', { name: 'Pages' })
    .locator('img')
    .evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));

  await test.step('while the code is on its way, only the first screen has asked for pictures', async () => {
    // Sets are compared because tiles may share a picture that is requested once.
    await expect.poll(() => new Set(pictures).size).toBe(new Set(firstScreen).size);
    expect(firstScreen.length).toBeLessThan(listedTitles.length);
    expect(new Set(pictures)).toEqual(new Set(firstScreen));
  });
  await test.step('once the app runs, a tile scrolled to shows its picture', async () => {
    await takeOver();
    await page.waitForSelector('html[data-ready="true"]', { state: 'attached' });
    const last = page.getByRole('list', { name: 'Pages' }).getByRole('listitem').last();
    await expect(last.locator('img')).toHaveCount(0);
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('img')).toHaveJSProperty('complete', true);
    // An image that failed to load is "complete" as well; a natural width above 0 shows that it
    // was decoded.
    expect(
      await last.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
  });
});
