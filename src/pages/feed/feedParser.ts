import { cleanFeedText, htmlToPlainText } from './cleanFeedText.ts';
import { createFeedItem, type FeedItem } from './feedItem.ts';
import {
  type FeedRecords,
  FeedShapeError,
  type FieldElement,
  fieldMatches,
  readFeedRecords,
} from './feedXml.ts';
import { parseFeedDate, parseIsoDateTime } from './parseFeedDate.ts';

export const RSS_PARSE_ERROR_MESSAGE = 'Rss parse Error';

/** A feed text that is not the expected kind of feed, or not readable as one. */
export class FeedParseError extends Error {
  override name = 'FeedParseError';
}

function first(fields: readonly FieldElement[], qualifiedName: string): FieldElement | undefined {
  for (const field of fields) if (fieldMatches(field, qualifiedName)) return field;
  return undefined;
}

function nonEmpty(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

const CONTENT_IMAGE = /<img\s[^>]*?src=["']([^"'>]+)["']/i;
const DESCRIPTION_IMAGE = /<img\s+[^>]*?src=("|')([^"']+)\1+/i;
const BLANK_LINE_RUN = /(\n\s*){3,}/g;

function itemImage(
  fields: readonly FieldElement[],
  content: string | undefined,
  description: string | undefined,
): string | undefined {
  const mediaUrl = nonEmpty(first(fields, 'media:content')?.attributes.url);
  if (mediaUrl) return mediaUrl;
  const itunesHref = nonEmpty(first(fields, 'itunes:image')?.attributes.href);
  if (itunesHref) return itunesHref;
  const contentImage = content === undefined ? undefined : nonEmpty(CONTENT_IMAGE.exec(content)?.[1]);
  if (contentImage) return contentImage;
  return description === undefined ? undefined : nonEmpty(DESCRIPTION_IMAGE.exec(description)?.[2]);
}

/**
 * A relative address made absolute against the feed's own; one that is absolute already stays as
 * written, as does one that cannot be resolved.
 */
function resolved(address: string | undefined, base: string | undefined): string | undefined {
  if (address === undefined || base === undefined) return address;
  try {
    new URL(address);
    return address;
  } catch {
    try {
      return new URL(address, base).href;
    } catch {
      return address;
    }
  }
}

function rssItem(fields: readonly FieldElement[], base: string | undefined): FeedItem {
  const rawContent = first(fields, 'content:encoded')?.text;
  const description = first(fields, 'description')?.text;
  const title = first(fields, 'title')?.text;
  return createFeedItem({
    content: rawContent?.replace(BLANK_LINE_RUN, ''),
    link: resolved(nonEmpty(first(fields, 'link')?.text), base),
    image: resolved(itemImage(fields, rawContent, description), base),
    title: title === undefined ? undefined : cleanFeedText(title),
    summary: description === undefined ? undefined : cleanFeedText(description),
    date: parseFeedDate(first(fields, 'pubDate')?.text),
  });
}

/**
 * The items of an RSS 2.0 or RDF feed in document order. Fails with "not a rss feed" or
 * "channel not found"; a break after some items were read returns those items; a break before
 * any fails with "Rss parse Error". Relative item links and pictures resolve against `base`.
 */
export function parseRssItems(text: string, base?: string): FeedItem[] {
  const items: FeedItem[] = [];
  let read: FeedRecords;
  try {
    read = readFeedRecords(text, 'rss', (fields) => items.push(rssItem(fields, base)));
  } catch (error) {
    if (error instanceof FeedShapeError) throw new FeedParseError(error.message);
    throw new FeedParseError(RSS_PARSE_ERROR_MESSAGE, { cause: error });
  }
  if (read.fault && items.length === 0)
    throw new FeedParseError(RSS_PARSE_ERROR_MESSAGE, { cause: read.fault });
  return items;
}

function atomLink(fields: readonly FieldElement[], base: string | undefined): string | undefined {
  for (const field of fields) {
    if (field.name !== 'link') continue;
    const href = field.attributes.href;
    if (href?.endsWith('.html')) return resolved(href, base);
  }
  return undefined;
}

function atomDate(fields: readonly FieldElement[]): Date | undefined {
  const published = first(fields, 'published')?.text;
  if (published === undefined) return undefined;
  const date = parseIsoDateTime(published);
  if (!date) throw new FeedParseError(`invalid published date: ${published.slice(0, 64)}`);
  return date;
}

function atomItem(fields: readonly FieldElement[], base: string | undefined): FeedItem {
  const content = first(fields, 'content')?.text;
  return createFeedItem({
    content,
    link: atomLink(fields, base),
    title: first(fields, 'title')?.text,
    summary: content === undefined ? undefined : htmlToPlainText(content),
    date: atomDate(fields),
  });
}

/** The entries of an Atom feed in document order; any fault (a bad "published" among them) fails the whole parse. */
export function parseAtomItems(text: string, base?: string): FeedItem[] {
  const items: FeedItem[] = [];
  const { fault } = readFeedRecords(text, 'atom', (fields) => items.push(atomItem(fields, base)));
  if (fault) throw fault;
  return items;
}

/** The items of a feed text: read as RSS or RDF, and as Atom when that fails. Fails as the Atom parse does. */
export function parseFeedItems(text: string, base?: string): FeedItem[] {
  try {
    return parseRssItems(text, base);
  } catch {
    return parseAtomItems(text, base);
  }
}
