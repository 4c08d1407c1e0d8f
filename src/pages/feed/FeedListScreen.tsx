/*
 * Shows a feed page from first load to refreshed list. The screen creates one holder and shares it
 * through context; the body reads the holder's state, and the state's kind decides between loading
 * view, error box and item list. The app bar action, the pull gesture and the error boxes' retry
 * all call the same refresh on that holder, and the outcome comes back as a new state. Components
 * below the provider rely on it to find the holder.
 */
import { Typography } from '@mui/material';
import { memo, useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import type { FeedPageConfig } from '../../config/pages.ts';
import { SCHEME_SLOT, schemeColor, type ThemeData } from '../../config/theme.ts';
import { refreshAction } from '../../shell/appBar/actions.tsx';
import { ConfiguredPageScaffold } from '../../shell/ConfiguredPageScaffold.tsx';
import { useNavigator } from '../../shell/navigation/useNavigator.ts';
import { usePageTheme } from '../../shell/PageFrame.tsx';
import { useServices } from '../../shell/services.tsx';
import { useSnackbar } from '../../shell/snackbar.tsx';
import { cssColor } from '../../shell/theme/colors.ts';
import { useOwnedHolder } from '../../shell/useOwnedHolder.ts';
import { useStoreState } from '../../state/useStoreState.ts';
import { CriticalErrorBox, FeedErrorBox } from './FeedErrorBox.tsx';
import { FeedItemsLayout, type KnownLayout, knownLayout } from './FeedLayouts.tsx';
import { FeedLoadingView } from './FeedLoadingView.tsx';
import { FeedListHolderContext, useFeedListHolder } from './feedContext.ts';
import type { FeedItem } from './feedItem.ts';
import { createFeedListHolder } from './feedListHolder.ts';
import type { FeedListState } from './feedStates.ts';
import { sharedFeedParser } from './feedTextParser.ts';
import { openFeedItem } from './openFeedItem.tsx';

export const REFRESH_ERROR_SNACK_MS = 4_000;

/**
 * The memo makes the deferred state in FeedBody pay off: when the holder changes, FeedBody first
 * renders with the old state and this view is skipped, then the new state renders in the
 * background.
 */
const FeedStateView = memo(function FeedStateView({
  config,
  state,
}: {
  readonly config: FeedPageConfig;
  readonly state: FeedListState;
}) {
  const holder = useFeedListHolder();
  switch (state.kind) {
    case 'FeedInitial':
    case 'FeedLoading':
      return <FeedLoadingView />;
    case 'FeedLoadError':
      return (
        <FeedErrorBox title={state.title} message={state.message} onRetry={() => void holder.refresh()} />
      );
    // The remaining kinds carry items, FeedRefreshing among them, so the current list stays on
    // screen while a refresh runs.
    default: {
      // A failed refresh takes over the page just when there is nothing to show. With, say, 12
      // items still held, the list stays and the snackbar from FeedBody reports the failure.
      if (state.kind === 'FeedRefreshError' && state.items.length === 0) {
        return (
          <FeedErrorBox title={state.title} message={state.message} onRetry={() => void holder.refresh()} />
        );
      }
      const layout = knownLayout(config.layout);
      if (!layout) return <CriticalErrorBox />;
      return <LoadedItems layout={layout} config={config} items={state.items} />;
    }
  }
});

function LoadedItems({
  layout,
  config,
  items,
}: {
  readonly layout: KnownLayout;
  readonly config: FeedPageConfig;
  readonly items: readonly FeedItem[];
}) {
  const holder = useFeedListHolder();
  const services = useServices();
  const navigator = useNavigator();
  // The layout memoises its cells on this callback, so its identity has to hold between renders. A
  // new items array does change it, and the built cells then render again.
  const onOpen = useCallback(
    (item: FeedItem) => void openFeedItem({ services, navigator }, config, item, items),
    [services, navigator, config, items],
  );
  const onRefresh = useCallback(() => holder.refresh(), [holder]);
  // The offline flag is read from the loader during render and is not part of the state, so a
  // change to it shows up at the next render.
  return (
    <>
      <FeedItemsLayout layout={layout} config={config} items={items} onRefresh={onRefresh} onOpen={onOpen} />
      {items.length === 0 && <EmptyFeedNote offline={holder.loader.lastFetchUnreachable} />}
    </>
  );
}

export const EMPTY_FEED_NOTE = 'No news to show yet. Pull down to refresh.';
export const OFFLINE_EMPTY_FEED_NOTE =
  'No news to show yet: the device seems to be offline. Pull down to refresh once it is back online.';

/**
 * An empty list (a feed without items, or an offline first visit with nothing cached) says so
 * rather than leave a blank page; it lets pulls through to the list below.
 */
function EmptyFeedNote({ offline }: { readonly offline: boolean }) {
  return (
    <Typography
      role="status"
      variant="body2"
      sx={{ position: 'absolute', top: 48, left: 24, right: 24, textAlign: 'center', pointerEvents: 'none' }}
    >
      {/* Isolated, so in a right-to-left layout the closing stop stays at the end of the sentence. */}
      <bdi>{offline ? OFFLINE_EMPTY_FEED_NOTE : EMPTY_FEED_NOTE}</bdi>
    </Typography>
  );
}

/** The page scheme's error colours, when the scheme names both. */
function errorColors(theme: ThemeData): { background: string; text: string } | undefined {
  const background = schemeColor(theme.colorScheme, SCHEME_SLOT.error);
  const text = schemeColor(theme.colorScheme, SCHEME_SLOT.onError);
  // A scheme naming just one of the two colours counts as naming none, so a custom background is
  // never paired with an unrelated text colour.
  if (background === undefined || text === undefined) return undefined;
  return { background: cssColor(background), text: cssColor(text) };
}

function FeedBody({ config }: { readonly config: FeedPageConfig }) {
  const holder = useFeedListHolder();
  // A new list renders in the background, in slices, so a long one does not hold up input.
  const state = useDeferredValue(useStoreState(holder));
  const snackbar = useSnackbar();
  const theme = usePageTheme(config);
  const colors = useMemo(() => errorColors(theme), [theme]);
  // Listens to the holder directly instead of the deferred state, so the error message does not
  // wait for the list's background render. What subscribe returns serves as the effect's cleanup,
  // and the memoised colours keep the effect from subscribing anew on each render.
  useEffect(
    () =>
      holder.subscribe((next) => {
        if (next.kind === 'FeedRefreshError') {
          snackbar.show({
            message: next.message,
            durationMs: REFRESH_ERROR_SNACK_MS,
            tone: 'error',
            ...(colors ? { colors } : {}),
          });
        }
      }),
    [holder, snackbar, colors],
  );
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <FeedStateView config={config} state={state} />
    </div>
  );
}

/** The page of an RSS page kind: its feed in the configured layout, with Refresh, pull-to-refresh and retry. */
function FeedListScreen({ config }: { readonly config: FeedPageConfig }) {
  const services = useServices();
  const holder = useOwnedHolder(() => {
    const parser = sharedFeedParser();
    parser.warmUp();
    return createFeedListHolder(config, { http: services.http, boxStore: services.boxStore, parser });
  });
  // The busy check reads the holder's state when called, so the actions need rebuilding only for a
  // different holder. FeedRefreshing alone counts as busy; the first load, in FeedLoading, does
  // not.
  const actions = useMemo(
    () => [
      refreshAction(
        () => void holder.refresh(),
        {
          isBusy: () => holder.state.kind === 'FeedRefreshing',
          subscribe: (listener) => holder.subscribe(listener),
        },
        'Refreshing',
      ),
    ],
    [holder],
  );
  return (
    <FeedListHolderContext.Provider value={holder}>
      <ConfiguredPageScaffold config={config} actions={actions} body={<FeedBody config={config} />} />
    </FeedListHolderContext.Provider>
  );
}

export default FeedListScreen;
