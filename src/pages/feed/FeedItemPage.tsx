import { Button, Typography } from '@mui/material';
import { useEffect, useMemo, useRef } from 'react';
import type { FeedPageConfig } from '../../config/pages.ts';
import { useServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { useAppLocale } from '../../shell/textDirection.ts';
import { htmlToPlainText } from './cleanFeedText.ts';
import { FeedPicture } from './FeedPicture.tsx';
import type { FeedItem } from './feedItem.ts';
import { formatLongItemDate } from './itemDates.ts';
import { itemHtmlFits, safeWebAddress, sanitizeItemHtml } from './safeContent.ts';

const PICTURE_WIDTH_DIVISOR = 1.4;

type ItemBody =
  { readonly kind: 'html'; readonly html: string } | { readonly kind: 'text'; readonly text: string };

/** The body as sanitised HTML, or as its text when the markup is too large or deep to render. */
/** More text than this is more than a page can show; reading it all would hold the page up. */
const MAX_ITEM_TEXT_SOURCE_CHARS = 1_000_000;

function itemBody(content: string): ItemBody {
  if (itemHtmlFits(content)) return { kind: 'html', html: sanitizeItemHtml(content) };
  return { kind: 'text', text: htmlToPlainText(content.slice(0, MAX_ITEM_TEXT_SOURCE_CHARS)) };
}

/** One item's page: title, long date, picture, sanitised body and the way to the original article. */
export function FeedItemPage({ item }: { readonly config: FeedPageConfig; readonly item: FeedItem }) {
  const services = useServices();
  const { locale } = useAppLocale();
  const body = useMemo(() => itemBody(item.content ?? ''), [item.content]);
  const link = safeWebAddress(item.link);
  const picture = safeWebAddress(item.image);
  const bodyRef = useRef<HTMLDivElement>(null);
  // Links in the body open outside the app, never in place of it.
  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    const onClick = (event: Event) => {
      const anchor = (event.target as Element).closest?.('a');
      if (!anchor) return;
      event.preventDefault();
      const target = safeWebAddress(anchor.getAttribute('href') ?? undefined);
      if (target) void openLinkIfLaunchable(services, target);
    };
    body.addEventListener('click', onClick);
    return () => body.removeEventListener('click', onClick);
  }, [services]);
  return (
    <article
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}
    >
      <Typography variant="h5" component="h1" dir="auto" style={{ marginBottom: 8 }}>
        {item.title}
      </Typography>
      {item.date && (
        <Typography variant="subtitle2" component="p" style={{ marginBottom: 12, opacity: 0.75 }}>
          <bdi>{formatLongItemDate(item.date, locale)}</bdi>
        </Typography>
      )}
      {picture && (
        <div style={{ width: `calc(100vw / ${PICTURE_WIDTH_DIVISOR})`, margin: '0 auto 12px' }}>
          <FeedPicture address={picture} fit="fitWidth" />
        </div>
      )}
      {body.kind === 'html' ? (
        // Sanitised in itemBody: no script, handlers, pictures or quotes reach the page.
        <div
          className="feed-item-body"
          dir="auto"
          ref={bodyRef}
          style={{ overflowWrap: 'anywhere' }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through DOMPurify first
          dangerouslySetInnerHTML={{ __html: body.html }}
        />
      ) : (
        <div
          className="feed-item-body"
          dir="auto"
          style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
        >
          {body.text}
        </div>
      )}
      <div style={{ height: 8 }} />
      <Button
        variant="contained"
        disabled={!link}
        onClick={() => link && void openLinkIfLaunchable(services, link)}
      >
        Go to Original Article
      </Button>
    </article>
  );
}
