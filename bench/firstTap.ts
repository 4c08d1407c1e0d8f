import { type Browser, chromium } from '@playwright/test';
import { requireChromium } from '../tools/chromium.ts';
import { FIRST_TAP_GLOBAL, type FirstTapMarks, installFirstTapProbe } from './firstTapProbe.ts';
import { firstTileCentre, type Point, tap } from './firstTile.ts';
import {
  BENCH_CHROMIUM_ARGS,
  LOAD_TIMEOUT_MS,
  median,
  type PageName,
  probeResult,
  withColdPage,
} from './startup.ts';
import { APP_DIST, BARE_DIST } from './startupBuild.ts';
import { startStaticServer } from './startupServer.ts';

const RUNS_PER_PAGE = 7;
/** A reader tapping as fast as a finger can, from the moment the address is entered. */
const TAP_INTERVAL_MS = 20;

export interface FirstTapResult {
  readonly runsPerPage: number;
  readonly tapIntervalMs: number;
  readonly workingTap: Readonly<Record<PageName, number>>;
  readonly opened: Readonly<Record<PageName, number>>;
  readonly openedByApp: Readonly<Record<PageName, number>>;
  /** When the app took over its pre-drawn first screen. */
  readonly appReady: number | undefined;
}

/** One cold load, tapping the first tile until its page opens; the warm-up load finds the tile first. */
async function measureOnce(
  browser: Browser,
  origin: string,
  point: Point | undefined,
): Promise<{ readonly marks: FirstTapMarks; readonly point: Point }> {
  return withColdPage(browser, async (page, cdp) => {
    // A returning reader, and the ad stand-ins off: a launch notice, consent form or interstitial
    // would come between the tap and its page.
    await page.addInitScript(() => {
      for (const key of ['launchNoticeShown', 'houseInterstitial', 'consentOverlay']) {
        localStorage.setItem(`CapacitorStorage.${key}`, key === 'launchNoticeShown' ? 'true' : 'false');
      }
    });
    await page.addInitScript(installFirstTapProbe);
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    let settled = false;
    const marks = probeResult<FirstTapMarks>(page, FIRST_TAP_GLOBAL, 'no tap ever worked').finally(() => {
      settled = true;
    });
    const centre = point ?? (await firstTileCentre(page, origin));
    while (!settled) {
      await tap(cdp, centre);
      await new Promise((resolve) => setTimeout(resolve, TAP_INTERVAL_MS));
    }
    return { marks: await marks, point: centre };
  });
}

function medians(runs: Record<PageName, FirstTapMarks[]>, mark: 'workingTap' | 'opened' | 'openedByApp') {
  return { bare: median(runs.bare.map((run) => run[mark])), app: median(runs.app.map((run) => run[mark])) };
}

/**
 * The first working tap: cold loads of the app and the bare page in turn, each tapping its first
 * tile (the bare page's button) every few milliseconds from the start, until the page it opens
 * is drawn; the figure is when the tap that took effect was made, and when its page was drawn.
 * The order swaps every round so drift hits both alike.
 */
export async function benchFirstTap(): Promise<FirstTapResult> {
  const servers = { bare: await startStaticServer(BARE_DIST), app: await startStaticServer(APP_DIST) };
  const browser = await chromium.launch({ executablePath: requireChromium(), args: BENCH_CHROMIUM_ARGS });
  try {
    const points = {
      bare: (await measureOnce(browser, servers.bare.origin, undefined)).point,
      app: (await measureOnce(browser, servers.app.origin, undefined)).point,
    };
    const runs: Record<PageName, FirstTapMarks[]> = { bare: [], app: [] };
    for (let round = 0; round < RUNS_PER_PAGE; round++) {
      const order: readonly PageName[] = round % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order) {
        runs[name].push((await measureOnce(browser, servers[name].origin, points[name])).marks);
      }
    }
    const readyTimes = runs.app.flatMap((run) => (run.ready === undefined ? [] : [run.ready]));
    return {
      runsPerPage: RUNS_PER_PAGE,
      tapIntervalMs: TAP_INTERVAL_MS,
      workingTap: medians(runs, 'workingTap'),
      opened: medians(runs, 'opened'),
      openedByApp: medians(runs, 'openedByApp'),
      appReady: readyTimes.length === 0 ? undefined : median(readyTimes),
    };
  } finally {
    await browser.close();
    await Promise.all([servers.bare.close(), servers.app.close()]);
  }
}
