/*
 * Turns a tap on a feed item into one of three outcomes chosen by the page's `itemAction`: a web
 * page screen, a pager over the feed's items, or the external browser. The two in-app screens are
 * pushed from a callback handed to `navigateWithGuards`, so the guards decide whether the push
 * happens. The link is checked first, and both browser actions need it.
 */
import type { FeedPageConfig } from '../../config/pages.ts';
import type { Navigator } from '../../shell/navigation/navigator.ts';
import type { AppServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { WebPageScreen } from '../web/WebPageScreen.tsx';
import { FeedItemPagerScreen } from './FeedItemPagerScreen.tsx';
import type { FeedItem } from './feedItem.ts';
import { safeWebAddress } from './webAddress.ts';

export interface FeedItemOpening {
  readonly services: Pick<AppServices, 'guards' | 'urlLauncher'>;
  readonly navigator: Pick<Navigator, 'push'>;
}

/** Opens a tapped item the way the page is configured to; an item without a usable link opens nowhere. */
export async function openFeedItem(
  opening: FeedItemOpening,
  config: FeedPageConfig,
  item: FeedItem,
  items: readonly FeedItem[],
): Promise<void> {
  const link = safeWebAddress(item.link);
  const { services, navigator } = opening;
  // Without a usable link this falls through the later branches too, and nothing opens.
  if (config.itemAction === 'openInInternalBrowser' && link !== undefined) {
    await services.guards.navigateWithGuards(config, () => {
      void navigator.push({
        kind: 'fullscreen',
        label: item.title ?? link,
        build: () => <WebPageScreen address={link} config={config} share refresh />,
      });
    });
    return;
  }
  // Needs no link, since the pager gets the item itself.
  if (config.itemAction === 'showRssContent') {
    // Copied before the wait on the guards, so a later change to the caller's array can't alter
    // what the pager shows.
    const snapshot = [...items];
    await services.guards.navigateWithGuards(config, () => {
      void navigator.push({
        kind: 'fullscreen',
        label: item.title ?? 'Item',
        build: () => <FeedItemPagerScreen config={config} item={item} items={snapshot} />,
      });
    });
    return;
  }
  if (config.itemAction === 'openInExternalBrowser' && link !== undefined) {
    await openLinkIfLaunchable(services, link);
  }
}
