/**
 * The code the parse benchmark runs inside Chromium, bundled into one script. It only exports:
 * the bundle's global name makes these reachable from the page.
 */
import { parseFeed } from 'feedsmith';
import { parseFeedItems } from '../src/pages/feed/feedParser.ts';

/** Parses the text with our parser; returns the item count. */
export function parseOurs(text: string): number {
  return parseFeedItems(text).length;
}

/** Parses the text with feedsmith; returns the item count. */
export function parseFeedsmith(text: string): number {
  const { feed } = parseFeed(text);
  return 'items' in feed && Array.isArray(feed.items) ? feed.items.length : 0;
}
