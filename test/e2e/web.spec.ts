/*
 * Drives the app's web view, an iframe titled "Web page", through packaged pages, deep links,
 * script navigations, forms and failed loads. Before each test, window.open and scripted anchor
 * clicks in the top window are replaced by recorders, and launches reads back in order what was
 * handed to other apps. tapInPage acts inside the visible frame, expectFrameAt checks which file
 * it holds, and the page address shows which app page is open. Many tests walk through one page in
 * steps, so a step has to return to the starting view before the next can tap.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, FIXTURE_SERVER, holdBack, returningReader, test } from './fixtures.ts';

const DASHBOARD = '/dashboard_1700000000_0a0a0a0a0a';
const CARD_NEWS = '/rss_1700000001_1a1a1a1a1a';
const WEBSITE = '/website_1700000010_7a7a7a7a7a';
const LINKS_PAGE = '/htmlarchive_1700000011_8b8b8b8b8b';
const INTERNAL_LINKS = '/custompage_1700000012_9c9c9c9c9c';
const HIDDEN_WEBSITE = '/website_1700000014_bebebebebe';
const SITE = `${FIXTURE_SERVER}/fixtures/www/site.html`;
const CUSTOM_ERROR_PAGE = '/assets/mirvane_sys_quorvel_error_page.html';

/**
 * A returning reader whose hand-offs to other apps are recorded instead of leaving the page: the
 * browser's URL launcher opens web addresses with `window.open` and the others with an anchor click.
 */
async function recordingReader(page: Page) {
  await returningReader(page);
  await page.addInitScript(() => {
    // Init scripts run in frames too. The packaged pages must keep their real window.open and
    // clicks, as these are what the app has to handle.
    if (window !== window.top) return;
    // Each document load starts a new list, so a page.goto within a test clears the record.
    const launches: string[] = [];
    Object.assign(window, { __launches: launches });
    window.open = ((url?: string | URL) => {
      launches.push(String(url));
      return null;
    }) as typeof window.open;
    // Replaces calls to click() made by scripts; a tap by the test does not go through this method
    // and still follows its link. A function is needed, not an arrow, because "this" is the
    // anchor.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      // The attribute keeps the address as written, such as "MAILTO:" in capitals, where the href
      // property would turn the scheme to lower case.
      launches.push(this.getAttribute('href') ?? '');
    };
  });
}

const launches = (page: Page) =>
  page.evaluate(() => (window as unknown as { __launches: string[] }).__launches);

/** The web view of the page on top: pages below stay mounted but hidden. */
const topFrame = (page: Page): Locator => page.locator('iframe[title="Web page"]:visible').last();

async function tapInPage(page: Page, name: string) {
  // Exact, because "Feed deep link" is also the beginning of "Feed deep link with sub-path".
  await topFrame(page).contentFrame().getByText(name, { exact: true }).click();
}

async function expectFrameAt(page: Page, path: string) {
  // The path is matched at the end of src, whatever the origin. "?" and "." are escaped first:
  // "more.html?q=fixture" becomes "more\.html\?q=fixture", since a bare "?" would make the "l"
  // optional.
  await expect(topFrame(page)).toHaveAttribute('src', new RegExp(`${path.replace(/[?.]/g, '\\$&')}$`));
}

/**
 * Presses the app's own Back button, which steps back within the web view while it has history and
 * leaves the page after that. The last one is taken because pages below stay mounted.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test.beforeEach(async ({ page }) => {
  await recordingReader(page);
});

test('hands mail, phone, store, intent and web links of a packaged page to other apps', async ({ page }) => {
  await page.goto(LINKS_PAGE);
  await expect(topFrame(page).contentFrame().getByRole('heading', { name: 'Links Page' })).toBeVisible();
  for (const name of [
    'Mail (lower case)',
    'Mail (capitals)',
    'Telephone',
    'SMS',
    'Store',
    'Intent',
    'Web site',
  ]) {
    // Seven taps leave six records, in the order of the taps, because the comparison below covers
    // order as well as content.
    await tapInPage(page, name);
  }
  // The browser has no app for "market://": that launch fails and nothing opens.
  await expect
    .poll(() => launches(page))
    .toEqual([
      'mailto:hello@fixture.example',
      'MAILTO:Hello@Fixture.example',
      'tel:+351210000000',
      'sms:+351210000000',
      'https://fixture.example/Path?q=1#Intent;scheme=https;end',
      SITE,
    ]);
  await expect(
    page.getByRole('status').filter({ hasText: 'Could not launch market://details?id=com.fixture.reader' }),
  ).toBeVisible();
  // None of the hand-offs may move the web view or the app's page.
  await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
  await expect(page).toHaveURL(LINKS_PAGE);
  await page.screenshot({ path: 'test-results/web-links-page.png' });
});

test('keeps the app own packaged pages inside, even where web links leave', async ({ page }) => {
  await page.goto(LINKS_PAGE);
  await tapInPage(page, 'Second packaged page');
  await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/page2.html');
  await back(page);
  await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
  await expect(page).toHaveURL(LINKS_PAGE);
  expect(await launches(page)).toEqual([]);
});

test('deep links open the pages they name', async ({ page }) => {
  await page.goto(LINKS_PAGE);
  await test.step('a feed page, with or without a sub-path', async () => {
    for (const name of ['Feed deep link', 'Feed deep link with sub-path']) {
      await tapInPage(page, name);
      await expect(page).toHaveURL(CARD_NEWS);
      await expect(page.getByRole('heading', { name: 'Card News', level: 1 })).toBeVisible();
      // The links page must be on top again before the next link can be tapped.
      await back(page);
      await expect(page).toHaveURL(LINKS_PAGE);
    }
  });
  await test.step('a custom page without a sub-path opens its route', async () => {
    await tapInPage(page, 'Custom page deep link');
    await expect(page).toHaveURL(INTERNAL_LINKS);
    await expectFrameAt(page, '/downloaded_assets/custompage_1700000012_9c9c9c9c9c/index.html');
    await back(page);
  });
  await test.step('a sub-path opens that file of the custom page', async () => {
    await tapInPage(page, 'Custom page sub-path');
    await expectFrameAt(page, '/downloaded_assets/custompage_1700000012_9c9c9c9c9c/more.html');
    // The file opens under the custom page's title, although the link was tapped on another page.
    await expect(page.getByRole('heading', { name: 'Internal Links', level: 1 })).toBeVisible();
    await back(page);
    // One step back returns to the links page, so the custom page's own index is not put in
    // between.
    await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
  });
  await test.step('a page the dashboard does not list', async () => {
    await tapInPage(page, 'Hidden page deep link');
    await expect(page).toHaveURL(HIDDEN_WEBSITE);
    await back(page);
  });
  await test.step('an unknown page leaves the page as it is', async () => {
    // Nothing visible follows this tap, so there is no state to wait for; the second link gives
    // the test one.
    await tapInPage(page, 'Unknown page deep link');
    // The next link is decided after it: back from that page shows nothing the unknown link pushed.
    await tapInPage(page, 'Hidden page deep link');
    await expect(page).toHaveURL(HIDDEN_WEBSITE);
    await back(page);
    await expect(page).toHaveURL(LINKS_PAGE);
    await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
  });
});

test('sub-paths that name no file, or leave their folder, open the error page', async ({ page }) => {
  await page.goto(LINKS_PAGE);
  // All three end on the same error page, so a path that leaves its folder gets the same answer as
  // a missing file.
  for (const name of ['Missing sub-path file', 'Sub-path leaving its folder', 'Encoded dots']) {
    await tapInPage(page, name);
    await expectFrameAt(page, CUSTOM_ERROR_PAGE);
    await expect(topFrame(page).contentFrame().getByRole('heading')).toHaveText('This page is not available');
    await back(page);
    await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
  }
});

test('a missing packaged file shows the error page, and back skips it', async ({ page }) => {
  // Starts on the dashboard so that the history has a page before the links page; the last step
  // back needs it.
  await page.goto(DASHBOARD);
  await page.getByRole('button', { name: 'Links Page' }).click();
  // These taps build the history index, page2, index, and then the failed page. Back drops the
  // failed one and shows the second index; the browser's back then gives page2, the first index
  // and the dashboard. Both index views look alike, so page2 in between proves that the steps are
  // real.
  await tapInPage(page, 'Second packaged page');
  await tapInPage(page, 'Back to the links');
  await tapInPage(page, 'Missing packaged page');
  await expectFrameAt(page, CUSTOM_ERROR_PAGE);
  await page.screenshot({ path: 'test-results/web-error-page.png' });
  await test.step('back returns past the page that failed', async () => {
    await back(page);
    await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
    await expect(page).toHaveURL(LINKS_PAGE);
  });
  await test.step('the browser back button steps through the page history too', async () => {
    await page.goBack();
    await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/page2.html');
    await page.goBack();
    await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD);
  });
});

test('script navigations, forms and windows of a packaged page are asked about first', async ({ page }) => {
  await page.goto(INTERNAL_LINKS);
  await test.step('a link the page cancels itself goes nowhere; a script navigation to a packaged page loads it', async () => {
    // A cancelled link gives nothing to wait for, so the script navigation is tapped straight
    // after it.
    await tapInPage(page, 'Link the page cancels');
    await tapInPage(page, 'Script navigation to more');
    await expectFrameAt(page, '/downloaded_assets/custompage_1700000012_9c9c9c9c9c/more.html');
    // One step back is the page itself: the cancelled link added no page of its own.
    await back(page);
    await expectFrameAt(page, '/downloaded_assets/custompage_1700000012_9c9c9c9c9c/index.html');
  });
  await test.step('a script navigation to a mail address leaves the app', async () => {
    await tapInPage(page, 'Script navigation to the browser');
    await expect.poll(() => launches(page)).toEqual(['mailto:script@fixture.example']);
    await expectFrameAt(page, '/downloaded_assets/custompage_1700000012_9c9c9c9c9c/index.html');
  });
  await test.step('a form loads its packaged target with its fields', async () => {
    await topFrame(page).contentFrame().getByRole('button', { name: 'Search the packaged page' }).click();
    // The query is part of the check: the form's field must reach the packaged file as
    // "q=fixture".
    await expectFrameAt(page, '/downloaded_assets/custompage_1700000012_9c9c9c9c9c/more.html?q=fixture');
    await back(page);
  });
  await test.step('a window opened by script follows the deep link', async () => {
    // The window is opened inside the frame, so the recorder in the top window does not see the
    // call itself; the app has to turn it into a page change.
    await topFrame(page).contentFrame().getByRole('button', { name: 'Window to the feed' }).click();
    await expect(page).toHaveURL(CARD_NEWS);
    await back(page);
  });
  await test.step('a scheme no app step takes shows the error page', async () => {
    await tapInPage(page, 'Map');
    // Unlike the store link on the links page, which leaves the view in place and shows a notice,
    // this one replaces the view with the error page.
    await expectFrameAt(page, CUSTOM_ERROR_PAGE);
    await back(page);
    await expectFrameAt(page, '/downloaded_assets/custompage_1700000012_9c9c9c9c9c/index.html');
  });
  await test.step('a web link loads inside on a page without external links', async () => {
    // On the links page a web link is handed to another app; here the same site loads in the
    // frame.
    await tapInPage(page, 'Web site inside');
    await expectFrameAt(page, '/fixtures/www/site.html');
    await expect(
      topFrame(page).contentFrame().getByRole('heading', { name: 'Fixture Website' }),
    ).toBeVisible();
  });
  // The single record from the mail step is still alone, so the form, the window, the map link and
  // the web link were not handed out.
  expect(await launches(page)).toEqual(['mailto:script@fixture.example']);
});

test('a packaged page has no Refresh action; a web address has one that spins while it loads', async ({
  page,
}) => {
  await page.goto(LINKS_PAGE);
  // A count of 0 passes at once, so the frame is checked first to be sure that the page has been
  // drawn.
  await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);

  // The site's reply is held until release is called, which keeps the loading state on screen long
  // enough to check. It must be in place before the page opens.
  const release = await holdBack(page, SITE);
  await page.goto(WEBSITE);
  await expect(page.getByRole('heading', { name: 'Fixture Website', level: 1 })).toBeVisible();
  const spinner = page.getByRole('progressbar', { name: 'Refresh: page loading' });
  await expect(spinner).toBeVisible();
  // The spinner stands in for the button while loading, so the two are not shown together.
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-refresh-loading.png' });
  release();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await expect(spinner).toHaveCount(0);
  await expect(topFrame(page).contentFrame().getByRole('heading', { name: 'Fixture Website' })).toBeVisible();
  await test.step('pressing Refresh reloads and spins again', async () => {
    // The first hold has been released already. It is removed and a new one set, so that the
    // reload can be caught in its loading state as well.
    await page.unroute(SITE);
    const releaseAgain = await holdBack(page, SITE);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(spinner).toBeVisible();
    releaseAgain();
    await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  });
});

test('after a failed load, Refresh loads the address that failed again', async ({ page }) => {
  // The refused connection lasts until unroute below, so the first load fails and the one started
  // by Refresh gets through.
  await page.route(SITE, (route) => route.abort('connectionrefused'));
  await page.goto(WEBSITE);
  await expectFrameAt(page, CUSTOM_ERROR_PAGE);
  await page.unroute(SITE);
  // The frame now holds the error page, so a plain reload would show that again; Refresh has to go
  // back to the website's address.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expectFrameAt(page, '/fixtures/www/site.html');
  await expect(topFrame(page).contentFrame().getByRole('heading', { name: 'Fixture Website' })).toBeVisible();
  await test.step('back leaves the page: the error page is no page of its own', async () => {
    // The website was opened directly, with no earlier app page, and one press still leads to the
    // dashboard.
    await back(page);
    await expect(page).toHaveURL(DASHBOARD);
  });
});

test('pulling a packaged page down reloads it', async ({ page }) => {
  await page.goto(LINKS_PAGE);
  await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
  const box = await topFrame(page).boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows the type for
  // the sums below.
  if (!box) throw new Error('The web view has no box');
  const loads: string[] = [];
  // Registered after the first load, so that one is not counted and a single reload gives exactly
  // 1. Frame loads count as navigation requests too.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().endsWith('/index.html')) loads.push(request.url());
  });
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Six moves of 25 pixels take the pointer from 20 to 170 below the top edge, a pull of 150.
  // Separate steps let the page follow the pull as it grows.
  for (let step = 1; step <= 6; step++) await page.mouse.move(x, box.y + 20 + step * 25);
  // The indicator must show while the button is still held down; the reload is counted after the
  // release.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.mouse.up();
  await expect.poll(() => loads.length).toBe(1);
  // The indicator has to go away again once the page is back, or the refresh would seem never to
  // end.
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  await expectFrameAt(page, '/downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html');
});
