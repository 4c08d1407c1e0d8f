/**
 * Feed parse throughput in headless Chromium: our parser against rss-parser's browser build and
 * feedsmith, on the same generated feeds (100 KB, 1 MB, 10 MB and 2,000 items), all three run in
 * one page, in turn. Also a feed whose one description nests 50,000 elements: how long our parser
 * takes over it, and how long the page goes without a frame while the app's parsing worker reads
 * it. Run alone with `node bench/feedParse.ts`.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { HEADLESS_CHROMIUM_ARGS, requireChromium } from '../tools/chromium.ts';
import { generateRssFeed, generateRssFeedOfItems } from './feedCorpus.ts';

const SIZES_BYTES = [100_000, 1_000_000, 10_000_000];
const ITEM_COUNT = 2_000;
const WARM_UP_BYTES = 1_000_000;
const MIN_RUN_MS = 1_000;
const MIN_RUNS = 3;
const DEEP_NESTING = 50_000;
const DEEP_CPU_SLOWDOWN = 4;
const PEER_RATIO_BUDGET = 2;
const DEEP_BUDGET_MS = 100;
/** The page answers throughout: no frame held up longer than a long task. */
const FRAME_GAP_BUDGET_MS = 50;
const BUNDLE_GLOBAL = 'FeedParseBench';

const PARSERS = ['ours', 'rssParser', 'feedsmith'] as const;
type ParserName = (typeof PARSERS)[number];

export interface FeedParseResult {
  readonly corpus: string;
  readonly sizeBytes: number;
  readonly items: number;
  /** MB/s of each parser. */
  readonly mbps: Readonly<Record<ParserName, number>>;
}

export interface DeepMarkupResult {
  readonly sizeBytes: number;
  /** Our parse on the page's thread, at 1× and at the slowed CPU. */
  readonly parseMs: number;
  readonly slowedParseMs: number;
  /** Through the app's parsing worker at the slowed CPU: the reply's time and the page's longest frame gap. */
  readonly workerReplyMs: number;
  readonly longestFrameGapMs: number;
  readonly outcome: string;
}

export interface FeedParseBenchmark {
  readonly browser: string;
  readonly rows: readonly FeedParseResult[];
  readonly deep: DeepMarkupResult;
}

/** A module and what it imports as one script: a global for a page, or a worker's whole code. */
async function bundle(entry: string, name?: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: {
        entry: fileURLToPath(new URL(entry, import.meta.url)),
        formats: ['iife'],
        name: name ?? 'FeedParseWorker',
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
  throw new Error(`bundling ${entry} gave no script`);
}

/** rss-parser's prebuilt browser bundle. */
function rssParserScript(): string {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve('rss-parser/dist/rss-parser.min.js'), 'utf8');
}

/** Runs in the page: the mean time of one parse, over at least a second and three runs. */
async function timeInPage(args: { which: ParserName; minRunMs: number; minRuns: number }) {
  const bench = window as unknown as {
    FeedParseBench: { parseOurs(text: string): number; parseFeedsmith(text: string): number };
    RSSParser: new () => { parseString(text: string): Promise<{ items: unknown[] }> };
    benchText: string;
  };
  const text = bench.benchText;
  const rssParser = new bench.RSSParser();
  const parsers = {
    ours: async () => bench.FeedParseBench.parseOurs(text),
    feedsmith: async () => bench.FeedParseBench.parseFeedsmith(text),
    rssParser: async () => (await rssParser.parseString(text)).items.length,
  };
  const once = parsers[args.which];
  const count = await once();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < args.minRunMs || runs < args.minRuns) {
    await once();
    runs++;
  }
  return { count, ms: (performance.now() - start) / runs };
}

async function measureCorpus(page: Page, corpus: string, text: string, items: number) {
  await page.evaluate((value) => {
    (window as unknown as { benchText: string }).benchText = value;
  }, text);
  const mbps = {} as Record<ParserName, number>;
  const megabytes = Buffer.byteLength(text) / 1_000_000;
  for (const which of PARSERS) {
    const run = await page.evaluate(timeInPage, { which, minRunMs: MIN_RUN_MS, minRuns: MIN_RUNS });
    if (run.count !== items) throw new Error(`${which} read ${run.count} of ${items} items of ${corpus}`);
    mbps[which] = megabytes / (run.ms / 1000);
  }
  return { corpus, sizeBytes: Buffer.byteLength(text), items, mbps };
}

function deepFeed(): string {
  const deep = `${'<div>'.repeat(DEEP_NESTING)}deep${'</div>'.repeat(DEEP_NESTING)}`;
  return `<?xml version="1.0"?><rss version="2.0"><channel><title>deep</title><item><title>Deep</title><description><![CDATA[${deep}]]></description></item></channel></rss>`;
}

/** Runs in the page: our parse on the page's thread; the best of three. */
function timeDeepParse(text: string) {
  const bench = (window as unknown as { FeedParseBench: { parseOurs(text: string): number } }).FeedParseBench;
  let best = Number.POSITIVE_INFINITY;
  let outcome = '';
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    try {
      outcome = `${bench.parseOurs(text)} item(s) read`;
    } catch (error) {
      outcome = `refused: ${String(error)}`;
    }
    best = Math.min(best, performance.now() - start);
  }
  return { ms: best, outcome };
}

/** Runs in the page: the worker parses while the page draws frames; the longest gap between frames. */
async function deepThroughWorker(args: { workerCode: string; text: string }) {
  const url = URL.createObjectURL(new Blob([args.workerCode], { type: 'text/javascript' }));
  const worker = new Worker(url);
  const body = new TextEncoder().encode(args.text);
  // A first parse, so the worker's start is not counted.
  await new Promise((resolve) => {
    worker.onmessage = resolve;
    worker.postMessage({ id: 0, body: new TextEncoder().encode('<rss><channel/></rss>') });
  });
  let longestGap = 0;
  let last = performance.now();
  let drawing = true;
  const frame = (now: number) => {
    longestGap = Math.max(longestGap, now - last);
    last = now;
    if (drawing) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const start = performance.now();
  await new Promise((resolve) => {
    worker.onmessage = resolve;
    worker.postMessage({ id: 1, body }, [body.buffer]);
  });
  const replyMs = performance.now() - start;
  // Two more frames, so a gap the reply caused is counted.
  await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  drawing = false;
  worker.terminate();
  return { replyMs, longestGap };
}

async function measureDeep(page: Page, workerCode: string): Promise<DeepMarkupResult> {
  const text = deepFeed();
  const fast = await page.evaluate(timeDeepParse, text);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: DEEP_CPU_SLOWDOWN });
  try {
    const slowed = await page.evaluate(timeDeepParse, text);
    const worker = await page.evaluate(deepThroughWorker, { workerCode, text });
    return {
      sizeBytes: Buffer.byteLength(text),
      parseMs: fast.ms,
      slowedParseMs: slowed.ms,
      workerReplyMs: worker.replyMs,
      longestFrameGapMs: worker.longestGap,
      outcome: fast.outcome,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** Measures the three parsers in headless Chromium on every corpus, then the deep-markup feed. */
export async function runFeedParseBenchmark(): Promise<FeedParseBenchmark> {
  const ours = await bundle('./feedParsePage.ts', BUNDLE_GLOBAL);
  const workerCode = await bundle('../src/pages/feed/feedParseWorker.ts');
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...HEADLESS_CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>feed parse</title>');
    // The browser bundle expects the XML builder as a global; parsing never uses it.
    await page.addScriptTag({ content: `window.xmlbuilder = {};\n${rssParserScript()}` });
    await page.addScriptTag({ content: ours });
    // Every parser's code is compiled and warm before the first figure.
    const warmUp = generateRssFeed(WARM_UP_BYTES);
    await measureCorpus(page, 'warm-up', warmUp.text, warmUp.items);
    const rows: FeedParseResult[] = [];
    for (const size of SIZES_BYTES) {
      const { text, items } = generateRssFeed(size);
      rows.push(await measureCorpus(page, `${size / 1000} KB`, text, items));
    }
    rows.push(
      await measureCorpus(page, `${ITEM_COUNT} items`, generateRssFeedOfItems(ITEM_COUNT), ITEM_COUNT),
    );
    const deep = await measureDeep(page, workerCode);
    return { browser: `Chromium ${browser.version()}`, rows, deep };
  } finally {
    await browser.close();
  }
}

function verdict(ok: boolean): string {
  return ok ? 'ok' : 'OVER';
}

export function formatFeedParseResults(result: FeedParseBenchmark): string {
  const lines = [
    `${result.browser}, headless; each parser in turn on the page's thread; MB/s`,
    `budget: ours at least ${PEER_RATIO_BUDGET}× rss-parser and ahead of feedsmith`,
    'corpus         size   items    ours  rss-parser  feedsmith  ours/rss-parser  ours/feedsmith',
  ];
  for (const row of result.rows) {
    const { ours, rssParser, feedsmith } = row.mbps;
    const overRss = ours / rssParser;
    const overFeedsmith = ours / feedsmith;
    lines.push(
      [
        row.corpus.padEnd(10),
        `${(row.sizeBytes / 1000).toFixed(0)} KB`.padStart(10),
        String(row.items).padStart(7),
        ours.toFixed(1).padStart(7),
        rssParser.toFixed(1).padStart(11),
        feedsmith.toFixed(1).padStart(10),
        `${overRss.toFixed(2)}× ${verdict(overRss >= PEER_RATIO_BUDGET)}`.padStart(16),
        `${overFeedsmith.toFixed(2)}× ${verdict(overFeedsmith > 1)}`.padStart(15),
      ].join(' '),
    );
  }
  const { deep } = result;
  lines.push(
    `${DEEP_NESTING.toLocaleString('en-US')} nested elements in one description (${(deep.sizeBytes / 1000).toFixed(0)} KB): ${deep.outcome}`,
    `  ours on the page's thread: ${deep.parseMs.toFixed(1)} ms; ${deep.slowedParseMs.toFixed(1)} ms at ${DEEP_CPU_SLOWDOWN}× CPU`,
    `  through the parsing worker (the page at ${DEEP_CPU_SLOWDOWN}× CPU; the slowdown does not reach workers): ` +
      `reply in ${deep.workerReplyMs.toFixed(1)} ms (budget ${DEEP_BUDGET_MS} ms: ${verdict(deep.workerReplyMs <= DEEP_BUDGET_MS)}), ` +
      `longest gap between the page's frames ${deep.longestFrameGapMs.toFixed(1)} ms ` +
      `(budget ${FRAME_GAP_BUDGET_MS} ms: ${verdict(deep.longestFrameGapMs <= FRAME_GAP_BUDGET_MS)})`,
  );
  return lines.join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(formatFeedParseResults(await runFeedParseBenchmark()));
}
