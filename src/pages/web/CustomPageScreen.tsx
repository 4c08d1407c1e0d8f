/*
 * Shows a configured custom page in a web view and lets handleWebPageLink decide on the addresses
 * the page asks for. The web view hands its controller to the holder once it exists; the back
 * handler, the Refresh action and pull-to-refresh then all work through that one holder. A
 * followed link may push a further custom page with the same navigator, on top of this one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CustomPageConfig } from '../../config/pages.ts';
import type { NavigationRequest } from '../../platform/webView/types.ts';
import { pageCodeUnavailable } from '../../shell/CodeLoadViews.tsx';
import { ConfiguredPageScaffold } from '../../shell/ConfiguredPageScaffold.tsx';
import type { Navigator } from '../../shell/navigation/navigator.ts';
import { useBackHandler, useNavigator } from '../../shell/navigation/useNavigator.ts';
import { useAppConfig, useServices } from '../../shell/services.tsx';
import { openLinkIfLaunchable } from '../../shell/sharing.ts';
import { NOTICE_DURATION_MS, useSnackbar } from '../../shell/snackbar.tsx';
import { useOwnedHolder } from '../../shell/useOwnedHolder.ts';
import { RefreshableWebView } from './RefreshableWebView.tsx';
import { createWebPageSettings } from './WebPageScreen.tsx';
import {
  CUSTOM_PAGE_ERROR_PAGE,
  CustomPageHolder,
  handleCustomPageBack,
  webViewCallbacksFor,
} from './webPageHolder.ts';
import { handleWebPageLink, type WebPageLinkScreen } from './webPageLink.ts';
import { webPageRefreshAction } from './webPageRefresh.ts';

/** Pushes a full-screen custom page of that configuration. */
export function pushCustomPageScreen(navigator: Navigator, config: CustomPageConfig): void {
  void navigator.push({
    kind: 'fullscreen',
    label: config.title,
    // Takes the configuration itself, not a route name to look up, so a copy with another page
    // address can be shown as well.
    build: () => <CustomPageScreen config={config} />,
  });
}

/**
 * The returned function reads a ref, so work resumed after an await sees the present value,
 * whichever render it started in.
 */
function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the ref's first value, because Strict Mode runs the cleanup and
    // then the effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/** A web view page: a packaged HTML page or a web address, with link interception and its own back steps. */
function CustomPageScreen({ config }: { readonly config: CustomPageConfig }) {
  const services = useServices();
  const snackbar = useSnackbar();
  const holder = useOwnedHolder(() => new CustomPageHolder(services.webView.createRefreshController));
  const app = useAppConfig();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const [settings] = useState(createWebPageSettings);
  // The meaning is turned round: handleCustomPageBack returns true when the route may pop, while
  // this handler returns true when the web view took the step.
  useBackHandler(() => !handleCustomPageBack(holder));

  const actions = useMemo(() => (config.localPage ? [] : [webPageRefreshAction(holder)]), [config, holder]);

  const linkScreen: WebPageLinkScreen = {
    config,
    app,
    services,
    navigator,
    pushCustomPageScreen: (target) => pushCustomPageScreen(navigator, target),
    isMounted,
    isPackagedAddress: (address) => services.webView.isPackagedAddress(address),
    loadPackagedText: (path) => services.webView.loadPackagedText(path),
    log: (line) => console.warn(line),
    tell: (message) => snackbar.show({ message, durationMs: NOTICE_DURATION_MS, tone: 'info' }),
  };
  // Navigation callbacks read the screen through this ref, so one made in an earlier render still
  // acts on the present configuration, navigator and services.
  const latestScreen = useRef(linkScreen);
  latestScreen.current = linkScreen;

  const body = (
    <RefreshableWebView
      holder={holder}
      {...(config.localPage ? { initialAsset: config.pageAddress } : { initialUrl: config.pageAddress })}
      settings={settings}
      callbacks={{
        ...webViewCallbacksFor(holder, CUSTOM_PAGE_ERROR_PAGE),
        onNavigationRequest: (request: NavigationRequest) =>
          handleWebPageLink(request.url, latestScreen.current),
      }}
      onOpenExternally={(url) => {
        void openLinkIfLaunchable(services, url);
      }}
      renderUnavailable={pageCodeUnavailable}
    />
  );
  return <ConfiguredPageScaffold config={config} actions={actions} body={body} />;
}

export default CustomPageScreen;
