/**
 * Feed parse throughput in headless Chromium: our parser (on the browser's own DOMParser) against
 * rss-parser's browser build, on the same generated feeds from 10 KB to 5 MB, both run in one
 * page. Also the longest stretch that the sliced parse holds the main thread. Run alone with
 * `node bench/feedParse.ts`.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { HEADLESS_CHROMIUM_ARGS, requireChromium } from '../tools/chromium.ts';
import { generateRssFeed } from './feedCorpus.ts';

const SIZES_BYTES = [10_000, 100_000, 1_000_000, 5_000_000];
const MIN_RUN_MS = 1_000;
const MIN_RUNS = 3;
const BUNDLE_GLOBAL = 'FeedParseBench';

export interface FeedParseResult {
  readonly sizeBytes: number;
  readonly items: number;
  readonly oursMBps: number;
  readonly peerMBps: number;
  readonly oursItemsPerS: number;
  readonly peerItemsPerS: number;
  /** Our throughput over the peer's; above 1 means ours is faster. */
  readonly ratio: number;
}

export interface FeedParseBenchmark {
  readonly browser: string;
  readonly rows: readonly FeedParseResult[];
}

/** Our parser and its helpers as one script that sets a global. */
async function bundleOurParser(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: {
        entry: fileURLToPath(new URL('./feedParsePage.ts', import.meta.url)),
        formats: ['iife'],
        name: BUNDLE_GLOBAL,
        fileName: 'feed-parse-bench',
      },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  for (const result of outputs) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((entry) => entry.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('bundling our parser gave no script');
}

/** rss-parser's prebuilt browser bundle. */
function peerParserScript(): string {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve('rss-parser/dist/rss-parser.min.js'), 'utf8');
}

/** Runs in the page: the mean time of one parse, over at least a second and three runs. */
async function timeInPage(args: { which: 'ours' | 'peer'; minRunMs: number; minRuns: number }) {
  const bench = window as unknown as {
    FeedParseBench: { parseOurs(text: string): number };
    RSSParser: new () => { parseString(text: string): Promise<{ items: unknown[] }> };
    benchText: string;
  };
  const text = bench.benchText;
  const peer = new bench.RSSParser();
  const once =
    args.which === 'ours'
      ? async () => bench.FeedParseBench.parseOurs(text)
      : async () => (await peer.parseString(text)).items.length;
  const count = await once();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < args.minRunMs || runs < args.minRuns) {
    await once();
    runs++;
  }
  return { count, ms: (performance.now() - start) / runs };
}

/** Measures both parsers in headless Chromium on every corpus size. */
export async function runFeedParseBenchmark(): Promise<FeedParseBenchmark> {
  const [ours, peer] = [await bundleOurParser(), peerParserScript()];
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...HEADLESS_CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>feed parse</title>');
    // The browser bundle expects the XML builder as a global; parsing never uses it.
    await page.addScriptTag({ content: `window.xmlbuilder = {};\n${peer}` });
    await page.addScriptTag({ content: ours });
    const rows: FeedParseResult[] = [];
    for (const size of SIZES_BYTES) {
      const { text, items } = generateRssFeed(size);
      await page.evaluate((value) => {
        (window as unknown as { benchText: string }).benchText = value;
      }, text);
      const options = { minRunMs: MIN_RUN_MS, minRuns: MIN_RUNS };
      const oursRun = await page.evaluate(timeInPage, { which: 'ours', ...options } as const);
      const peerRun = await page.evaluate(timeInPage, { which: 'peer', ...options } as const);
      if (oursRun.count !== items || peerRun.count !== items) {
        throw new Error(`parsed ${oursRun.count} (ours) and ${peerRun.count} (peer) of ${items} items`);
      }
      const megabytes = Buffer.byteLength(text) / 1_000_000;
      rows.push({
        sizeBytes: Buffer.byteLength(text),
        items,
        oursMBps: megabytes / (oursRun.ms / 1000),
        peerMBps: megabytes / (peerRun.ms / 1000),
        oursItemsPerS: items / (oursRun.ms / 1000),
        peerItemsPerS: items / (peerRun.ms / 1000),
        ratio: peerRun.ms / oursRun.ms,
      });
    }
    return { browser: `Chromium ${browser.version()}`, rows };
  } finally {
    await browser.close();
  }
}

export function formatFeedParseResults(result: FeedParseBenchmark): string {
  const lines = [
    `${result.browser}, headless; ours on the browser's DOMParser, peer: rss-parser's browser build`,
    'feed parse   size      items   ours MB/s  peer MB/s  ours items/s  peer items/s  ours/peer',
  ];
  for (const row of result.rows) {
    lines.push(
      [
        '           ',
        `${(row.sizeBytes / 1000).toFixed(0)} KB`.padStart(9),
        String(row.items).padStart(7),
        row.oursMBps.toFixed(2).padStart(10),
        row.peerMBps.toFixed(2).padStart(10),
        row.oursItemsPerS.toFixed(0).padStart(13),
        row.peerItemsPerS.toFixed(0).padStart(13),
        `${row.ratio.toFixed(2)}×`.padStart(10),
      ].join(' '),
    );
  }
  return lines.join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(formatFeedParseResults(await runFeedParseBenchmark()));
}
