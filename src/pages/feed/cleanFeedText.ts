import { decodeHTMLStrict } from 'entities';
import { readHtmlText } from './htmlText.ts';

const CDATA_START = '<![CDATA[';
const CDATA_END = ']]>';
const MAX_CODE_POINT = 0x10ffff;
/** "&#x" with a lower-case x only: "&#X" begins no reference here. */
const CHARACTER_REFERENCE = /&(?:#(\d+);|#x([0-9a-fA-F]+);|([A-Za-z][A-Za-z0-9]{1,31});)/g;

/** The text of the body of `text` read as an HTML document; empty when a frameset replaced the body. */
function bodyText(text: string): string {
  return readHtmlText(text).body ?? '';
}

/** The text of the whole of `text` read as an HTML document. */
function documentText(text: string): string {
  return readHtmlText(text).document;
}

function decodeNumericReference(digits: string, radix: number, whole: string): string {
  const codePoint = Number.parseInt(digits, radix);
  return codePoint > MAX_CODE_POINT ? whole : String.fromCodePoint(codePoint);
}

/** Replaces numeric and named character references; an "&" that begins none stays. */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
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
  const decoded = decodeCharacterReferences(htmlToPlainText(text));
  if (decoded.startsWith(CDATA_START) && decoded.endsWith(CDATA_END) && decoded.length >= 12) {
    return decoded.slice(CDATA_START.length, decoded.length - CDATA_END.length);
  }
  return decoded;
}

/** The text of a whole HTML text, parsed twice: once for the markup, once for what it escaped. */
export function htmlToPlainText(html: string): string {
  return documentText(bodyText(html));
}
