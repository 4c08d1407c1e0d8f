import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { benchFirstTap, type FirstTapResult } from './firstTap.ts';
import { benchSlowLink, type SlowLinkResult } from './slowLink.ts';
import { benchStartup, CPU_SLOWDOWN, PHONE_VIEWPORT, type StartupResult } from './startup.ts';
import { buildIfNeeded, PROJECT_DIR } from './startupBuild.ts';

const TILES_RATIO_BUDGET = 1.0;
const FIRST_TAP_RATIO_BUDGET = 1.2;
const ENTRY_GZIP_BUDGET_BYTES = 100 * 1024;
const WHOLE_RUN_LIMIT_MS = 240_000;

const BENCH_DIR = join(PROJECT_DIR, 'bench');
/** The other benchmarks' files by the start of their names, with the title their figures are printed under. */
const OTHER_BENCH_TITLES = [
  ['feed', 'Feed parsing'],
  ['search', 'Search keystroke'],
  ['generate', 'Generating an app'],
  ['server', 'Server under load'],
] as const;

function ms(value: number | undefined): string {
  return value === undefined ? 'n/a' : `${Math.round(value)} ms`;
}

function verdict(withinBudget: boolean): string {
  return withinBudget ? 'ok' : 'OVER';
}

function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0))) ?? [];
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  '));
}

function printStartup(result: StartupResult): void {
  const { bare, app } = result.medians;
  const ratio = app.tilesPainted / bare.tilesPainted;
  const entryKb = result.entryGzipBytes / 1024;
  const ratioOf = (a: number | undefined, b: number | undefined) =>
    a === undefined || b === undefined ? '' : `${(a / b).toFixed(2)}×`;
  console.log(
    `\nStart-up: headless Chromium, ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, ` +
      `${CPU_SLOWDOWN}× CPU slowdown, ${result.runsPerPage} cold loads of each page, alternating; medians.`,
  );
  console.log(
    '"Tiles painted": ms from navigation start to the frame after the one that shows the tile list with ' +
      'its items, or the paint of the last on-screen tile picture (Element Timing) if later.',
  );
  console.log(
    `App: ${result.appTiles.visible} tiles on screen, ${result.appTiles.pictures} pictures` +
      (result.appTiles.failedPictures > 0 ? `, ${result.appTiles.failedPictures} failed to load` : '') +
      '.\n',
  );
  printTable([
    ['', 'bare React', 'app', 'ratio', 'budget', ''],
    [
      'tiles painted',
      ms(bare.tilesPainted),
      ms(app.tilesPainted),
      `${ratio.toFixed(2)}×`,
      `≤ ${TILES_RATIO_BUDGET.toFixed(1)}×`,
      verdict(ratio <= TILES_RATIO_BUDGET),
    ],
    [
      'tile list drawn',
      ms(bare.tileListDrawn),
      ms(app.tileListDrawn),
      ratioOf(app.tileListDrawn, bare.tileListDrawn),
    ],
    [
      'first contentful paint',
      ms(bare.firstContentfulPaint),
      ms(app.firstContentfulPaint),
      ratioOf(app.firstContentfulPaint, bare.firstContentfulPaint),
    ],
    [
      'largest contentful paint',
      ms(bare.largestContentfulPaint),
      ms(app.largestContentfulPaint),
      ratioOf(app.largestContentfulPaint, bare.largestContentfulPaint),
    ],
    [
      'entry JS, gzip -9',
      '',
      `${entryKb.toFixed(1)} KB`,
      '',
      `≤ ${ENTRY_GZIP_BUDGET_BYTES / 1024} KB`,
      verdict(result.entryGzipBytes <= ENTRY_GZIP_BUDGET_BYTES),
    ],
  ]);
  console.log(`(entry: ${result.entryFile})`);
}

function printFirstTap(result: FirstTapResult): void {
  const { bare, app } = result.workingTap;
  const ratio = app / bare;
  const openedRatio = result.opened.app / result.opened.bare;
  console.log(
    `\nFirst working tap: the same Chromium and throttling, ${result.runsPerPage} cold loads of each page, ` +
      `alternating; medians. Each load taps its first tile (the bare page's button) every ` +
      `${result.tapIntervalMs} ms from the start, until the page it opens is drawn. "First working tap": ` +
      'when the tap that took effect was made (a tap the app kept from before it took over counts). ' +
      '"Its page drawn": when the reader sees the tap answered (the budget is checked on both); before ' +
      'the app runs, a tapped tile shows its page as drawn at build time, until the app draws its own.\n',
  );
  printTable([
    ['', 'bare React', 'app', 'ratio', 'budget', ''],
    [
      'first working tap',
      ms(bare),
      ms(app),
      `${ratio.toFixed(2)}×`,
      `≤ ${FIRST_TAP_RATIO_BUDGET}×`,
      verdict(ratio <= FIRST_TAP_RATIO_BUDGET),
    ],
    [
      'its page drawn',
      ms(result.opened.bare),
      ms(result.opened.app),
      `${openedRatio.toFixed(2)}×`,
      `≤ ${FIRST_TAP_RATIO_BUDGET}×`,
      verdict(openedRatio <= FIRST_TAP_RATIO_BUDGET),
    ],
    [
      'its page drawn by the app',
      ms(result.openedByApp.bare),
      ms(result.openedByApp.app),
      `${(result.openedByApp.app / result.openedByApp.bare).toFixed(2)}×`,
    ],
    ['app takes over', '', ms(result.appReady)],
  ]);
}

function printSlowLink(result: SlowLinkResult): void {
  const { medians } = result;
  console.log(
    `\nSlow link: 1.6 Mbit/s down, 150 ms round trips, the same CPU slowdown; ${result.runs} cold loads ` +
      'of each kind; medians. A reader taps the first tile as soon as it shows, once (was it kept?) or ' +
      'again and again until a page opens (when did the tap that worked happen?).\n',
  );
  printTable([
    ['tiles shown (first contentful paint)', ms(medians.firstContentfulPaint)],
    ['entry code arrived', ms(medians.codeArrived)],
    ['picture KiB arrived before the code', medians.pictureKiBBeforeCode.toFixed(0)],
    [
      'pictures below the first screen asked for before the code',
      String(medians.belowFoldPicturesBeforeCode),
    ],
    ['single early tap made', ms(medians.earlyTap)],
    ['single early taps kept', `${result.earlyTapsKept} of ${result.runs}`],
    ['page of a kept early tap drawn', ms(result.earlyTapOpened)],
    ['the same page drawn by the app', ms(result.earlyTapOpenedByApp)],
    ['tapping again and again: the tap that worked', ms(medians.workingTap)],
  ]);
}

function printFigures(title: string, figures: unknown): void {
  console.log(`\n${title}`);
  if (figures === undefined || figures === null) return;
  if (typeof figures !== 'object') {
    console.log(String(figures));
  } else if (Array.isArray(figures)) {
    console.table(figures);
  } else {
    for (const [name, value] of Object.entries(figures)) {
      console.log(`  ${name}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`);
    }
  }
}

/** The files of the other benchmarks, with their titles. */
function otherBenches(): { readonly title: string; readonly file: string }[] {
  if (!existsSync(BENCH_DIR)) return [];
  const files = readdirSync(BENCH_DIR).filter(
    (file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'),
  );
  return OTHER_BENCH_TITLES.flatMap(([prefix, title]) =>
    files.filter((file) => file.startsWith(prefix)).map((file) => ({ title, file })),
  );
}

function exportedFunction(
  module: Record<string, unknown>,
  pattern: RegExp,
): ((...args: unknown[]) => unknown) | undefined {
  const name = Object.keys(module).find((key) => pattern.test(key) && typeof module[key] === 'function');
  return name === undefined ? undefined : (module[name] as (...args: unknown[]) => unknown);
}

/** Runs the file's exported bench function, and prints its figures through the file's formatter if it has one. */
async function runOtherBench(title: string, file: string): Promise<void> {
  const module: Record<string, unknown> = await import(pathToFileURL(join(BENCH_DIR, file)).href);
  const bench = exportedFunction(module, /^bench/) ?? exportedFunction(module, /bench/i);
  // Files without a bench function are helpers of another bench file.
  if (!bench) return;
  const figures = await bench();
  const format = exportedFunction(module, /^format/);
  printFigures(`${title} (${file})`, format ? format(figures) : figures);
}

async function main(): Promise<void> {
  const watchdog = setTimeout(() => {
    console.error(`bench: still running after ${WHOLE_RUN_LIMIT_MS / 1000} s; stopping`);
    process.exit(1);
  }, WHOLE_RUN_LIMIT_MS);
  watchdog.unref();
  buildIfNeeded();
  printStartup(await benchStartup());
  printFirstTap(await benchFirstTap());
  printSlowLink(await benchSlowLink());
  for (const { title, file } of otherBenches()) await runOtherBench(title, file);
}

await main();
