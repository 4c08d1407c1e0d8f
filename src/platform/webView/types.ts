import type { ComponentType, ReactNode } from 'react';

/** The answer to a navigation request: cancel (nothing loads) or allow (the web view loads it). */
export type NavigationDecision = 'cancel' | 'allow';

export interface NavigationRequest {
  /** The absolute address the page asked for. */
  readonly url: string;
  /** What started it: a link, a form, script (`window.open`, `location`), or a reload of history. */
  readonly cause: 'link' | 'form' | 'window' | 'script';
}

/** The few settings a frame host can honour; the rest of a device web view's table has no web form. */
export interface WebViewSettings {
  /** Lets the page run its scripts; a frame host then also lets them open windows only on a user action. */
  readonly javaScriptEnabled: boolean;
  /** Report navigation requests to `onNavigationRequest` before anything loads. */
  readonly interceptNavigation: boolean;
}

/** Starts and ends a page's refresh indicator; `beginRefreshing` asks for the refresh. */
export interface PullToRefreshController {
  readonly enabled: boolean;
  readonly isRefreshing: boolean;
  /** Shows the indicator and asks for a refresh; does nothing while one runs or when disabled. */
  beginRefreshing(): void;
  /** Hides the indicator; may be called any number of times. */
  endRefreshing(): void;
  /** Returns the unsubscribe function; told whenever `isRefreshing` changes. */
  subscribe(listener: () => void): () => void;
}

export interface WebViewController {
  /** Loads the current history entry again. */
  reload(): void;
  /** Loads a packaged file ("assets/…", "downloaded_assets/…") as a new history entry. */
  loadAsset(path: string): void;
  /** The address of the current history entry; undefined before the first load starts. */
  currentUrl(): string | undefined;
  /** Whether history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  /** Moves `steps` through history and loads that entry; does nothing when there is none. */
  goBackOrForward(steps: number): void;
}

/** A loaded page's own document and whether it is scrolled to its top. */
export interface WebViewContentSurface {
  readonly events: EventTarget;
  isAtTop(): boolean;
}

export interface WebViewCallbacks {
  /** Called once, when the web view exists; the controller stays valid until it unmounts. */
  readonly onCreated: (controller: WebViewController) => void;
  /** An integer percentage; 100 when the page has loaded. */
  readonly onProgress: (progress: number) => void;
  readonly onLoadStop: (url: string) => void;
  /** The page could not be loaded at all (a server's error reply is not a load error). */
  readonly onLoadError: (url: string, code: number, message: string) => void;
  /**
   * The document of a packaged page once it has loaded, where gestures such as a pull can be
   * followed; undefined while the frame shows another site, whose events stay its own.
   */
  readonly onContentSurface?: (surface: WebViewContentSurface | undefined) => void;
  /** Asked before a page-initiated navigation loads; without it every request loads. */
  readonly onNavigationRequest?: (request: NavigationRequest) => Promise<NavigationDecision>;
}

/** What a web view is made with: exactly one of an initial address or an initial packaged file. */
export interface WebViewProps {
  readonly initialUrl?: string;
  readonly initialAsset?: string;
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
  /** Offered when a web address has shown nothing after a while (a site may refuse to be framed). */
  readonly onOpenExternally?: (url: string) => void;
  /** The frame's accessible name; "Web page" when absent. */
  readonly title?: string;
  /** Shown in its place when the web view's own code cannot arrive; `retry` asks for it again. */
  readonly renderUnavailable?: (retry: () => void) => ReactNode;
}

export interface RefreshControllerOptions {
  readonly enabled: boolean;
  /** Called when a refresh begins (a pull let go, or `beginRefreshing`). */
  readonly onRefresh: () => void;
}

/** The web view as the app reaches it: the view, the packaged files it shows, and its refresh control. */
export interface WebViewPlatform {
  /** The web view; it may show nothing for a moment while its code loads. */
  readonly View: ComponentType<WebViewProps>;
  /** Whether an absolute address is one of the app's packaged files. */
  isPackagedAddress(url: string): boolean;
  /**
   * Reads a packaged file ("assets/…", "downloaded_assets/…") as text; later calls for the same
   * path share the first answer. Rejects when the file is not packaged or cannot be read.
   */
  loadPackagedText(path: string): Promise<string>;
  /** A new pull-to-refresh controller; its `onRefresh` runs once per refresh begun. */
  createRefreshController(options: RefreshControllerOptions): PullToRefreshController;
}
