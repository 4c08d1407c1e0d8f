/**
 * The longest main-thread task from a tap on the test app's Long Feed tile (2,000 items) until its
 * list is loaded and scrolled to the end, in headless Chromium at a phone viewport, without and
 * with a 4× CPU slowdown. Builds the test app into a temporary folder and serves it with the
 * fixture feeds. Run alone with `node bench/feedLongTask.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { build } from 'vite';
import { createAppServer } from '../server/appServer.ts';
import { loadAppFacts } from '../server/relayPolicy.ts';
import { FIXTURE_PORT, startFixtureServer } from '../test/fixtures/server.ts';
import { HEADLESS_CHROMIUM_ARGS, requireChromium } from '../tools/chromium.ts';

const LONG_FEED_TILE = 'Long Feed';
const LAST_TITLE = 'Story 1999';
const VIEWPORT = { width: 412, height: 915 } as const;
const CPU_SLOWDOWNS = [1, 4] as const;
const SCROLL_FRAMES = 120;
/** About 9,000 px/s at 60 frames a second: a fast fling. */
const SCROLL_STEP_PX = 150;
const LONG_TASK_BUDGET_MS = 50;
const SETTLE_MS = 1_500;
const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));

export interface LongTaskRun {
  readonly cpuSlowdown: number;
  /** From the tap to the first row on screen. */
  readonly firstRowMs: number;
  /** Longest task from the tap until the first row is on screen and the load has settled. */
  readonly longestLoadTaskMs: number;
  /** Longest task while scrolling. */
  readonly longestScrollTaskMs: number;
  readonly tasksOverBudget: number;
  readonly rowsBuilt: number;
}

async function buildTestApp(outDir: string): Promise<void> {
  const previous = process.env.APP;
  process.env.APP = 'test';
  try {
    await build({
      configFile: join(PROJECT_DIR, 'vite.config.ts'),
      root: PROJECT_DIR,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    if (previous === undefined) delete process.env.APP;
    else process.env.APP = previous;
  }
}

async function fixtureServerRunning(): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${FIXTURE_PORT}/__control/health`)).ok;
  } catch {
    return false;
  }
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/** Collects every long task from the start of the page. */
function observeLongTasks() {
  const seen: { start: number; duration: number }[] = [];
  (window as unknown as { longTasks: typeof seen }).longTasks = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (localStorage.getItem('CapacitorStorage.launchNoticeShown') === null) {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  }
  // The stand-ins of the ad and consent screens stay off: they would cover the page.
  localStorage.setItem('CapacitorStorage.houseInterstitial', 'false');
  localStorage.setItem('CapacitorStorage.consentOverlay', 'false');
}

/** Scrolls the list a step per frame, then to the very end. */
async function scrollThrough(args: { frames: number; stepPx: number }): Promise<number> {
  const startedAt = performance.now();
  const list = document.querySelector('[data-testid="feed-list"]');
  if (!list) throw new Error('no feed list');
  for (let frame = 0; frame < args.frames; frame++) {
    list.scrollBy({ top: args.stepPx });
    await new Promise(requestAnimationFrame);
  }
  list.scrollTo({ top: list.scrollHeight });
  await new Promise(requestAnimationFrame);
  return startedAt;
}

async function measure(browser: Browser, origin: string, cpuSlowdown: number): Promise<LongTaskRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(origin);
    const tile = page.getByRole('button', { name: LONG_FEED_TILE });
    await tile.waitFor();
    await page.locator('html[data-ready="true"]').waitFor();
    // Start-up work is done before the tap, so only what the tap starts is measured.
    await page.waitForTimeout(SETTLE_MS);
    const tapAt = await page.evaluate(() => performance.now());
    const started = Date.now();
    await tile.tap();
    await page.getByTestId('feed-item').first().waitFor();
    const firstRowMs = Date.now() - started;
    // Let the cache write and the first pictures settle before scrolling starts.
    await page.waitForTimeout(SETTLE_MS);
    const scrollStart = await page.evaluate(scrollThrough, { frames: SCROLL_FRAMES, stepPx: SCROLL_STEP_PX });
    await page.getByTestId('feed-item').filter({ hasText: LAST_TITLE }).waitFor();
    const rowsBuilt = await page.getByTestId('feed-item').count();
    // One more frame, so the observer has reported the last task.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const tasks = await page.evaluate(
      () => (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks,
    );
    const afterTap = tasks.filter((task) => task.start + task.duration > tapAt);
    const longest = (list: typeof tasks) => Math.max(0, ...list.map((task) => task.duration));
    return {
      cpuSlowdown,
      firstRowMs,
      longestLoadTaskMs: longest(afterTap.filter((task) => task.start < scrollStart)),
      longestScrollTaskMs: longest(afterTap.filter((task) => task.start >= scrollStart)),
      tasksOverBudget: afterTap.filter((task) => task.duration > LONG_TASK_BUDGET_MS).length,
      rowsBuilt,
    };
  } finally {
    await context.close();
  }
}

/** Loads and scrolls the Long Feed page once per CPU slowdown; returns one row per run. */
export async function benchFeedLongTasks(): Promise<LongTaskRun[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'feed-long-task-'));
  const fixtures = (await fixtureServerRunning()) ? undefined : await startFixtureServer();
  let app: Server | undefined;
  let browser: Browser | undefined;
  try {
    await buildTestApp(outDir);
    app = await createAppServer({ root: outDir, facts: await loadAppFacts('test'), log: () => {} });
    const origin = `http://127.0.0.1:${await listen(app)}`;
    browser = await chromium.launch({
      executablePath: requireChromium(),
      args: [...HEADLESS_CHROMIUM_ARGS],
    });
    const runs: LongTaskRun[] = [];
    for (const slowdown of CPU_SLOWDOWNS) runs.push(await measure(browser, origin, slowdown));
    return runs;
  } finally {
    await browser?.close();
    app?.closeAllConnections();
    app?.close();
    await fixtures?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export function formatFeedLongTasks(runs: readonly LongTaskRun[]): string {
  const lines = [
    `Long Feed (2,000 items), ${VIEWPORT.width}×${VIEWPORT.height}: a tap on its tile, the load, then ${SCROLL_FRAMES} frames of scrolling and a jump to the end`,
    `budget: no main-thread task over ${LONG_TASK_BUDGET_MS} ms from the tap to the scrolled list`,
    'cpu slowdown  first row  longest task: load  scroll  tasks > 50 ms  rows built',
  ];
  for (const run of runs) {
    lines.push(
      [
        `${run.cpuSlowdown}×`.padStart(12),
        `${run.firstRowMs} ms`.padStart(10),
        `${run.longestLoadTaskMs.toFixed(0)} ms`.padStart(19),
        `${run.longestScrollTaskMs.toFixed(0)} ms`.padStart(7),
        String(run.tasksOverBudget).padStart(14),
        String(run.rowsBuilt).padStart(11),
      ].join(' '),
    );
  }
  return lines.join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(formatFeedLongTasks(await benchFeedLongTasks()));
}
