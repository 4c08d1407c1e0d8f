import DOMPurify from 'dompurify';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** An address that may be shown, opened or loaded: http(s) only; anything else (javascript:, data:) is none. */
export function safeWebAddress(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    return WEB_SCHEMES.has(new URL(address).protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

/** Links in item bodies: web and mail addresses only. */
const ALLOWED_LINK = /^(?:https?:|mailto:)/i;

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && !ALLOWED_LINK.test(href.trim())) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/**
 * The body of an item as HTML that is safe to insert: no script, handlers, frames, forms or
 * embedded documents, no pictures or quotes (the item page leaves those out), links web or mail only.
 */
export function sanitizeItemHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      'img',
      'blockquote',
      'style',
      'iframe',
      'form',
      'input',
      'button',
      'svg',
      'math',
      'video',
      'audio',
      'source',
      'picture',
      'object',
      'embed',
    ],
    // A quote is left out whole, not unwrapped into the body.
    ADD_FORBID_CONTENTS: ['blockquote'],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOWED_URI_REGEXP: ALLOWED_LINK,
  });
}
