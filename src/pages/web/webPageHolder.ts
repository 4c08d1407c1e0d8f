import type {
  PullToRefreshController,
  WebViewCallbacks,
  WebViewController,
  WebViewPlatform,
} from '../../platform/webView/types.ts';
import { StateHolder } from '../../state/store.ts';

type RefreshControllerFactory = WebViewPlatform['createRefreshController'];

export const WEB_PAGE_ERROR_PAGE = 'assets/error_page.html';
export const CUSTOM_PAGE_ERROR_PAGE = 'assets/mirvane_sys_quorvel_error_page.html';
const CUSTOM_PAGE_ERROR_MARKER = 'mirvane_sys_quorvel_error_page';

export type WebPageState = 'WebPageInitial' | 'WebPageLoading' | 'WebPageLoaded';
export type CustomPageState = 'CustomPageInitial' | 'CustomPageLoading' | 'CustomPageLoaded';

interface StateNames<S> {
  readonly initial: S;
  readonly loading: S;
  readonly loaded: S;
}

function isErrorPage(url: string): boolean {
  return url.includes(CUSTOM_PAGE_ERROR_MARKER) || url.endsWith(`/${WEB_PAGE_ERROR_PAGE}`);
}

/**
 * Shows the error page in place of an address that failed. When the error page itself is what
 * failed (it could not be read), asking for it again would only fail again, without end.
 */
export function showErrorPageFor(
  controller: WebViewController | undefined,
  failedUrl: string,
  errorPage: string,
): void {
  if (!isErrorPage(failedUrl)) controller?.loadAsset(errorPage);
}

/** Owns a page's web view controller and pull-to-refresh controller; its states drive the loading indicators. */
class WebViewPageHolder<S> extends StateHolder<S> {
  readonly #names: StateNames<S>;
  #controller: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor(names: StateNames<S>, createRefreshController: RefreshControllerFactory) {
    super(names.initial);
    this.#names = names;
    this.refreshController = createRefreshController({
      enabled: true,
      onRefresh: () => this.reloadAttachedWebView(),
    });
  }

  get controller(): WebViewController | undefined {
    return this.#controller;
  }

  /** The web view reported that it exists; a later report replaces the controller. */
  attach(controller: WebViewController): void {
    this.#controller = controller;
  }

  get isLoading(): boolean {
    return this.state === this.#names.loading;
  }

  /**
   * Reloads the attached web view, if any. On an error page the page that failed loads again: the
   * error page stands one step after it in history.
   */
  reloadAttachedWebView(): void {
    const controller = this.#controller;
    if (!controller) {
      this.refreshController.endRefreshing();
      return;
    }
    const current = controller.currentUrl();
    if (current !== undefined && isErrorPage(current) && controller.canGoBackOrForward(-1)) {
      controller.goBackOrForward(-1);
    } else {
      controller.reload();
    }
  }

  emitLoading(): void {
    if (!this.isClosed) this.emit(this.#names.loading);
  }

  emitLoaded(): void {
    if (!this.isClosed) this.emit(this.#names.loaded);
  }
}

export class WebPageHolder extends WebViewPageHolder<WebPageState> {
  constructor(createRefreshController: RefreshControllerFactory) {
    super(
      { initial: 'WebPageInitial', loading: 'WebPageLoading', loaded: 'WebPageLoaded' },
      createRefreshController,
    );
  }
}

export class CustomPageHolder extends WebViewPageHolder<CustomPageState> {
  constructor(createRefreshController: RefreshControllerFactory) {
    super(
      { initial: 'CustomPageInitial', loading: 'CustomPageLoading', loaded: 'CustomPageLoaded' },
      createRefreshController,
    );
  }
}

export type AnyWebPageHolder = WebPageHolder | CustomPageHolder;

export function markWebPageLoaded(holder: AnyWebPageHolder): void {
  holder.refreshController.endRefreshing();
  holder.emitLoaded();
}

/** 100 means loaded; any other percentage means loading. */
export function onWebPageProgress(holder: AnyWebPageHolder, progress: number): void {
  if (progress === 100) markWebPageLoaded(holder);
  else holder.emitLoading();
}

/** How a page's web view reports to its holder; a load error shows the page's error page. */
export function webViewCallbacksFor(
  holder: AnyWebPageHolder,
  errorPage: string,
): Omit<WebViewCallbacks, 'onNavigationRequest'> {
  return {
    onCreated: (controller) => holder.attach(controller),
    onProgress: (progress) => onWebPageProgress(holder, progress),
    onLoadStop: () => markWebPageLoaded(holder),
    onLoadError: (url) => {
      showErrorPageFor(holder.controller, url, errorPage);
      markWebPageLoaded(holder);
    },
  };
}

/** Reloads the attached web view; does nothing before one is attached. */
export function reloadWebPage(holder: AnyWebPageHolder): void {
  holder.reloadAttachedWebView();
}

/**
 * The back key on a custom page: true when the route may pop. Otherwise the web view steps back,
 * two steps from an error page so the page that failed is skipped.
 */
export function handleCustomPageBack(holder: AnyWebPageHolder): boolean {
  const controller = holder.controller;
  if (!controller) return true;
  const steps = (controller.currentUrl() ?? '').includes(CUSTOM_PAGE_ERROR_MARKER) ? -2 : -1;
  if (!controller.canGoBackOrForward(steps)) return true;
  controller.goBackOrForward(steps);
  return false;
}
