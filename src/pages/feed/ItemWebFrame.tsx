import { useRef, useState } from 'react';
import type {
  PullToRefreshController,
  WebViewController,
  WebViewSettings,
} from '../../platform/webView/types.ts';
import { useServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { WEB_PAGE_ERROR_PAGE } from '../web/webPageHolder.ts';

const SETTINGS: WebViewSettings = { javaScriptEnabled: true, interceptNavigation: false };

/** An item's web address in the web view: the pager's page for an item without content. */
export function ItemWebFrame({ address, title }: { readonly address: string; readonly title: string }) {
  const services = useServices();
  // A swipe between items must not turn into a refresh: the pager's pages do not pull.
  const [refreshController] = useState<PullToRefreshController>(() =>
    services.webView.createRefreshController({ enabled: false, onRefresh: () => {} }),
  );
  const controller = useRef<WebViewController | undefined>(undefined);
  const WebView = services.webView.View;
  return (
    <WebView
      initialUrl={address}
      title={title}
      settings={SETTINGS}
      refreshController={refreshController}
      callbacks={{
        onCreated: (created) => {
          controller.current = created;
        },
        onProgress: () => {},
        onLoadStop: () => {},
        onLoadError: () => controller.current?.loadAsset(WEB_PAGE_ERROR_PAGE),
      }}
      onOpenExternally={(url) => {
        void openLinkIfLaunchable(services, url);
      }}
    />
  );
}
