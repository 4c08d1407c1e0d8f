import createDOMPurify, { type DOMPurify } from 'dompurify';

/** A compiled-in notice is small; anything far larger is refused rather than decoded. */
const MAX_ENCODED_LENGTH = 1_000_000;

/** Standard Base64 of UTF-8 text, decoded; undefined when it is not valid Base64 or not UTF-8. */
export function decodeNoticeBody(body: string): string | undefined {
  if (body.length > MAX_ENCODED_LENGTH) return undefined;
  try {
    const binary = atob(body);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

let purifier: DOMPurify | undefined;

function noticePurifier(): DOMPurify {
  if (!purifier) {
    // An own instance, so these hooks touch no other sanitising in the app.
    purifier = createDOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'IMG') node.setAttribute('referrerpolicy', 'no-referrer');
      if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purifier;
}

/**
 * The notice HTML with scripts, handlers and unsafe addresses removed. Where the sanitiser cannot
 * run it would hand the HTML back untouched, so nothing is shown instead.
 */
export function sanitizeNoticeHtml(
  html: string,
  purifier: Pick<DOMPurify, 'isSupported'> = noticePurifier(),
): string {
  if (!purifier.isSupported) return '';
  return noticePurifier().sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button'] });
}

const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:', 'market:']);

/** The address a tapped link names, when it is an absolute address another app can take. */
export function launchableLinkAddress(href: string | null): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href);
    return LAUNCHABLE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
