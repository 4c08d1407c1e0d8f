import { SaxesParser, type SaxesTag } from 'saxes';

/** Reads untrusted feed XML in one streaming pass, refusing what could blow up or reach outside. */

/** Feeds above this many characters are refused before parsing. */
export const MAX_FEED_TEXT_CHARS = 32 * 1024 * 1024;
/** Deeper element nesting than this is no feed; it only costs time. */
export const MAX_ELEMENT_DEPTH = 256;

export class FeedFormatError extends Error {
  override name = 'FeedFormatError';
}

/** The document is readable XML but not the kind of feed asked for (its root or its channel). */
export class FeedShapeError extends Error {
  override name = 'FeedShapeError';
}

/** Known prefixes, so an element is found by its namespace as well as by its literal name. */
const NAMESPACES: Readonly<Record<string, string>> = {
  'http://purl.org/rss/1.0/modules/content/': 'content',
  'http://search.yahoo.com/mrss/': 'media',
  'http://www.itunes.com/dtds/podcast-1.0.dtd': 'itunes',
  'http://www.w3.org/1999/02/22-rdf-syntax-ns#': 'rdf',
};

/** A child element of an item or entry: its names, attributes and whole text. */
export interface FieldElement {
  /** The name as written. */
  readonly name: string;
  /** The name under our own prefix for its declared namespace, when that namespace is a known one. */
  readonly known: string | undefined;
  readonly attributes: Readonly<Record<string, string>>;
  text: string;
}

export function fieldMatches(field: FieldElement, qualifiedName: string): boolean {
  return field.name === qualifiedName || field.known === qualifiedName;
}

export type FeedKind = 'rss' | 'atom';

export interface FeedRecords {
  /** The root element's names. */
  readonly root: { readonly name: string; readonly known: string | undefined };
  /** How many records were read. */
  readonly count: number;
  /** The markup fault that ended the reading early, if any; the records before it were complete. */
  readonly fault: FeedFormatError | undefined;
}

/** Takes each item (RSS, RDF) or entry (Atom) as soon as it is read: its child elements in order. */
export type RecordHandler = (fields: readonly FieldElement[]) => void;

/**
 * Entity declarations (expansion bombs, external reads) live only in a DOCTYPE's internal subset,
 * and no feed needs one.
 */
function hasInternalSubset(doctype: string): boolean {
  let quote: string | undefined;
  for (const char of doctype) {
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '[') {
      return true;
    }
  }
  return false;
}

interface Declaration {
  readonly depth: number;
  readonly prefix: string;
  readonly uri: string;
}

/** Prefix declarations in scope; most feeds declare them once, on the root. */
class NamespaceScope {
  readonly #declarations: Declaration[] = [];

  enter(depth: number, attributes: Record<string, string>): void {
    for (const key in attributes) {
      if (key === 'xmlns') this.#declarations.push({ depth, prefix: '', uri: attributes[key] ?? '' });
      else if (key.startsWith('xmlns:'))
        this.#declarations.push({ depth, prefix: key.slice(6), uri: attributes[key] ?? '' });
    }
  }

  leave(depth: number): void {
    const declarations = this.#declarations;
    while (declarations.length > 0 && (declarations[declarations.length - 1]?.depth ?? 0) >= depth)
      declarations.pop();
  }

  known(name: string): string | undefined {
    if (this.#declarations.length === 0) return undefined;
    const colon = name.indexOf(':');
    const prefix = colon < 0 ? '' : name.slice(0, colon);
    for (let index = this.#declarations.length - 1; index >= 0; index--) {
      const declaration = this.#declarations[index];
      if (declaration?.prefix !== prefix) continue;
      const ours = NAMESPACES[declaration.uri];
      return ours === undefined ? undefined : `${ours}:${colon < 0 ? name : name.slice(colon + 1)}`;
    }
    return undefined;
  }
}

const LEADING_SPACE_OR_BOM = /^[\s\ufeff]+/;

/** Refuses, with a `FeedFormatError`, a text too large to read. */
export function checkFeedSize(text: string): void {
  if (text.length > MAX_FEED_TEXT_CHARS) throw new FeedFormatError('feed text too large');
}

/**
 * Reads the items of an RSS or RDF feed, or the entries of an Atom feed, as their child elements,
 * handing each to `onRecord` as soon as it ends (a throw there ends the reading with it).
 * Throws `FeedShapeError` at once when the root is not of that kind, and `FeedFormatError` for a
 * text that is too large or declares entities. A later markup fault (broken XML, nesting deeper
 * than `MAX_ELEMENT_DEPTH`) ends the reading: the records before it are returned with the fault.
 * Prefixes that no declaration binds are read as they are written.
 */
export function readFeedRecords(source: string, kind: FeedKind, onRecord: RecordHandler): FeedRecords {
  checkFeedSize(source);
  // Whitespace or byte-order marks before the declaration are common and harmless.
  const text = source.replace(LEADING_SPACE_OR_BOM, '');
  // Namespaces are resolved here, so that prefixes no declaration binds still read.
  const parser = new SaxesParser({ position: false, xmlns: false });
  const scope = new NamespaceScope();
  let count = 0;
  let handlerError: unknown;
  let root: FeedRecords['root'] | undefined;
  let depth = 0;
  /** Depth of the element whose children are the records; 0 until it is known. */
  let parentDepth = 0;
  let channelSeen = false;
  let record: FieldElement[] | undefined;
  let field: FieldElement | undefined;

  parser.on('doctype', (doctype) => {
    if (hasInternalSubset(doctype))
      throw new FeedFormatError('DOCTYPE declarations with entities are not accepted');
  });
  parser.on('opentag', (tag: SaxesTag) => {
    depth++;
    if (depth > MAX_ELEMENT_DEPTH) throw new FeedFormatError('nesting too deep');
    const attributes = tag.attributes as Record<string, string>;
    scope.enter(depth, attributes);
    const name = tag.name;
    if (depth === 1) {
      root = { name, known: scope.known(name) };
      parentDepth = recordParentDepth(kind, root);
      return;
    }
    if (field) return;
    if (record && depth === parentDepth + 2) {
      field = { name, known: scope.known(name), attributes, text: '' };
      record.push(field);
      return;
    }
    if (depth === 2 && kind === 'rss' && !channelSeen && name === 'channel') {
      channelSeen = true;
      if (parentDepth === 0) parentDepth = 2;
      return;
    }
    if (depth === parentDepth + 1 && name === (kind === 'rss' ? 'item' : 'entry')) {
      record = [];
    }
  });
  parser.on('text', (chunk) => {
    if (field) field.text += chunk;
  });
  parser.on('cdata', (chunk) => {
    if (field) field.text += chunk;
  });
  parser.on('closetag', () => {
    if (field && depth === parentDepth + 2) field = undefined;
    else if (record && depth === parentDepth + 1) {
      count++;
      const fields = record;
      record = undefined;
      try {
        onRecord(fields);
      } catch (error) {
        handlerError = error;
        throw error;
      }
    } else if (depth === 2 && parentDepth === 2 && kind === 'rss' && root?.name === 'rss') {
      // Items of a later channel are not read.
      parentDepth = -2;
    }
    scope.leave(depth);
    depth--;
  });

  let fault: FeedFormatError | undefined;
  try {
    parser.write(text).close();
  } catch (error) {
    if (error instanceof FeedShapeError || (handlerError !== undefined && error === handlerError))
      throw error;
    const asFault =
      error instanceof FeedFormatError ? error : new FeedFormatError(String(error), { cause: error });
    // Nothing before the root (a refused DOCTYPE among it) leaves anything to keep.
    if (root === undefined) throw asFault;
    fault = asFault;
  }
  if (!root) throw new FeedFormatError('no root element');
  if (kind === 'rss' && !channelSeen && !fault) throw new FeedShapeError('channel not found');
  return { root, count, fault };
}

const RSS_ROOTS = ['rss', 'rdf:RDF'];

/** The depth of the records' parent, from the root; throws when the root is of another kind. */
function recordParentDepth(kind: FeedKind, root: FeedRecords['root']): number {
  if (kind === 'atom') {
    const localName = root.name.slice(root.name.indexOf(':') + 1);
    if (localName !== 'feed') throw new FeedShapeError('not an atom feed');
    return 1;
  }
  if (root.name === 'rss') return 0;
  if (RSS_ROOTS.includes(root.name) || root.known === 'rdf:RDF') return 1;
  throw new FeedShapeError('not a rss feed');
}
