/**
 * The code the parse benchmark runs inside Chromium, bundled into one script. It only exports:
 * the bundle's global name makes these reachable from the page.
 */
import { parseRssItems, parseRssItemsInSlices } from '../src/pages/feed/feedParser.ts';

/** Parses the text with our parser; returns the item count. */
export function parseOurs(text: string): number {
  return parseRssItems(text).length;
}

/** The longest stretch (ms) between two yields of the sliced parse, and the whole parse's time. */
export async function slicedParseStretches(text: string): Promise<{ longestMs: number; totalMs: number }> {
  let longestMs = 0;
  const start = performance.now();
  let last = start;
  const yieldNow = () =>
    new Promise<void>((resolve) => {
      longestMs = Math.max(longestMs, performance.now() - last);
      setTimeout(() => {
        last = performance.now();
        resolve();
      }, 0);
    });
  await parseRssItemsInSlices(text, { yieldNow });
  longestMs = Math.max(longestMs, performance.now() - last);
  return { longestMs, totalMs: performance.now() - start };
}
