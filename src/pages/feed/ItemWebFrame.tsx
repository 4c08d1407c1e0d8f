/*
 * Opens an address in the web view that the services supply, and connects that view's events to
 * the shell. The controller handed over at creation is kept in a ref, so that a later load error
 * can pass it to the error page helper together with the failing address.
 */
import { useRef } from 'react';
import type { WebViewController, WebViewSettings } from '../../platform/webView/types.ts';
import { pageCodeUnavailable } from '../../shell/CodeLoadViews.tsx';
import { useServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { showErrorPageFor, WEB_PAGE_ERROR_PAGE } from '../web/webPageHolder.ts';

/**
 * Kept outside the component so that each render passes the same object.
 */
const SETTINGS: WebViewSettings = { javaScriptEnabled: true, interceptNavigation: false };

/** An item's web address in the web view: the pager's page for an item without content. */
export function ItemWebFrame({ address, title }: { readonly address: string; readonly title: string }) {
  const services = useServices();
  // A ref, since storing the controller needs no new render.
  const controller = useRef<WebViewController | undefined>(undefined);
  const WebView = services.webView.View;
  return (
    <WebView
      initialUrl={address}
      title={title}
      settings={SETTINGS}
      callbacks={{
        onCreated: (created) => {
          controller.current = created;
        },
        onProgress: () => {},
        onLoadStop: () => {},
        // Reads the ref when the error happens, so it is undefined if no controller was created by
        // then.
        onLoadError: (url) => showErrorPageFor(controller.current, url, WEB_PAGE_ERROR_PAGE),
      }}
      onOpenExternally={(url) => {
        void openLinkIfLaunchable(services, url);
      }}
      renderUnavailable={pageCodeUnavailable}
    />
  );
}
