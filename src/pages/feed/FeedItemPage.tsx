/*
 * Renders the article view of a single feed item. Title, date and picture come straight from the
 * item, while the body goes through a component whose code is fetched on demand, so the rest of
 * the page shows before that code arrives. The item's link and image both pass through
 * safeWebAddress first, and what the page offers depends on whether an address comes back.
 */
import { Button, Typography } from '@mui/material';
import type { FeedPageConfig } from '../../config/pages.ts';
import { CodeLoadFailure, CodeLoading } from '../../shell/CodeLoadViews.tsx';
import { useServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { useAppLocale } from '../../shell/textDirection.ts';
import { LazyCode, useLazyCode } from '../../state/lazyCode.ts';
import { FeedPicture } from './FeedPicture.tsx';
import type { FeedItem } from './feedItem.ts';
import { formatLongItemDate } from './itemDates.ts';
import { safeWebAddress } from './webAddress.ts';

/**
 * Divides the viewport width: a 700px wide window gives a picture box of 700 / 1.4 = 500px.
 */
const PICTURE_WIDTH_DIVISOR = 1.4;

// Sanitising and rendering item bodies is needed only once an item opens, not with the list.
const ITEM_BODY = new LazyCode(() => import('./FeedItemBody.tsx'));

/**
 * Maps the load state of the shared ITEM_BODY to a view. A failed load replaces just the body, so
 * the title and the button to the original article stay usable.
 */
function LazyItemBody({ content }: { readonly content: string }) {
  const state = useLazyCode(ITEM_BODY);
  if (state.kind === 'loaded') return <state.code.default content={content} />;
  if (state.kind === 'loading') return <CodeLoading label="Loading the article" />;
  return <CodeLoadFailure title="The article could not be loaded" onRetry={state.retry} />;
}

/** One item's page: title, long date, picture, sanitised body and the way to the original article. */
export function FeedItemPage({ item }: { readonly config: FeedPageConfig; readonly item: FeedItem }) {
  const services = useServices();
  const { locale } = useAppLocale();
  // Without a usable address the button stays visible but disabled, and its click handler does
  // nothing.
  const link = safeWebAddress(item.link);
  const picture = safeWebAddress(item.image);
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
      <LazyItemBody content={item.content ?? ''} />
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
