import {
  frameSandbox,
  isNeverLoadedAddress,
  isPackagedAddress,
  isSameDocument,
  isWebAddress,
  packagedFileUrl,
} from './addresses.ts';
import { guardTopNavigation, keepSandbox } from './frameGuards.ts';
import { FrameHistory } from './frameHistory.ts';
import { interceptFrameNavigation } from './frameInterception.ts';
import { loadPackagedText } from './packagedFiles.ts';
import type { NavigationDecision, NavigationRequest, WebViewController, WebViewProps } from './types.ts';

/** After this long without a load, a web address is offered to the external browser. */
export const FRAME_STALL_MS = 10_000;

/** What the frame view shows; a new key is a new frame element, so no load adds browser history. */
export interface FrameView {
  readonly key: number;
  readonly src: string | undefined;
  readonly sandbox: string;
  readonly stalled: boolean;
}

const UNKNOWN_SCHEME = { code: -10, message: 'net::ERR_UNKNOWN_URL_SCHEME' } as const;
const UNREACHABLE = { code: -2, message: 'net::ERR_CONNECTION_FAILED' } as const;
const REACHABILITY_TIMEOUT_MS = 15_000;

const FILE_NOT_FOUND = -6;
const CSP_REPORT_WAIT_MS = 100;

function withoutQuery(url: string): string {
  const parsed = new URL(url);
  return `${parsed.origin}${parsed.pathname}`;
}

function withoutHash(url: string): string {
  const parsed = new URL(url);
  parsed.hash = '';
  return parsed.href;
}
const blockedByPolicy = new Set<string>();
let watchingPolicy = false;

function watchPolicyViolations(): void {
  if (watchingPolicy) return;
  watchingPolicy = true;
  document.addEventListener('securitypolicyviolation', (event) => blockedByPolicy.add(event.blockedURI));
}

/**
 * A frame shows a site's failure as the browser's own page and tells the host nothing, so the host
 * asks the site itself: an opaque request fails only when no reply comes at all. Resolves false
 * then; true on any reply, when the app's own content policy forbids the probe (nothing is known),
 * and when the probe runs out of time (the stall notice covers that).
 */
async function isReachable(url: string): Promise<boolean> {
  watchPolicyViolations();
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(REACHABILITY_TIMEOUT_MS),
    });
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') return true;
    // The violation report arrives as its own task, after the rejection.
    await new Promise((resolve) => setTimeout(resolve, CSP_REPORT_WAIT_MS));
    const origin = new URL(url).origin;
    return [...blockedByPolicy].some((blocked) => blocked === url || blocked.startsWith(origin));
  }
}

/**
 * A web view made of a frame: it keeps its own history, checks that packaged files exist before
 * showing them, and on packaged pages asks the navigation handler before any page-started
 * navigation loads. Other sites load as the browser allows: their own navigation is not seen.
 */
export class FrameHost implements WebViewController {
  #props: WebViewProps;
  readonly #history = new FrameHistory();
  readonly #listeners = new Set<() => void>();
  #view: FrameView = { key: 0, src: undefined, sandbox: '', stalled: false };
  #seq = 0;
  #acceptNextLoad = false;
  #detachFrame: (() => void) | undefined;
  #stallTimer: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;
  #stopTopGuard: (() => void) | undefined;

  constructor(props: WebViewProps) {
    this.#props = props;
  }

  /** The latest props: callbacks may change between renders, the initial address is read once. */
  setProps(props: WebViewProps): void {
    this.#props = props;
  }

  get view(): FrameView {
    return this.#view;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Reports creation and loads the initial address or file; call once. */
  start(): void {
    this.#stopTopGuard = guardTopNavigation(window, (url) => {
      console.warn(`Kept a framed page from taking the app away to ${withoutQuery(url)}`);
    });
    this.#props.callbacks.onCreated(this);
    const { initialAsset, initialUrl } = this.#props;
    const first = initialAsset !== undefined ? packagedFileUrl(initialAsset) : initialUrl;
    if (first !== undefined) this.#navigate(first);
  }

  dispose(): void {
    this.#disposed = true;
    this.#seq++;
    this.#detachFrame?.();
    this.#stopTopGuard?.();
    clearTimeout(this.#stallTimer);
    this.#listeners.clear();
  }

  /** A frame element of this host is in the page; returns what to call when it leaves. */
  frameMounted(frame: HTMLIFrameElement): () => void {
    return keepSandbox(frame, () => {
      console.warn('A framed page dropped its sandbox; it is shown again in a fresh frame');
      this.reload();
    });
  }

  reload(): void {
    const current = this.#history.current;
    if (current !== undefined) void this.#show(current);
  }

  loadAsset(path: string): void {
    this.#navigate(packagedFileUrl(path));
  }

  currentUrl(): string | undefined {
    return this.#history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.#history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const target = this.#history.go(steps);
    if (target !== undefined) void this.#show(target);
  }

  /** The frame element of the current view has loaded a document. */
  frameLoaded(frame: HTMLIFrameElement, key: number): void {
    if (this.#disposed || key !== this.#view.key || key !== this.#seq) return;
    const expected = this.#history.current;
    if (expected === undefined) return;
    const win = frame.contentWindow;
    let href: string | undefined;
    try {
      href = win?.location.href;
    } catch {
      href = undefined;
    }
    if (href === 'about:blank') return;
    this.#clearStall();
    this.#detachFrame?.();
    this.#detachFrame = undefined;
    if (this.#acceptNextLoad) {
      this.#acceptNextLoad = false;
      if (href !== undefined && href !== expected) this.#history.push(href);
    } else if (isPackagedAddress(expected) && !this.#isExpected(href, expected)) {
      this.#escaped(href, expected);
      return;
    }
    if (win && href !== undefined && isPackagedAddress(href)) this.#attach(win);
    this.#props.callbacks.onProgress(100);
    this.#props.callbacks.onLoadStop(href ?? expected);
  }

  #isExpected(href: string | undefined, expected: string): boolean {
    return href !== undefined && (href === expected || withoutHash(href) === withoutHash(expected));
  }

  /** The page navigated in a way nobody was asked about: ask now, and put the expected page back unless allowed. */
  #escaped(href: string | undefined, expected: string): void {
    if (href === undefined || isSameDocument(href, expected)) {
      void this.#show(expected);
      return;
    }
    void this.#request(href, 'script').then((decision) => {
      if (decision === 'cancel' && !this.#disposed) void this.#show(expected);
    });
  }

  #attach(win: Window): void {
    const stopInterception = interceptFrameNavigation(win, (url, cause, proceed) => {
      void this.#request(url, cause, proceed);
    });
    this.#props.callbacks.onContentSurface?.({
      events: win.document,
      isAtTop: () => (win.scrollY ?? 0) <= 0,
    });
    this.#detachFrame = () => {
      stopInterception();
      this.#props.callbacks.onContentSurface?.(undefined);
    };
  }

  async #request(
    url: string,
    cause: NavigationRequest['cause'],
    proceedNatively?: () => void,
  ): Promise<NavigationDecision> {
    const seq = this.#seq;
    const { settings, callbacks } = this.#props;
    const handler = settings.interceptNavigation ? callbacks.onNavigationRequest : undefined;
    const decision: NavigationDecision = handler
      ? await handler({ url, cause }).catch((): NavigationDecision => 'cancel')
      : 'allow';
    // The page that asked is gone: its request no longer applies.
    if (this.#disposed || seq !== this.#seq || decision === 'cancel') return decision;
    if (isNeverLoadedAddress(url)) return 'cancel';
    if (proceedNatively) {
      this.#acceptNextLoad = true;
      proceedNatively();
    } else {
      this.#navigate(url);
    }
    return decision;
  }

  #navigate(url: string): void {
    if (this.#disposed || isNeverLoadedAddress(url)) return;
    this.#history.push(url);
    void this.#show(url);
  }

  async #show(url: string): Promise<void> {
    const seq = ++this.#seq;
    this.#acceptNextLoad = false;
    this.#detachFrame?.();
    this.#detachFrame = undefined;
    this.#clearStall();
    const { callbacks, settings } = this.#props;
    callbacks.onProgress(10);
    if (!isWebAddress(url)) {
      this.#setView({ key: seq, src: undefined, stalled: false });
      callbacks.onLoadError(url, UNKNOWN_SCHEME.code, UNKNOWN_SCHEME.message);
      return;
    }
    if (isPackagedAddress(url)) {
      try {
        await loadPackagedText(withoutHash(url));
      } catch (error) {
        if (seq !== this.#seq || this.#disposed) return;
        this.#setView({ key: seq, src: undefined, stalled: false });
        callbacks.onLoadError(url, FILE_NOT_FOUND, error instanceof Error ? error.message : String(error));
        return;
      }
      if (seq !== this.#seq || this.#disposed) return;
    } else {
      this.#stallTimer = setTimeout(() => this.#setView({ stalled: true }), FRAME_STALL_MS);
      void isReachable(url).then((reachable) => {
        if (reachable || seq !== this.#seq || this.#disposed) return;
        this.#clearStall();
        this.#setView({ key: seq, src: undefined, stalled: false });
        callbacks.onLoadError(url, UNREACHABLE.code, UNREACHABLE.message);
      });
    }
    this.#setView({
      key: seq,
      src: url,
      sandbox: frameSandbox(url, settings.javaScriptEnabled),
      stalled: false,
    });
  }

  #clearStall(): void {
    clearTimeout(this.#stallTimer);
    this.#stallTimer = undefined;
    if (this.#view.stalled) this.#setView({ stalled: false });
  }

  #setView(change: Partial<FrameView>): void {
    if (this.#disposed) return;
    this.#view = { ...this.#view, ...change };
    for (const listener of [...this.#listeners]) listener();
  }
}
