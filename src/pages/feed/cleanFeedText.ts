import { DecodingMode, decodeHTML, decodeHTMLStrict } from 'entities';

const CDATA_START = '<![CDATA[';
const CDATA_END = ']]>';
const MAX_CODE_POINT = 0x10ffff;
/** "&#x" with a lower-case x only: "&#X" begins no reference here. */
const CHARACTER_REFERENCE = /&(?:#(\d+);|#x([0-9a-fA-F]+);|([A-Za-z][A-Za-z0-9]{1,31});)/g;

/** Parses into one reused, inert document: cheaper than a new document for every text. */
let scratchRoot: HTMLElement | undefined;

/** The `html` element of `text` read as an HTML document (parsed as the content of an `html` element). */
function parseHtmlRoot(text: string): HTMLElement {
  scratchRoot ??= document.implementation.createHTMLDocument('').documentElement;
  scratchRoot.innerHTML = text;
  return scratchRoot;
}

function bodyOf(root: HTMLElement): Element | undefined {
  for (let child = root.firstElementChild; child; child = child.nextElementSibling) {
    if (child.localName === 'body') return child;
  }
  return undefined;
}

/** Text without markup, carriage returns or NULs reads back from HTML as itself with its references decoded, less its leading whitespace. */
const NEEDS_HTML_PARSE = /[<\r\0]/;
const HAS_REFERENCE = /&/;
const LEADING_HTML_WHITESPACE = /^[\t\n\f\r ]+/;

/** What an HTML parse makes of markup-free text: references decoded as in text, leading whitespace dropped. */
function markupFreeText(text: string): string {
  const decoded = HAS_REFERENCE.test(text) ? decodeHTML(text, DecodingMode.Legacy) : text;
  return decoded.replace(LEADING_HTML_WHITESPACE, '');
}

/** The text of the body of `text` read as an HTML document. */
function bodyText(text: string): string {
  if (!NEEDS_HTML_PARSE.test(text)) return markupFreeText(text);
  const body = bodyOf(parseHtmlRoot(text));
  return body?.textContent ?? '';
}

/** The text of the whole of `text` read as an HTML document. */
function documentText(text: string): string {
  if (!NEEDS_HTML_PARSE.test(text)) return markupFreeText(text);
  return parseHtmlRoot(text).textContent ?? '';
}

function decodeNumericReference(digits: string, radix: number, whole: string): string {
  const codePoint = Number.parseInt(digits, radix);
  return codePoint > MAX_CODE_POINT ? whole : String.fromCodePoint(codePoint);
}

/** Replaces numeric and named character references; an "&" that begins none stays. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(CHARACTER_REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return decodeNumericReference(decimal, 10, whole);
    if (hex !== undefined) return decodeNumericReference(hex, 16, whole);
    if (name === undefined) return whole;
    const decoded = decodeHTMLStrict(whole);
    return decoded === whole ? whole : decoded;
  });
}

/** The plain text of a feed title or description: markup dropped twice, references decoded, CDATA unwrapped. */
export function cleanFeedText(text: string): string {
  const secondPass = documentText(bodyText(text));
  const decoded = decodeCharacterReferences(secondPass);
  if (decoded.startsWith(CDATA_START) && decoded.endsWith(CDATA_END) && decoded.length >= 12) {
    return decoded.slice(CDATA_START.length, decoded.length - CDATA_END.length);
  }
  return decoded;
}

/** The text of a whole HTML text, parsed twice: once for the markup, once for what it escaped. */
export function htmlToPlainText(html: string): string {
  return documentText(bodyText(html));
}
