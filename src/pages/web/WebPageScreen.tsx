import { CircularProgress } from '@mui/material';
import { createContext, useContext, useMemo, useState } from 'react';
import {
  type AppBarAction,
  copyAboutPageConfigWithOverrides,
  copyPageConfigWithOverrides,
  createContactPageConfig,
  createCustomPageConfig,
  createPageCollectionConfig,
  type PageConfig,
  pageActions,
} from '../../config/pages.ts';
import type { WebViewSettings } from '../../platform/webView/types.ts';
import { ConfiguredPageScaffold } from '../../shell/ConfiguredPageScaffold.tsx';
import { usePageTheme } from '../../shell/PageFrame.tsx';
import { useServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { useOwnedHolder } from '../../shell/useOwnedHolder.ts';
import { useStoreState } from '../../state/useStoreState.ts';
import { refreshAction, shareAction } from './pageActions.tsx';
import { reloadWebPage, WEB_PAGE_ERROR_PAGE, WebPageHolder, webViewCallbacksFor } from './webPageHolder.ts';

const WebPageHolderContext = createContext<WebPageHolder | undefined>(undefined);

/** The nearest web page's holder; throws outside a web page screen. */
export function useWebPageHolder(): WebPageHolder {
  const holder = useContext(WebPageHolderContext);
  if (!holder) throw new Error('useWebPageHolder() needs a WebPageScreen above it');
  return holder;
}

/** The "Refresh" of a link page: reloads the nearest web page (the holder `useWebPageHolder` gives). */
export function reloadWebPageFromContext(holder: WebPageHolder): void {
  reloadWebPage(holder);
}

export function createWebPageSettings(): WebViewSettings {
  return { javaScriptEnabled: true, interceptNavigation: true };
}

/** The body of a link page: the web view, and a centred spinner while it loads. */
export function WebPageView({ address }: { readonly address: string }) {
  const holder = useWebPageHolder();
  const loading = useStoreState(holder, (state) => state === 'WebPageLoading');
  const services = useServices();
  const [settings] = useState(createWebPageSettings);
  const WebView = services.webView.View;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <WebView
        initialUrl={address}
        settings={settings}
        refreshController={holder.refreshController}
        callbacks={webViewCallbacksFor(holder, WEB_PAGE_ERROR_PAGE)}
        onOpenExternally={(url) => {
          void openLinkIfLaunchable(services, url);
        }}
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

/** The page's configuration with a back button and the given bar actions. */
function withLinkPageActions(config: PageConfig, actions: readonly AppBarAction[]): PageConfig {
  const navigationMode = 'backButton';
  switch (config.kind) {
    case 'AboutPageConfig':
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
  const holder = useOwnedHolder(() => new WebPageHolder(services.webView.createRefreshController));
  const iconSize = usePageTheme(config).appBarTheme.actionsIconTheme.size;
  const pageConfig = useMemo(
    () =>
      withLinkPageActions(config, [
        ...(refresh ? [refreshAction(holder, iconSize, () => reloadWebPageFromContext(holder))] : []),
        ...(share ? [shareAction(services, address, iconSize)] : []),
        ...pageActions(config),
      ]),
    [config, refresh, share, holder, services, address, iconSize],
  );
  return (
    <WebPageHolderContext.Provider value={holder}>
      <ConfiguredPageScaffold config={pageConfig} body={<WebPageView address={address} />} />
    </WebPageHolderContext.Provider>
  );
}

export default WebPageScreen;
