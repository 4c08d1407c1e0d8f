import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { HEADLESS_CHROMIUM_ARGS, requireChromium } from '../tools/chromium.ts';
import { APP_DIST, BARE_DIST } from './startupBuild.ts';
import { installStartupProbe, MARKS_GLOBAL, type StartupMarks } from './startupProbe.ts';
import { startStaticServer } from './startupServer.ts';

export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;
export const CPU_SLOWDOWN = 4;
const RUNS_PER_PAGE = 7;
export const LOAD_TIMEOUT_MS = 20_000;

export const BENCH_CHROMIUM_ARGS = [
  ...HEADLESS_CHROMIUM_ARGS,
  // Every address but the local servers fails at once, so nothing waits on the outside world.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export type PageName = 'bare' | 'app';

export interface StartupMedians {
  readonly tilesPainted: number;
  readonly tileListDrawn: number;
  readonly firstContentfulPaint: number | undefined;
  readonly largestContentfulPaint: number | undefined;
}

export interface StartupResult {
  readonly runsPerPage: number;
  readonly medians: Readonly<Record<PageName, StartupMedians>>;
  readonly appTiles: { readonly visible: number; readonly pictures: number; readonly failedPictures: number };
  readonly entryGzipBytes: number;
  readonly entryFile: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  const lower = sorted[middle - 1] ?? upper;
  return sorted.length % 2 === 1 ? upper : (lower + upper) / 2;
}

function medianOfPresent(values: readonly (number | undefined)[]): number | undefined {
  const present = values.filter((value): value is number => value !== undefined && value > 0);
  return present.length === 0 ? undefined : median(present);
}

/** The app's entry script as index.html names it, gzipped at level 9. */
export function entryChunkSize(): { readonly file: string; readonly gzipBytes: number } {
  const html = readFileSync(join(APP_DIST, 'index.html'), 'utf8');
  const src = /<script[^>]+type="module"[^>]+src="\/([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('dist/sample/index.html names no module script');
  const gzipBytes = gzipSync(readFileSync(join(APP_DIST, src)), { level: 9 }).length;
  return { file: `dist/sample/${src}`, gzipBytes };
}

/**
 * Runs `use` on a page of a fresh phone-sized context with the CPU slowed down: empty caches, no
 * stored preferences, a cold load as a first run sees it. The context is closed afterwards.
 */
export async function withColdPage<T>(
  browser: Browser,
  use: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    screen: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await use(page, cdp);
  } finally {
    await context.close();
  }
}

/** The promise a probe left in the page under `name`, or a failure saying `never` after the load time-out. */
export function probeResult<T>(page: Page, name: string, never: string): Promise<T> {
  return page.evaluate(
    ([global, message, timeout]) =>
      Promise.race([
        (window as unknown as Record<string, Promise<T>>)[global] ??
          Promise.reject(new Error(`the probe ${global} did not run`)),
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error(message)), timeout)),
      ]),
    [name, never, LOAD_TIMEOUT_MS] as const,
  );
}

async function measureOnce(browser: Browser, origin: string): Promise<StartupMarks> {
  return withColdPage(browser, async (page) => {
    await page.addInitScript(installStartupProbe);
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    return probeResult<StartupMarks>(page, MARKS_GLOBAL, 'the tile list never appeared');
  });
}

/**
 * Loads the app and the bare page in turn, each in a fresh context of one headless Chromium, and
 * takes the medians of their start-up marks. The order swaps every round so drift hits both alike.
 */
export async function benchStartup(): Promise<StartupResult> {
  const servers = { bare: await startStaticServer(BARE_DIST), app: await startStaticServer(APP_DIST) };
  const browser = await chromium.launch({ executablePath: requireChromium(), args: BENCH_CHROMIUM_ARGS });
  try {
    const marks: Record<PageName, StartupMarks[]> = { bare: [], app: [] };
    // One unrecorded load each warms the servers' caches and the browser's process pool.
    await measureOnce(browser, servers.bare.origin);
    await measureOnce(browser, servers.app.origin);
    for (let round = 0; round < RUNS_PER_PAGE; round++) {
      const order: readonly PageName[] = round % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order) marks[name].push(await measureOnce(browser, servers[name].origin));
    }
    const medians = (runs: readonly StartupMarks[]): StartupMedians => ({
      tilesPainted: median(runs.map((run) => run.tilesPainted)),
      tileListDrawn: median(runs.map((run) => run.tileListDrawn)),
      firstContentfulPaint: medianOfPresent(runs.map((run) => run.firstContentfulPaint)),
      largestContentfulPaint: medianOfPresent(runs.map((run) => run.largestContentfulPaint)),
    });
    const lastApp = marks.app.at(-1);
    const entry = entryChunkSize();
    return {
      runsPerPage: RUNS_PER_PAGE,
      medians: { bare: medians(marks.bare), app: medians(marks.app) },
      appTiles: {
        visible: lastApp?.visibleTiles ?? 0,
        pictures: lastApp?.pictures ?? 0,
        failedPictures: Math.max(0, ...marks.app.map((run) => run.failedPictures)),
      },
      entryGzipBytes: entry.gzipBytes,
      entryFile: entry.file,
    };
  } finally {
    await browser.close();
    await Promise.all([servers.bare.close(), servers.app.close()]);
  }
}
