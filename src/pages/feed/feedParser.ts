import { cleanFeedText, htmlToPlainText } from './cleanFeedText.ts';
import { createFeedItem, type FeedItem } from './feedItem.ts';
import { parseFeedDate, parseIsoDateTime } from './parseFeedDate.ts';
import {
  checkFeedText,
  FeedFormatError,
  findItemSpans,
  type ItemSpans,
  parseWellFormedPrefix,
  parseXmlDocument,
} from './xmlDocument.ts';

export const NOT_RSS_MESSAGE = 'not a rss feed';
export const NO_CHANNEL_MESSAGE = 'channel not found';
export const RSS_PARSE_ERROR_MESSAGE = 'Rss parse Error';
export const NOT_ATOM_MESSAGE = 'not an atom feed';

/** A feed text that is not the expected kind of feed, or not readable as one. */
export class FeedParseError extends Error {
  override name = 'FeedParseError';
}

/** Known prefixes, so an element is found by its namespace as well as by its literal name. */
const NAMESPACES: Readonly<Record<string, string>> = {
  content: 'http://purl.org/rss/1.0/modules/content/',
  media: 'http://search.yahoo.com/mrss/',
  itunes: 'http://www.itunes.com/dtds/podcast-1.0.dtd',
  rdf: 'http://www.w3.org/1999/02/22-rdf-syntax-ns#',
};

function matchesName(element: Element, qualifiedName: string): boolean {
  if (element.tagName === qualifiedName) return true;
  const [prefix, localName] = qualifiedName.split(':');
  if (localName === undefined || prefix === undefined) return false;
  return element.localName === localName && element.namespaceURI === NAMESPACES[prefix];
}

function children(parent: Element, qualifiedName: string): Element[] {
  const found: Element[] = [];
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (matchesName(child, qualifiedName)) found.push(child);
  }
  return found;
}

function firstChild(parent: Element, qualifiedName: string): Element | undefined {
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (matchesName(child, qualifiedName)) return child;
  }
  return undefined;
}

function childText(parent: Element, qualifiedName: string): string | undefined {
  return firstChild(parent, qualifiedName)?.textContent ?? undefined;
}

function nonEmpty(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

const CONTENT_IMAGE = /<img\s[^>]*?src=["']([^"'>]+)["']/i;
const DESCRIPTION_IMAGE = /<img\s+[^>]*?src=("|')([^"']+)\1+/i;
const BLANK_LINE_RUN = /(\n\s*){3,}/g;

function itemImage(
  item: Element,
  content: string | undefined,
  description: string | undefined,
): string | undefined {
  const mediaContents = children(item, 'media:content');
  const mediaUrl = nonEmpty(mediaContents[0]?.getAttribute('url'));
  if (mediaUrl) return mediaUrl;
  const itunesHref = nonEmpty(firstChild(item, 'itunes:image')?.getAttribute('href'));
  if (itunesHref) return itunesHref;
  const contentImage = content === undefined ? undefined : nonEmpty(CONTENT_IMAGE.exec(content)?.[1]);
  if (contentImage) return contentImage;
  return description === undefined ? undefined : nonEmpty(DESCRIPTION_IMAGE.exec(description)?.[2]);
}

function rssItem(item: Element): FeedItem {
  const rawContent = childText(item, 'content:encoded');
  const description = childText(item, 'description');
  const title = childText(item, 'title');
  return createFeedItem({
    content: rawContent?.replace(BLANK_LINE_RUN, ''),
    link: nonEmpty(childText(item, 'link')),
    image: itemImage(item, rawContent, description),
    title: title === undefined ? undefined : cleanFeedText(title),
    summary: description === undefined ? undefined : cleanFeedText(description),
    date: parseFeedDate(childText(item, 'pubDate')),
  });
}

function isRdf(root: Element): boolean {
  return matchesName(root, 'rdf:RDF');
}

function rssItemElements(document: Document): Element[] {
  const root = document.documentElement;
  if (root.tagName !== 'rss' && !isRdf(root)) throw new FeedParseError(NOT_RSS_MESSAGE);
  const channel = firstChild(root, 'channel');
  if (!channel) throw new FeedParseError(NO_CHANNEL_MESSAGE);
  return children(isRdf(root) ? root : channel, 'item');
}

/** Texts longer than this are parsed a chunk of items at a time: one parse of a long feed holds the thread too long. */
export const RSS_CHUNK_CHARS = 200_000;

function* itemsOf(document: Document): Generator<FeedItem, void, undefined> {
  for (const element of rssItemElements(document)) yield rssItem(element);
}

/** The items of a broken text, up to the break; fails with `error` when there are none. */
function* recoveredItems(text: string, marker: string, closing: string, error: unknown) {
  const recovered =
    error instanceof FeedFormatError ? parseWellFormedPrefix(text, marker, closing) : undefined;
  const elements = recovered ? rssItemElements(recovered) : [];
  if (elements.length === 0) throw error;
  for (const element of elements) yield rssItem(element);
}

function* wholeTextItems(text: string): Generator<FeedItem, void, undefined> {
  let document: Document;
  try {
    document = parseXmlDocument(text);
  } catch (error) {
    const closing = /<rdf:RDF[\s>]/.test(text) ? '</rdf:RDF>' : '</channel></rss>';
    yield* recoveredItems(text, '</item>', closing, error);
    return;
  }
  yield* itemsOf(document);
}

/**
 * The items a chunk at a time: each chunk is the text before the first item, a run of items and
 * the closing tags, parsed as its own document. A chunk that breaks gives its items before the break.
 */
function* chunkedItems(text: string, layout: ItemSpans, chunkChars: number) {
  checkFeedText(text);
  const { head, closing, spans } = layout;
  for (let first = 0; first < spans.length; ) {
    let last = first;
    const start = spans[first]?.[0] ?? 0;
    while (last + 1 < spans.length && (spans[last + 1]?.[1] ?? 0) - start <= chunkChars) last++;
    const chunk = head + text.slice(start, spans[last]?.[1]) + closing;
    let document: Document;
    try {
      document = parseXmlDocument(chunk);
    } catch (error) {
      yield* recoveredItems(chunk, '</item>', closing, error);
      return;
    }
    yield* itemsOf(document);
    first = last + 1;
  }
}

/** The items one by one, so a caller can pause between them; a markup break yields the items before it. */
function* rssItems(text: string, chunkChars = RSS_CHUNK_CHARS): Generator<FeedItem, void, undefined> {
  const layout = text.length > chunkChars ? findItemSpans(text, 'item') : undefined;
  if (layout) yield* chunkedItems(text, layout, chunkChars);
  else yield* wholeTextItems(text);
}

/** Gives way to the event loop: input and painting run between slices of parsing. */
export type YieldToEventLoop = () => Promise<void>;

interface SchedulerWithYield {
  readonly yield: () => Promise<void>;
}

export const yieldToEventLoop: YieldToEventLoop = () => {
  const scheduler = (globalThis as { scheduler?: SchedulerWithYield }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
};

/** Work between two yields; short enough that a frame is never held up for long. */
export const PARSE_SLICE_MS = 8;

export interface SlicedParseOptions {
  readonly sliceMs?: number;
  /** Longer texts are parsed this many characters of items at a time. */
  readonly chunkChars?: number;
  readonly yieldNow?: YieldToEventLoop;
  readonly now?: () => number;
}

function rssFailure(error: unknown): FeedParseError {
  if (error instanceof FeedParseError) return error;
  return new FeedParseError(RSS_PARSE_ERROR_MESSAGE, { cause: error });
}

/**
 * The items of an RSS 2.0 or RDF feed in document order. Fails with "not a rss feed" or
 * "channel not found"; a break after some items were read returns those items; a break before
 * any fails with "Rss parse Error".
 */
export function parseRssItems(text: string): FeedItem[] {
  const items: FeedItem[] = [];
  try {
    for (const item of rssItems(text)) items.push(item);
    return items;
  } catch (error) {
    if (items.length > 0) return items;
    throw rssFailure(error);
  }
}

/** Runs an item generator to the end, giving way to the event loop whenever a slice is used up. */
async function collectInSlices(
  generator: Iterator<FeedItem, void, undefined>,
  items: FeedItem[],
  options: SlicedParseOptions,
): Promise<void> {
  const sliceMs = options.sliceMs ?? PARSE_SLICE_MS;
  const yieldNow = options.yieldNow ?? yieldToEventLoop;
  const now = options.now ?? (() => performance.now());
  let sliceStart = now();
  for (let next = generator.next(); !next.done; next = generator.next()) {
    items.push(next.value);
    if (now() - sliceStart >= sliceMs) {
      await yieldNow();
      sliceStart = now();
    }
  }
}

/** `parseRssItems` in slices of about `sliceMs`, so a long feed does not freeze the page. Same results and failures. */
export async function parseRssItemsInSlices(
  text: string,
  options: SlicedParseOptions = {},
): Promise<FeedItem[]> {
  const items: FeedItem[] = [];
  try {
    await collectInSlices(rssItems(text, options.chunkChars), items, options);
    return items;
  } catch (error) {
    if (items.length > 0) return items;
    throw rssFailure(error);
  }
}

function atomLink(entry: Element): string | undefined {
  for (const link of children(entry, 'link')) {
    const href = link.getAttribute('href');
    if (href?.endsWith('.html')) return href;
  }
  return undefined;
}

function atomDate(entry: Element): Date | undefined {
  const published = childText(entry, 'published');
  if (published === undefined) return undefined;
  const date = parseIsoDateTime(published);
  if (!date) throw new FeedParseError(`invalid published date: ${published.slice(0, 64)}`);
  return date;
}

function atomItem(entry: Element): FeedItem {
  const content = childText(entry, 'content');
  return createFeedItem({
    content,
    link: atomLink(entry),
    title: childText(entry, 'title'),
    summary: content === undefined ? undefined : htmlToPlainText(content),
    date: atomDate(entry),
  });
}

function* atomItems(text: string): Generator<FeedItem, void, undefined> {
  const root = parseXmlDocument(text).documentElement;
  if (root.localName !== 'feed') throw new FeedParseError(NOT_ATOM_MESSAGE);
  for (const entry of children(root, 'entry')) yield atomItem(entry);
}

/** The entries of an Atom feed in document order; any fault (a bad "published" among them) fails the whole parse. */
export function parseAtomItems(text: string): FeedItem[] {
  return [...atomItems(text)];
}

/** `parseAtomItems` in slices, giving way to the event loop between them. Same results and failures. */
export async function parseAtomItemsInSlices(
  text: string,
  options: SlicedParseOptions = {},
): Promise<FeedItem[]> {
  const items: FeedItem[] = [];
  await collectInSlices(atomItems(text), items, options);
  return items;
}
