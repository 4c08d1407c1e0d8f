import { DecodingMode, decodeHTML } from 'entities';

/**
 * The text an HTML parser makes of a fragment of markup, read in one pass without building a tree:
 * deep or broken markup costs time in proportion to its length only. It follows the browser's
 * tokenizer (comments, bogus comments, raw-text and RCDATA elements, character references, NULs and
 * line breaks) and the parts of tree building that decide where text lands: what sits in the head
 * before the body begins, template contents (never part of the text), a frameset that takes the
 * body's place, foreign (SVG, MathML) content where CDATA sections are text.
 */
export interface HtmlText {
  /** The text of the body element, or undefined when a frameset took its place. */
  readonly body: string | undefined;
  /** The text of the whole document: head, then body. */
  readonly document: string;
}

const RAW_TEXT = new Set(['style', 'xmp', 'iframe', 'noembed', 'noframes', 'script']);
const ESCAPABLE_RAW_TEXT = new Set(['title', 'textarea']);
/** Start tags that the head takes while the body has not begun. */
const HEAD_TAGS = new Set([
  'head',
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'noframes',
  'script',
  'style',
  'template',
  'title',
  'noscript',
]);
/** Start tags after which a frameset can no longer replace the body. */
const FRAMESET_BLOCKERS = new Set([
  'pre',
  'listing',
  'li',
  'dd',
  'dt',
  'button',
  'applet',
  'marquee',
  'object',
  'table',
  'area',
  'br',
  'embed',
  'img',
  'image',
  'keygen',
  'wbr',
  'input',
  'hr',
  'textarea',
  'xmp',
  'iframe',
  'select',
  'body',
]);
/** HTML start tags that end foreign content. */
const FOREIGN_BREAKOUT = new Set(
  'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var'.split(
    ' ',
  ),
);
/** A line break right after these start tags is dropped. */
const SKIPS_LEADING_NEWLINE = new Set(['pre', 'listing', 'textarea']);

const TAG_NAME_END = /[\t\n\f />]/g;
const HTML_WHITESPACE = /[^\t\n\f\r ]/;
const CR = /\r\n?/g;
const NUL = /\0/g;

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isTagSpace(char: string | undefined): boolean {
  return char === '\t' || char === '\n' || char === '\f' || char === ' ';
}

/**
 * Where a tag ends (the index after its ">"), and whether it closes itself; undefined when the text
 * ends inside the tag, which drops the tag. Quotes count only where an attribute value may begin.
 */
function tagEnd(text: string, from: number): { end: number; selfClosing: boolean } | undefined {
  const close = text.indexOf('>', from);
  if (close < 0) return undefined;
  const inside = text.slice(from, close);
  if (!inside.includes('"') && !inside.includes("'")) {
    return { end: close + 1, selfClosing: inside.endsWith('/') };
  }
  let state: 'name' | 'afterName' | 'beforeValue' | 'quoted' | 'unquoted' = 'afterName';
  let quote = '';
  let selfClosing = false;
  for (let at = from; at < text.length; at++) {
    const char = text[at];
    switch (state) {
      case 'quoted':
        if (char === quote) state = 'afterName';
        continue;
      case 'beforeValue':
        if (isTagSpace(char)) continue;
        if (char === '"' || char === "'") {
          quote = char;
          state = 'quoted';
          continue;
        }
        if (char === '>') return { end: at + 1, selfClosing: false };
        state = 'unquoted';
        continue;
      case 'unquoted':
        if (isTagSpace(char)) state = 'afterName';
        else if (char === '>') return { end: at + 1, selfClosing: false };
        continue;
      default:
        if (char === '>') return { end: at + 1, selfClosing };
        selfClosing = char === '/';
        if (char === '=' && state === 'name') state = 'beforeValue';
        else if (isTagSpace(char) || char === '/') state = 'afterName';
        else state = 'name';
    }
  }
  return undefined;
}

/** The end of a comment that begins at `from` (just after "<!--"). */
function commentEnd(text: string, from: number): number {
  if (text[from] === '>') return from + 1;
  if (text.startsWith('->', from)) return from + 2;
  const dashes = text.indexOf('-->', from);
  const bang = text.indexOf('--!>', from);
  if (dashes < 0 && bang < 0) return text.length;
  if (bang < 0 || (dashes >= 0 && dashes < bang)) return dashes + 3;
  return bang + 4;
}

/** Where the raw text of a `name` element ends: at "</name" followed by a space, "/" or ">". */
function rawTextEnd(text: string, from: number, name: string): number {
  const needle = `</${name}`;
  for (let at = from; ; at++) {
    at = indexOfIgnoringCase(text, needle, at);
    if (at < 0) return text.length;
    const next = text[at + needle.length];
    if (next === undefined || next === '/' || next === '>' || isTagSpace(next)) return at;
  }
}

function indexOfIgnoringCase(text: string, needle: string, from: number): number {
  for (let at = text.indexOf('</', from); at >= 0; at = text.indexOf('</', at + 2)) {
    if (text.slice(at, at + needle.length).toLowerCase() === needle) return at;
  }
  return -1;
}

function decodeText(text: string): string {
  return text.includes('&') ? decodeHTML(text, DecodingMode.Legacy) : text;
}

class TextCollector {
  head = '';
  body = '';
  bodyStarted = false;
  headOpened = false;
  framesetOk = true;
  frameset = false;
  templates = 0;
  foreign = 0;

  /** Text that the tree builder inserts where it stands. */
  add(text: string): void {
    if (text === '' || this.templates > 0) return;
    if (this.frameset) {
      this.head += text.replace(/[^\t\n\f\r ]/g, '');
      return;
    }
    if (!this.bodyStarted) {
      const firstNonSpace = text.search(HTML_WHITESPACE);
      const spaces = firstNonSpace < 0 ? text : text.slice(0, firstNonSpace);
      if (this.headOpened) this.head += spaces;
      if (firstNonSpace < 0) return;
      this.startBody();
      text = text.slice(firstNonSpace);
    }
    if (this.framesetOk && HTML_WHITESPACE.test(text.replace(NUL, ''))) this.framesetOk = false;
    this.body += this.foreign > 0 ? text.replace(NUL, '\ufffd') : text.replace(NUL, '');
  }

  /** Text of an element that the head holds while the body has not begun (title, script, style). */
  addElementText(text: string): void {
    if (this.templates > 0 || text === '') return;
    if (this.bodyStarted && !this.frameset) this.add(text);
    else this.head += text;
  }

  startBody(): void {
    this.bodyStarted = true;
  }

  startFrameset(): void {
    this.frameset = true;
    this.body = '';
  }
}

/** The text of a fragment of HTML as a parser of a whole document reads it. */
export function readHtmlText(markup: string): HtmlText {
  const text = markup.includes('\r') ? markup.replace(CR, '\n') : markup;
  const out = new TextCollector();
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('<', at);
    if (open < 0) {
      out.add(decodeText(text.slice(at)));
      break;
    }
    if (open > at) out.add(decodeText(text.slice(at, open)));
    at = readMarkup(text, open, out);
  }
  return {
    body: out.frameset ? undefined : out.body,
    document: out.frameset ? out.head : out.head + out.body,
  };
}

/** Reads the markup that begins with the "<" at `open`; returns where text resumes. */
function readMarkup(text: string, open: number, out: TextCollector): number {
  const next = text.charCodeAt(open + 1);
  if (isAsciiLetter(next)) return readStartTag(text, open, out);
  const second = text[open + 1];
  if (second === '/') {
    if (isAsciiLetter(text.charCodeAt(open + 2))) {
      const name = tagNameAt(text, open + 2);
      const end = tagEnd(text, open + 2 + name.length);
      if (!end) return text.length;
      endTag(name, out);
      return end.end;
    }
    if (text[open + 2] === '>') return open + 3;
    if (open + 2 >= text.length) {
      out.add('</');
      return text.length;
    }
    return bogusCommentEnd(text, open + 2);
  }
  if (second === '!') {
    if (text.startsWith('--', open + 2)) return commentEnd(text, open + 4);
    if (out.foreign > 0 && text.startsWith('[CDATA[', open + 2)) {
      const close = text.indexOf(']]>', open + 9);
      const end = close < 0 ? text.length : close;
      out.add(text.slice(open + 9, end));
      return close < 0 ? text.length : close + 3;
    }
    return bogusCommentEnd(text, open + 2);
  }
  if (second === '?') return bogusCommentEnd(text, open + 1);
  out.add('<');
  return open + 1;
}

function bogusCommentEnd(text: string, from: number): number {
  const close = text.indexOf('>', from);
  return close < 0 ? text.length : close + 1;
}

function tagNameAt(text: string, from: number): string {
  TAG_NAME_END.lastIndex = from;
  const match = TAG_NAME_END.exec(text);
  return text.slice(from, match ? match.index : text.length).toLowerCase();
}

function endTag(name: string, out: TextCollector): void {
  if (name === 'template') {
    if (out.templates > 0) out.templates--;
    return;
  }
  if (out.foreign > 0) {
    out.foreign--;
    return;
  }
  if (out.bodyStarted || out.frameset) return;
  if (name === 'head') out.headOpened = true;
  else if (name === 'body' || name === 'html' || name === 'br') out.startBody();
}

function readStartTag(text: string, open: number, out: TextCollector): number {
  const name = tagNameAt(text, open + 1);
  const tag = tagEnd(text, open + 1 + name.length);
  if (!tag) return text.length;
  let at = tag.end;
  if (out.foreign > 0) {
    if (FOREIGN_BREAKOUT.has(name)) out.foreign = 0;
    else {
      if (!tag.selfClosing) out.foreign++;
      return at;
    }
  }
  if (out.frameset) {
    // Only noframes is an element of a frameset that holds text.
    return name === 'noframes' ? readRawText(text, at, name, out) : at;
  }
  if (name === 'template') out.templates++;
  if (!out.bodyStarted) {
    if (name === 'frameset') {
      out.startFrameset();
      return at;
    }
    // An html start tag opens neither head nor body.
    if (HEAD_TAGS.has(name)) out.headOpened = true;
    else if (name !== 'html') out.startBody();
  } else if (name === 'frameset' && out.framesetOk) {
    out.startFrameset();
    return at;
  }
  if (out.bodyStarted && FRAMESET_BLOCKERS.has(name)) out.framesetOk = false;
  if ((name === 'svg' || name === 'math') && !tag.selfClosing) {
    out.foreign = 1;
    return at;
  }
  if (SKIPS_LEADING_NEWLINE.has(name) && text[at] === '\n') at++;
  if (RAW_TEXT.has(name) || ESCAPABLE_RAW_TEXT.has(name)) return readRawText(text, at, name, out);
  if (name === 'plaintext') {
    out.add(text.slice(at).replace(NUL, '\ufffd'));
    return text.length;
  }
  return at;
}

function readRawText(text: string, from: number, name: string, out: TextCollector): number {
  const end = rawTextEnd(text, from, name);
  const raw = text.slice(from, end).replace(NUL, '\ufffd');
  const content = ESCAPABLE_RAW_TEXT.has(name) ? decodeText(raw) : raw;
  if (HEAD_TAGS.has(name)) out.addElementText(content);
  else out.add(content);
  return end;
}
