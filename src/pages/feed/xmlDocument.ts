/** Reads untrusted XML text into a document, refusing what could blow up or reach outside. */

/** Feeds above this many characters are refused before parsing. */
export const MAX_FEED_TEXT_CHARS = 12 * 1024 * 1024;
/** Deeper element nesting than this is no feed; it only costs stack and time. */
export const MAX_ELEMENT_DEPTH = 256;

export class FeedFormatError extends Error {
  override name = 'FeedFormatError';
}

/**
 * Entity declarations (expansion bombs, external reads) live only in a DOCTYPE's internal subset,
 * and no feed needs one: a prolog whose DOCTYPE has an internal subset is refused.
 */
function declaresInternalSubset(text: string): boolean {
  let at = 0;
  for (;;) {
    while (at < text.length && /\s/.test(text[at] ?? '')) at++;
    if (text.startsWith('<?', at)) {
      const end = text.indexOf('?>', at);
      if (end < 0) return false;
      at = end + 2;
    } else if (text.startsWith('<!--', at)) {
      const end = text.indexOf('-->', at);
      if (end < 0) return false;
      at = end + 3;
    } else if (text.slice(at, at + 9).toUpperCase() === '<!DOCTYPE') {
      return doctypeHasSubset(text, at + 9);
    } else {
      return false;
    }
  }
}

function doctypeHasSubset(text: string, from: number): boolean {
  let quote: string | undefined;
  for (let at = from; at < text.length; at++) {
    const char = text[at];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '[') {
      return true;
    } else if (char === '>') {
      return false;
    }
  }
  return false;
}

function hasParserError(document: Document): boolean {
  return document.getElementsByTagName('parsererror').length > 0;
}

/** Checks the nesting depth without recursion, so a hostile document cannot overflow the stack. */
function exceedsDepth(root: Element, maxDepth: number): boolean {
  const stack: [Element, number][] = [[root, 1]];
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const [element, depth] = entry;
    if (depth > maxDepth) return true;
    for (let child = element.firstElementChild; child; child = child.nextElementSibling) {
      stack.push([child, depth + 1]);
    }
  }
  return false;
}

const MARKUP =
  /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|<[?!][^>]*>|<(\/?)[^\s>/]+(?:[^>"']|"[^"]*"|'[^']*')*?(\/?)>/g;

/**
 * Estimates the deepest nesting from the markup alone, before any parser builds a tree: some
 * parsers build deep trees slowly or recurse over them.
 */
function markupExceedsDepth(text: string, maxDepth: number): boolean {
  let depth = 0;
  for (const match of text.matchAll(MARKUP)) {
    const [whole, closing, selfClosing] = match;
    if (whole.startsWith('<!') || whole.startsWith('<?')) continue;
    if (closing) depth--;
    else if (!selfClosing) depth++;
    if (depth > maxDepth) return true;
  }
  return false;
}

function parseChecked(text: string): Document | undefined {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  return hasParserError(document) ? undefined : document;
}

/** Where the items of a long feed lie in its text, so that they can be parsed a few at a time. */
export interface ItemSpans {
  /** The text before the first item, up to and inside the items' parent. */
  readonly head: string;
  /** Closing tags for the elements still open at the first item. */
  readonly closing: string;
  /** Start and end offsets of every item. */
  readonly spans: readonly (readonly [number, number])[];
}

function tagName(tag: string): string {
  const start = tag.startsWith('</') ? 2 : 1;
  const end = tag.slice(start).search(/[\s/>]/);
  return end < 0 ? tag.slice(start) : tag.slice(start, start + end);
}

/**
 * Finds the `itemName` elements that are children of one parent, from a scan of the markup.
 * Undefined when there are none or they are not all siblings (the caller parses the whole text).
 */
export function findItemSpans(text: string, itemName: string): ItemSpans | undefined {
  const open: string[] = [];
  const spans: [number, number][] = [];
  let parentDepth: number | undefined;
  let head = '';
  let closing = '';
  let itemStart: number | undefined;
  for (const match of text.matchAll(MARKUP)) {
    const [whole, closingTag, selfClosing] = match;
    if (whole.startsWith('<!') || whole.startsWith('<?')) continue;
    const at = match.index;
    const name = tagName(whole);
    if (closingTag) {
      open.pop();
      if (itemStart !== undefined && open.length === parentDepth) {
        spans.push([itemStart, at + whole.length]);
        itemStart = undefined;
      }
      continue;
    }
    if (name === itemName && itemStart === undefined) {
      if (parentDepth === undefined) {
        parentDepth = open.length;
        head = text.slice(0, at);
        closing = open
          .map((element) => `</${element}>`)
          .reverse()
          .join('');
      } else if (open.length !== parentDepth) {
        return undefined;
      }
      if (selfClosing) spans.push([at, at + whole.length]);
      else itemStart = at;
    }
    if (!selfClosing) open.push(name);
  }
  return spans.length > 0 ? { head, closing, spans } : undefined;
}

/** Refuses, with a `FeedFormatError`, a text that is too large, declares entities or nests too deep. */
export function checkFeedText(text: string): void {
  if (text.length > MAX_FEED_TEXT_CHARS) throw new FeedFormatError('feed text too large');
  if (declaresInternalSubset(text))
    throw new FeedFormatError('DOCTYPE declarations with entities are not accepted');
  if (markupExceedsDepth(text, MAX_ELEMENT_DEPTH)) throw new FeedFormatError('nesting too deep');
}

/**
 * Parses a feed text. Rejects entity declarations, oversized texts and deep nesting with a
 * `FeedFormatError`; a text that is not well-formed XML is rejected too.
 */
export function parseXmlDocument(text: string): Document {
  checkFeedText(text);
  const document = parseChecked(text);
  if (!document?.documentElement) throw new FeedFormatError('not well-formed XML');
  if (exceedsDepth(document.documentElement, MAX_ELEMENT_DEPTH))
    throw new FeedFormatError('nesting too deep');
  return document;
}

/**
 * Parses the well-formed part of a broken feed: the longest prefix that ends after one of the
 * closing `marker` tags and, closed with `closing`, parses. Binary search over the marker
 * positions keeps this to a few parses. Undefined when no prefix parses.
 */
export function parseWellFormedPrefix(text: string, marker: string, closing: string): Document | undefined {
  if (text.length > MAX_FEED_TEXT_CHARS || declaresInternalSubset(text)) return undefined;
  if (markupExceedsDepth(text, MAX_ELEMENT_DEPTH)) return undefined;
  const ends: number[] = [];
  for (let at = text.indexOf(marker); at >= 0; at = text.indexOf(marker, at + marker.length)) {
    ends.push(at + marker.length);
  }
  let low = 0;
  let high = ends.length - 1;
  let best: Document | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const document = parseChecked(text.slice(0, ends[middle]) + closing);
    if (document?.documentElement && !exceedsDepth(document.documentElement, MAX_ELEMENT_DEPTH)) {
      best = document;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return best;
}
