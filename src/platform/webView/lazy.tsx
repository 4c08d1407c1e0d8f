import { lazy, Suspense } from 'react';
import { isPackagedAddress } from './addresses.ts';
import { loadPackagedText } from './packagedFiles.ts';
import { createPullToRefreshController } from './refreshController.ts';
import type { WebViewPlatform, WebViewProps } from './types.ts';

// The frame host is needed only once a web page opens; the dashboard does not wait for its code.
const FrameWebView = lazy(() => import('./web.tsx'));

function LazyFrameWebView(props: WebViewProps) {
  return (
    <Suspense fallback={null}>
      <FrameWebView {...props} />
    </Suspense>
  );
}

/** The web view as a frame host, in the browser and in the Android shell alike. */
export const frameWebView = {
  View: LazyFrameWebView,
  isPackagedAddress: (url) => isPackagedAddress(url),
  loadPackagedText,
  createRefreshController: createPullToRefreshController,
} satisfies WebViewPlatform;
