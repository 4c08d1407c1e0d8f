import { useEffect, useMemo, useRef } from 'react';
import { useServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { htmlToPlainText } from './cleanFeedText.ts';
import { itemHtmlFits, sanitizeItemHtml } from './safeContent.ts';
import { safeWebAddress } from './webAddress.ts';

type ItemBody =
  { readonly kind: 'html'; readonly html: string } | { readonly kind: 'text'; readonly text: string };

/** More text than this is more than a page can show; reading it all would hold the page up. */
const MAX_ITEM_TEXT_SOURCE_CHARS = 1_000_000;

/** The body as sanitised HTML, or as its text when the markup is too large or deep to render. */
function itemBody(content: string): ItemBody {
  if (itemHtmlFits(content)) return { kind: 'html', html: sanitizeItemHtml(content) };
  return { kind: 'text', text: htmlToPlainText(content.slice(0, MAX_ITEM_TEXT_SOURCE_CHARS)) };
}

/** An item's body on its page; links in it open outside the app, never in place of it. */
export default function FeedItemBody({ content }: { readonly content: string }) {
  const services = useServices();
  const body = useMemo(() => itemBody(content), [content]);
  const bodyRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = bodyRef.current;
    if (!element) return;
    const onClick = (event: Event) => {
      const anchor = (event.target as Element).closest?.('a');
      if (!anchor) return;
      event.preventDefault();
      const target = safeWebAddress(anchor.getAttribute('href') ?? undefined);
      if (target) void openLinkIfLaunchable(services, target);
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, [services]);
  if (body.kind === 'text') {
    return (
      <div className="feed-item-body" dir="auto" style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
        {body.text}
      </div>
    );
  }
  return (
    // Sanitised in itemBody: no script, handlers, pictures or quotes reach the page.
    <div
      className="feed-item-body"
      dir="auto"
      ref={bodyRef}
      style={{ overflowWrap: 'anywhere' }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through DOMPurify first
      dangerouslySetInnerHTML={{ __html: body.html }}
    />
  );
}
