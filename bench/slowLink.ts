import { resolve } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { requireChromium } from '../tools/chromium.ts';
import { FIRST_TAP_GLOBAL, type FirstTapMarks, installFirstTapProbe } from './firstTapProbe.ts';
import { FIRST_TILE, firstTileCentre, type Point, tap } from './firstTile.ts';
import { BENCH_CHROMIUM_ARGS, LOAD_TIMEOUT_MS, median, probeResult, withColdPage } from './startup.ts';
import { APP_DIST } from './startupBuild.ts';
import { startStaticServer } from './startupServer.ts';

/** A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
} as const;
const RUNS = 3;
/** How long a single early tap is given to open its page before it counts as lost. */
const EARLY_TAP_WAIT_MS = 10_000;
/** How often a reader who sees no reaction taps again. */
const RETAP_INTERVAL_MS = 100;

/** Milliseconds from navigation start, as the page saw them. */
interface LoadMarks {
  readonly firstContentfulPaint: number | undefined;
  /** When the entry script had fully arrived. */
  readonly codeArrived: number | undefined;
  /** Picture bytes that had fully arrived before the entry script had. */
  readonly pictureBytesBeforeCode: number;
  /** Pictures below the first screen that were asked for before the entry script had arrived. */
  readonly belowFoldPicturesBeforeCode: number;
}

interface SlowLinkRun extends LoadMarks {
  /** A single tap as soon as the first tile shows: when it was made. */
  readonly earlyTap: number;
  /** When the page of that single tap was drawn, or undefined when the tap was lost. */
  readonly earlyTapOpened: number | undefined;
  /** When the app drew its own page for that tap. */
  readonly earlyTapOpenedByApp: number | undefined;
  /** Tapping again and again from when the first tile shows: when the tap that took effect was made. */
  readonly workingTap: number;
}

export interface SlowLinkResult {
  readonly runs: number;
  readonly medians: {
    readonly earlyTap: number;
    readonly firstContentfulPaint: number | undefined;
    readonly codeArrived: number | undefined;
    readonly workingTap: number;
    readonly pictureKiBBeforeCode: number;
    readonly belowFoldPicturesBeforeCode: number;
  };
  /** How many single early taps were kept, out of the runs. */
  readonly earlyTapsKept: number;
  readonly earlyTapOpened: number | undefined;
  readonly earlyTapOpenedByApp: number | undefined;
}

/** Waits until the first tile shows: a reader taps what they see, long before the code has come. */
async function untilFirstTileShows(page: Page): Promise<void> {
  await page.locator(FIRST_TILE).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

function loadMarks(page: Page): Promise<LoadMarks> {
  return page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const entryName = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
    const entry = resources.find((resource) => resource.name === entryName);
    const pictures = resources.filter((resource) => /\.(png|jpe?g|webp|gif|svg)$/i.test(resource.name));
    const codeArrived = entry?.responseEnd;
    const firstScreen = new Set(
      [...document.querySelectorAll<HTMLImageElement>('ul[aria-label="Pages"] img')]
        .filter((image) => image.getBoundingClientRect().top < innerHeight)
        .map((image) => image.currentSrc || image.src),
    );
    const before = (time: number) => codeArrived === undefined || time < codeArrived;
    return {
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      codeArrived,
      pictureBytesBeforeCode: pictures
        .filter((picture) => before(picture.responseEnd))
        .reduce((sum, picture) => sum + picture.encodedBodySize, 0),
      belowFoldPicturesBeforeCode: pictures.filter(
        (picture) => before(picture.startTime) && !firstScreen.has(picture.name),
      ).length,
    };
  });
}

/** Resolves with the first-tap marks once a page has opened, or with undefined after `timeoutMs`. */
function openedWithin(page: Page, timeoutMs: number): Promise<FirstTapMarks | undefined> {
  return page.evaluate(
    ([global, timeout]) =>
      Promise.race([
        (window as unknown as Record<string, Promise<FirstTapMarks>>)[global],
        new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), timeout)),
      ]),
    [FIRST_TAP_GLOBAL, timeoutMs] as const,
  );
}

async function onSlowLink<T>(browser: Browser, use: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  return withColdPage(browser, async (page, cdp) => {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    // A returning reader, with the ad stand-ins off: nothing comes between a tap and its page.
    await page.addInitScript(() => {
      for (const key of ['launchNoticeShown', 'houseInterstitial', 'consentOverlay']) {
        localStorage.setItem(`CapacitorStorage.${key}`, key === 'launchNoticeShown' ? 'true' : 'false');
      }
    });
    await page.addInitScript(installFirstTapProbe);
    return use(page, cdp);
  });
}

/** One cold load with a single tap as soon as the first tile shows: was it kept, and when did its page show? */
async function singleEarlyTap(
  browser: Browser,
  origin: string,
  point: Point,
): Promise<Pick<SlowLinkRun, 'earlyTap' | 'earlyTapOpened' | 'earlyTapOpenedByApp'>> {
  return onSlowLink(browser, async (page, cdp) => {
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await untilFirstTileShows(page);
    await tap(cdp, point);
    const earlyTap = await page.evaluate(() => performance.now());
    const marks = await openedWithin(page, EARLY_TAP_WAIT_MS);
    return { earlyTap, earlyTapOpened: marks?.opened, earlyTapOpenedByApp: marks?.openedByApp };
  });
}

/** One cold load, tapping from when the first tile shows until a page opens. */
async function tappingUntilOpen(
  browser: Browser,
  origin: string,
  point: Point,
): Promise<LoadMarks & { readonly workingTap: number }> {
  return onSlowLink(browser, async (page, cdp) => {
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    let opened = false;
    const marks = probeResult<FirstTapMarks>(page, FIRST_TAP_GLOBAL, 'no tap ever worked').finally(() => {
      opened = true;
    });
    await untilFirstTileShows(page);
    while (!opened) {
      await tap(cdp, point);
      await new Promise((resolve) => setTimeout(resolve, RETAP_INTERVAL_MS));
    }
    const { workingTap } = await marks;
    await page.waitForLoadState('load');
    return { ...(await loadMarks(page)), workingTap };
  });
}

async function firstTilePoint(browser: Browser, origin: string): Promise<Point> {
  return withColdPage(browser, async (page) => {
    await page.goto(`${origin}/`, { timeout: LOAD_TIMEOUT_MS });
    return firstTileCentre(page, origin);
  });
}

function medianOfPresent(values: readonly (number | undefined)[]): number | undefined {
  const present = values.filter((value): value is number => value !== undefined);
  return present.length === 0 ? undefined : median(present);
}

/**
 * Cold loads of the built app over an emulated slow link, with the CPU slowed as on a phone: when
 * the tiles show, when the code has arrived, how many picture bytes came ahead of it, whether a tap
 * made before the code arrived is kept, and when tapping first works. `distDir` picks another build
 * (an older one, to compare).
 */
export async function benchSlowLink(distDir = APP_DIST): Promise<SlowLinkResult> {
  const server = await startStaticServer(distDir);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: BENCH_CHROMIUM_ARGS });
  try {
    const point = await firstTilePoint(browser, server.origin);
    const runs: SlowLinkRun[] = [];
    for (let run = 0; run < RUNS; run++) {
      const early = await singleEarlyTap(browser, server.origin, point);
      runs.push({ ...(await tappingUntilOpen(browser, server.origin, point)), ...early });
    }
    const kept = runs.filter((run) => run.earlyTapOpened !== undefined);
    return {
      runs: RUNS,
      medians: {
        earlyTap: median(runs.map((run) => run.earlyTap)),
        firstContentfulPaint: medianOfPresent(runs.map((run) => run.firstContentfulPaint)),
        codeArrived: medianOfPresent(runs.map((run) => run.codeArrived)),
        workingTap: median(runs.map((run) => run.workingTap)),
        pictureKiBBeforeCode: median(runs.map((run) => run.pictureBytesBeforeCode / 1024)),
        belowFoldPicturesBeforeCode: median(runs.map((run) => run.belowFoldPicturesBeforeCode)),
      },
      earlyTapsKept: kept.length,
      earlyTapOpened: medianOfPresent(kept.map((run) => run.earlyTapOpened)),
      earlyTapOpenedByApp: medianOfPresent(kept.map((run) => run.earlyTapOpenedByApp)),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

// Run alone, it takes the folder of another build to compare: node bench/slowLink.ts <dist folder>.
if (import.meta.main)
  console.log(await benchSlowLink(process.argv[2] ? resolve(process.argv[2]) : undefined));
