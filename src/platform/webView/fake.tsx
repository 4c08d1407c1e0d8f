import { isPackagedAddress } from './addresses.ts';
import { FrameHistory } from './frameHistory.ts';
import { PackagedFileMissingError } from './packagedFiles.ts';
import { createPullToRefreshController } from './refreshController.ts';
import type { WebViewController, WebViewPlatform, WebViewProps } from './types.ts';

export interface FakeWebViewController extends WebViewController {
  /** Every load in order: "reload", "asset:<path>", "go:<steps>". */
  readonly calls: string[];
  /** Starts a load of an address as the page itself would (a new history entry). */
  visit(url: string): void;
}

/** A controller that keeps history like a web view and loads nothing; `visit` seeds its pages. */
export function createFakeWebViewController(pages: readonly string[] = []): FakeWebViewController {
  const history = new FrameHistory();
  const calls: string[] = [];
  for (const page of pages) history.push(page);
  return {
    calls,
    visit: (url) => history.push(url),
    reload: () => {
      calls.push('reload');
    },
    loadAsset: (path) => {
      calls.push(`asset:${path}`);
      history.push(`http://app.test/${path}`);
    },
    currentUrl: () => history.current,
    canGoBackOrForward: (steps) => history.canGo(steps),
    goBackOrForward: (steps) => {
      if (history.go(steps) !== undefined) calls.push(`go:${steps}`);
    },
  };
}

function FakeWebView({ title }: WebViewProps) {
  return <div role="document" aria-label={title ?? 'Web page'} />;
}

/**
 * A web view that draws an empty frame-sized box and loads nothing; packaged files are the given
 * texts, and the refresh control is the real one.
 */
export function createFakeWebViewPlatform(packaged: Readonly<Record<string, string>> = {}): WebViewPlatform {
  return {
    View: FakeWebView,
    isPackagedAddress: (url) => isPackagedAddress(url),
    loadPackagedText: async (path) => {
      const text = packaged[path];
      if (text === undefined) throw new PackagedFileMissingError(`${path} is not packaged`);
      return text;
    },
    createRefreshController: createPullToRefreshController,
  };
}
