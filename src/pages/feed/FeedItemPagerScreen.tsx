import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { copyPageConfigWithOverrides, type FeedPageConfig } from '../../config/pages.ts';
import { shareLinkAction } from '../../shell/appBar/actions.tsx';
import { ConfiguredPageScaffold } from '../../shell/ConfiguredPageScaffold.tsx';
import { useServices } from '../../shell/services.tsx';
import { useTextDirection } from '../../shell/textDirection.ts';
import { FeedItemPage } from './FeedItemPage.tsx';
import { feedValueEquals } from './feedEquality.ts';
import type { FeedItem } from './feedItem.ts';
import { ItemWebFrame } from './ItemWebFrame.tsx';
import { safeWebAddress } from './webAddress.ts';

/** Pages this far from the one on screen are built; the rest stay empty. */
const BUILT_PAGE_RADIUS = 1;

function ItemPagerPage({ config, item }: { readonly config: FeedPageConfig; readonly item: FeedItem }) {
  if (item.content !== undefined) return <FeedItemPage config={config} item={item} />;
  const link = safeWebAddress(item.link);
  if (link) return <ItemWebFrame address={link} title={item.title ?? config.title} />;
  return <FeedItemPage config={config} item={item} />;
}

/** The opened item and its neighbours as horizontally swipeable pages; Share shares the page on screen. */
export function FeedItemPagerScreen({
  config,
  item,
  items,
}: {
  readonly config: FeedPageConfig;
  readonly item: FeedItem;
  readonly items: readonly FeedItem[];
}) {
  const services = useServices();
  const start = Math.max(
    0,
    items.findIndex((candidate) => candidate === item || feedValueEquals(candidate, item)),
  );
  const [current, setCurrent] = useState(start);
  const pagerRef = useRef<HTMLElement>(null);
  // Right to left, the pager starts at the right edge and scrolls towards negative offsets.
  const reading = useTextDirection() === 'rtl' ? -1 : 1;
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (pager) pager.scrollLeft = reading * start * pager.clientWidth;
  }, [start, reading]);

  const link = safeWebAddress(items[current]?.link);
  const scaffoldConfig = useMemo(
    () => copyPageConfigWithOverrides(config, config.actions, 'backButton'),
    [config],
  );
  const actions = useMemo(() => (link ? [shareLinkAction(services, link)] : []), [link, services]);

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) return;
    const page = Math.round((reading * pager.scrollLeft) / pager.clientWidth);
    if (page !== current && page >= 0 && page < items.length) setCurrent(page);
  };

  const body = (
    <section
      ref={pagerRef}
      onScroll={onScroll}
      data-testid="feed-item-pager"
      data-page={current}
      aria-label={config.title}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus so the arrow keys page as a swipe does
      tabIndex={0}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {items.map((pageItem, index) => (
        <section
          // Items may repeat; the position is the stable identity of a page.
          // biome-ignore lint/suspicious/noArrayIndexKey: pages never reorder
          key={index}
          // Off-screen pages take no focus: a Tab into one would scroll it into view unasked.
          inert={index !== current}
          style={{
            flex: '0 0 100%',
            position: 'relative',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {Math.abs(index - current) <= BUILT_PAGE_RADIUS && (
            <ItemPagerPage config={config} item={pageItem} />
          )}
        </section>
      ))}
    </section>
  );
  return <ConfiguredPageScaffold config={scaffoldConfig} actions={actions} body={body} />;
}
