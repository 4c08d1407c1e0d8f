/**
 * The code the parse benchmark runs inside Chromium, bundled into one script. It only exports:
 * the bundle's global name makes these reachable from the page.
 */
import { parseFeedItems } from '../src/pages/feed/feedParser.ts';

/** Parses the text with our parser; returns the item count. */
export function parseOurs(text: string): number {
  return parseFeedItems(text).length;
}
