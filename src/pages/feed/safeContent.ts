import createDOMPurify, { type DOMPurify } from 'dompurify';
import { safeWebAddress } from './webAddress.ts';

/** Links in item bodies: web and mail addresses only. */
const ALLOWED_LINK = /^(?:https?:|mailto:)/i;

/** Framed pages may run their own script and open windows, never navigate the app itself. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-presentation';

/** A framed page of the app's own origin could lift its own sandbox: such frames are left out. */
function frameAddress(src: string | null): string | undefined {
  const address = safeWebAddress(src ?? undefined);
  if (address === undefined) return undefined;
  return new URL(address).origin === globalThis.location?.origin ? undefined : address;
}

function secureMedia(node: Element): void {
  node.removeAttribute('autoplay');
  node.setAttribute('controls', '');
  node.setAttribute('preload', 'metadata');
  if (node.hasAttribute('src') && !safeWebAddress(node.getAttribute('src') ?? undefined))
    node.removeAttribute('src');
}

function secureFrame(node: Element): void {
  if (!frameAddress(node.getAttribute('src'))) {
    node.remove();
    return;
  }
  node.setAttribute('sandbox', FRAME_SANDBOX);
  node.setAttribute('loading', 'lazy');
  node.setAttribute('referrerpolicy', 'no-referrer');
}

let purifier: DOMPurify | undefined;

/** The item sanitiser's own instance, so its hooks touch no other sanitising in the app. */
function itemPurifier(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    switch (node.tagName) {
      case 'A': {
        const href = node.getAttribute('href');
        if (href !== null && !ALLOWED_LINK.test(href.trim())) node.removeAttribute('href');
        node.setAttribute('rel', 'noopener noreferrer');
        break;
      }
      case 'VIDEO':
      case 'AUDIO':
        secureMedia(node);
        break;
      case 'SOURCE':
        if (!safeWebAddress(node.getAttribute('src') ?? undefined)) node.remove();
        break;
      case 'IFRAME':
        secureFrame(node);
        break;
    }
  });
  return purifier;
}

/**
 * The body of an item as HTML that is safe to insert: no script, handlers, forms or embedded
 * documents, no pictures or quotes (the item page leaves those out), links web or mail only.
 * Video and audio of web addresses stay, with controls and without autoplay; frames of web
 * addresses stay, sandboxed without top navigation and loaded lazily.
 */
export function sanitizeItemHtml(html: string): string {
  return itemPurifier().sanitize(html, {
    FORBID_TAGS: [
      'img',
      'blockquote',
      'style',
      'form',
      'input',
      'button',
      'svg',
      'math',
      'picture',
      'object',
      'embed',
    ],
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen'],
    // A quote is left out whole, not unwrapped into the body.
    ADD_FORBID_CONTENTS: ['blockquote'],
    FORBID_ATTR: ['style', 'srcset', 'srcdoc'],
    ALLOWED_URI_REGEXP: ALLOWED_LINK,
  });
}

/** Item bodies larger or deeper than these show as text: rendering them would hold the page up. */
export const MAX_ITEM_HTML_CHARS = 200_000;
export const MAX_ITEM_HTML_DEPTH = 128;

const VOID_ELEMENTS = new Set('area base br col embed hr img input link meta source track wbr'.split(' '));
const TAG = /<(\/?)([A-Za-z][^\t\n\f />]*)[^>]*?(\/?)>/g;

/** Whether the markup nests elements deeper than `maxDepth`, from one scan of its tags. */
function nestsDeeperThan(html: string, maxDepth: number): boolean {
  let depth = 0;
  for (const [, closing, name = '', selfClosing] of html.matchAll(TAG)) {
    if (VOID_ELEMENTS.has(name.toLowerCase()) || selfClosing) continue;
    depth += closing ? -1 : 1;
    if (depth > maxDepth) return true;
  }
  return false;
}

/** Whether an item body is small and shallow enough to render as HTML. */
export function itemHtmlFits(html: string): boolean {
  return html.length <= MAX_ITEM_HTML_CHARS && !nestsDeeperThan(html, MAX_ITEM_HTML_DEPTH);
}
