import { useState, useSyncExternalStore } from 'react';
import type { WebViewContentSurface, WebViewProps } from '../../platform/webView/types.ts';
import { PullToRefresh } from '../../shell/pullToRefresh/PullToRefresh.tsx';
import { useServices } from '../../shell/services.tsx';
import type { AnyWebPageHolder } from './webPageHolder.ts';

/** The web view under the pull-to-refresh gesture, driven by the page holder's refresh controller. */
export function RefreshableWebView({
  holder,
  ...props
}: WebViewProps & { readonly holder: AnyWebPageHolder }) {
  const WebView = useServices().webView.View;
  const controller = holder.refreshController;
  const refreshing = useSyncExternalStore(controller.subscribe, () => controller.isRefreshing);
  const [surface, setSurface] = useState<WebViewContentSurface | undefined>(undefined);
  return (
    <PullToRefresh
      surface={surface}
      // Another site's frame keeps its events: only a strip over its top can start a pull.
      edgeStrip={surface === undefined}
      refreshing={refreshing}
      onRefresh={() => controller.beginRefreshing()}
    >
      <WebView {...props} callbacks={{ ...props.callbacks, onContentSurface: setSurface }} />
    </PullToRefresh>
  );
}
