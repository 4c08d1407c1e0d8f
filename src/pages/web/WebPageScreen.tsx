/*
 * Shows one web address under the app bar, with a holder that ties the parts together.
 * WebPageScreen creates the holder and provides it through context; WebPageView takes it from
 * there and connects the web view's reports to it. Those reports move the holder between its
 * loading states, which both the centred spinner and the Refresh action follow.
 */
import { CircularProgress } from '@mui/material';
import { createContext, useContext, useMemo, useState } from 'react';
import {
  copyAboutPageConfigWithOverrides,
  copyPageConfigWithOverrides,
  createContactPageConfig,
  createCustomPageConfig,
  createPageCollectionConfig,
  type PageConfig,
  pageActions,
} from '../../config/pages.ts';
import type { WebViewSettings } from '../../platform/webView/types.ts';
import { shareLinkAction } from '../../shell/appBar/actions.tsx';
import { pageCodeUnavailable } from '../../shell/CodeLoadViews.tsx';
import { ConfiguredPageScaffold } from '../../shell/ConfiguredPageScaffold.tsx';
import { useServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { useOwnedHolder } from '../../shell/useOwnedHolder.ts';
import { useStoreState } from '../../state/useStoreState.ts';
import { RefreshableWebView } from './RefreshableWebView.tsx';
import { WEB_PAGE_ERROR_PAGE, WebPageHolder, webViewCallbacksFor } from './webPageHolder.ts';
import { webPageRefreshAction } from './webPageRefresh.ts';

/**
 * Without a provider the value is undefined, which lets useWebPageHolder fail with a clear message
 * instead of handing out a holder no web view reports to.
 */
const WebPageHolderContext = createContext<WebPageHolder | undefined>(undefined);

/** The nearest web page's holder; throws outside a web page screen. */
export function useWebPageHolder(): WebPageHolder {
  const holder = useContext(WebPageHolderContext);
  if (!holder) throw new Error('useWebPageHolder() needs a WebPageScreen above it');
  return holder;
}

export function createWebPageSettings(): WebViewSettings {
  return { javaScriptEnabled: true, interceptNavigation: true };
}

/** The body of a link page: the web view, and a centred spinner while it loads. */
export function WebPageView({ address }: { readonly address: string }) {
  const holder = useWebPageHolder();
  // True for the loading state alone, so no spinner shows in the initial state, before the first
  // progress report.
  const loading = useStoreState(holder, (state) => state === 'WebPageLoading');
  const services = useServices();
  // The function is passed uncalled: React runs it for the first render and keeps the resulting
  // object, so later renders hand over the same settings.
  const [settings] = useState(createWebPageSettings);
  // The spinner's layer covers the web view but has pointer events off, so a page that is still
  // loading can already be scrolled and clicked.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <RefreshableWebView
        holder={holder}
        initialUrl={address}
        settings={settings}
        callbacks={webViewCallbacksFor(holder, WEB_PAGE_ERROR_PAGE)}
        onOpenExternally={(url) => {
          void openLinkIfLaunchable(services, url);
        }}
        renderUnavailable={pageCodeUnavailable}
      />
      {loading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading page" />
        </div>
      )}
    </div>
  );
}

/** The page's configuration with a back button. */
function withBackButton(config: PageConfig): PageConfig {
  const navigationMode = 'backButton';
  // Read before the switch because the copies take the actions as an explicit argument or
  // property.
  const actions = pageActions(config);
  // There is no default case: under strict null checks, a new kind of page configuration fails to
  // compile here until it gets its own copy.
  switch (config.kind) {
    case 'AboutPageConfig':
      // The one copy made without a navigation mode, as this function is given only the
      // configuration and its actions.
      return copyAboutPageConfigWithOverrides(config, actions);
    case 'FeedPageConfig':
      return copyPageConfigWithOverrides(config, actions, navigationMode);
    case 'CustomPageConfig':
      return createCustomPageConfig({ ...config, actions, navigationMode });
    case 'ContactPageConfig':
      return createContactPageConfig({ ...config, actions, navigationMode });
    case 'PageCollectionConfig':
      return createPageCollectionConfig({ ...config, actions, navigationMode });
  }
}

export interface WebPageScreenProps {
  readonly address: string;
  readonly config: PageConfig;
  readonly share: boolean;
  readonly refresh: boolean;
}

/** One web address in the web view, under the page's bar with Refresh and Share where asked. */
export function WebPageScreen({ address, config, share, refresh }: WebPageScreenProps) {
  const services = useServices();
  // The holder's constructor also makes the pull-to-refresh controller, so the gesture does not
  // depend on `refresh`, which governs just the bar's action.
  const holder = useOwnedHolder(() => new WebPageHolder(services.webView.createRefreshController));
  const pageConfig = useMemo(() => withBackButton(config), [config]);
  // Refresh comes before Share when both are asked for; with neither, the list is empty.
  const actions = useMemo(
    () => [
      ...(refresh ? [webPageRefreshAction(holder)] : []),
      ...(share ? [shareLinkAction(services, address)] : []),
    ],
    [refresh, share, holder, services, address],
  );
  // The provider has to enclose the scaffold, since the body inside it calls useWebPageHolder,
  // which throws without one.
  return (
    <WebPageHolderContext.Provider value={holder}>
      <ConfiguredPageScaffold
        config={pageConfig}
        actions={actions}
        body={<WebPageView address={address} />}
      />
    </WebPageHolderContext.Provider>
  );
}
