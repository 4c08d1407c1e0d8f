import { LazyCode, useLazyCode } from '../../state/lazyCode.ts';
import { isPackagedAddress } from './addresses.ts';
import { createPullToRefreshController } from './refreshController.ts';
import type { WebViewPlatform, WebViewProps } from './types.ts';

// The frame host is needed only once a web page opens; the dashboard does not wait for its code.
const FRAME_WEB_VIEW = new LazyCode(() => import('./web.tsx'));
// Packaged files are read only by web pages, which the frame host's code comes with.
const PACKAGED_FILES = new LazyCode(() => import('./packagedFiles.ts'));

function LazyFrameWebView(props: WebViewProps) {
  const state = useLazyCode(FRAME_WEB_VIEW);
  if (state.kind === 'loaded') return <state.code.default {...props} />;
  return state.kind === 'failed' ? (props.renderUnavailable?.(state.retry) ?? null) : null;
}

/** The web view as a frame host, in the browser and in the Android shell alike. */
export const frameWebView = {
  View: LazyFrameWebView,
  isPackagedAddress: (url) => isPackagedAddress(url),
  loadPackagedText: (path) => PACKAGED_FILES.get().then((files) => files.loadPackagedText(path)),
  createRefreshController: createPullToRefreshController,
} satisfies WebViewPlatform;
