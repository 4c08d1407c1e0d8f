import { decodeHTMLStrict } from 'entities';

const CDATA_START = '<![CDATA[';
const CDATA_END = ']]>';
const MAX_CODE_POINT = 0x10ffff;
const CHARACTER_REFERENCE = /&(?:#(\d+);|#[xX]([0-9a-fA-F]+);|([A-Za-z][A-Za-z0-9]{1,31});)/g;

let parser: DOMParser | undefined;

function parseHtml(text: string): Document {
  parser ??= new DOMParser();
  return parser.parseFromString(text, 'text/html');
}

/** Text without markup, references, carriage returns or NULs reads back as itself from HTML, less its leading whitespace. */
const NEEDS_HTML_PARSE = /[<&\r\0]/;
const LEADING_HTML_WHITESPACE = /^[\t\n\f ]+/;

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

/** The text of the body of `text` read as an HTML document. */
function bodyText(text: string): string {
  if (!NEEDS_HTML_PARSE.test(text)) return text.replace(LEADING_HTML_WHITESPACE, '');
  return parseHtml(text).body?.textContent ?? '';
}

/** The text of the whole of `text` read as an HTML document; most texts need no parse. */
function documentText(text: string): string {
  if (!NEEDS_HTML_PARSE.test(text)) return text.replace(LEADING_HTML_WHITESPACE, '');
  return parseHtml(text).documentElement?.textContent ?? '';
}

/** The plain text of a feed title or description: markup dropped twice, references decoded, CDATA unwrapped. */
export function cleanFeedText(text: string): string {
  if (!NEEDS_HTML_PARSE.test(text)) return text.replace(LEADING_HTML_WHITESPACE, '');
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
