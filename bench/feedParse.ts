/**
 * Feed parse throughput: our parser (on jsdom's DOMParser) against rss-parser, on the same
 * generated feeds from 10 KB to 5 MB. Run alone with `node bench/feedParse.ts`.
 */
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { JSDOM } from 'jsdom';
import Parser from 'rss-parser';
import { parseRssItems } from '../src/pages/feed/feedParser.ts';
import { generateRssFeed } from './feedCorpus.ts';

const SIZES_BYTES = [10_000, 100_000, 1_000_000, 5_000_000];
const MIN_RUN_MS = 1_000;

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

async function timePerRun(run: () => unknown | Promise<unknown>): Promise<number> {
  await run();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < MIN_RUN_MS || runs < 3) {
    await run();
    runs++;
  }
  return (performance.now() - start) / runs;
}

/** Measures both parsers on every corpus size; returns one row per size. */
export async function runFeedParseBenchmark(): Promise<FeedParseResult[]> {
  const { window } = new JSDOM('');
  const globals = globalThis as { DOMParser?: typeof window.DOMParser };
  globals.DOMParser = window.DOMParser;
  const peer = new Parser();
  const results: FeedParseResult[] = [];
  for (const size of SIZES_BYTES) {
    const { text, items } = generateRssFeed(size);
    const megabytes = Buffer.byteLength(text) / 1_000_000;
    const parsedCount = parseRssItems(text).length;
    if (parsedCount !== items) throw new Error(`parsed ${parsedCount} of ${items} items`);
    const oursMs = await timePerRun(() => parseRssItems(text));
    const peerMs = await timePerRun(() => peer.parseString(text));
    results.push({
      sizeBytes: Buffer.byteLength(text),
      items,
      oursMBps: megabytes / (oursMs / 1000),
      peerMBps: megabytes / (peerMs / 1000),
      oursItemsPerS: items / (oursMs / 1000),
      peerItemsPerS: items / (peerMs / 1000),
      ratio: peerMs / oursMs,
    });
  }
  return results;
}

export function formatFeedParseResults(results: readonly FeedParseResult[]): string {
  const lines = [
    'feed parse   size      items   ours MB/s  peer MB/s  ours items/s  peer items/s  ours/peer',
  ];
  for (const row of results) {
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
