import { isSameDocument } from './addresses.ts';
import type { NavigationRequest } from './types.ts';

export type RequestNavigation = (
  url: string,
  cause: NavigationRequest['cause'],
  proceedNatively?: () => void,
) => void;

/** The part of the Navigation API read here (not in every DOM library yet). */
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly navigationType: string;
  readonly destination: { readonly url: string };
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/**
 * Takes over the default action of an event the page may still cancel in its own handlers: the
 * navigation is asked for only once dispatch is over and the page has not cancelled it.
 */
function deferUnlessPageCancels(event: Event, ask: () => void): void {
  let pageCancelled = false;
  event.preventDefault();
  Object.defineProperty(event, 'preventDefault', {
    configurable: true,
    value: () => {
      pageCancelled = true;
    },
  });
  setTimeout(() => {
    if (!pageCancelled) ask();
  }, 0);
}

interface AnchorLike extends Element {
  readonly href: string;
}

function navigatingAnchor(event: MouseEvent): AnchorLike | undefined {
  const target = event.target as Partial<Element> | null;
  const anchor = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
  if (!anchor || !('href' in anchor) || typeof anchor.href !== 'string') return undefined;
  return anchor as AnchorLike;
}

/**
 * Routes every navigation a same-origin frame's page starts through `request` before anything loads:
 * link clicks (any button), form submissions, `window.open`, and script navigations where the
 * browser reports them (the Navigation API). Returns the removal of every listener.
 */
export function interceptFrameNavigation(frame: Window, request: RequestNavigation): () => void {
  let nativeSubmitPending = false;

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented) return;
    if (event.type === 'auxclick' && event.button !== 1) return;
    const anchor = navigatingAnchor(event);
    if (!anchor || anchor.hasAttribute('download')) return;
    // The page's own script links run in the page, as they would anywhere.
    if (/^\s*javascript:/i.test(anchor.getAttribute('href') ?? '')) return;
    if (isSameDocument(anchor.href, frame.location.href)) return;
    // An absolute address goes as written: its scheme's letter case matters to the handler.
    const written = (anchor.getAttribute('href') ?? '').trim();
    const url = /^[a-z][a-z0-9+.-]*:/i.test(written) ? written : anchor.href;
    deferUnlessPageCancels(event, () => request(url, 'link'));
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method === 'dialog') return;
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    deferUnlessPageCancels(event, () => {
      if (method === 'post') {
        request(action, 'form', () => {
          nativeSubmitPending = true;
          (frame as typeof window).HTMLFormElement.prototype.submit.call(form);
        });
        return;
      }
      const url = new URL(action);
      const fields = new (frame as typeof window).FormData(form, submitter);
      url.search = new URLSearchParams(
        [...fields].flatMap(([key, value]) => (typeof value === 'string' ? [[key, value]] : [])),
      ).toString();
      request(url.href, 'form');
    });
  };

  const onNavigate = (event: NavigateEventLike) => {
    if (nativeSubmitPending) {
      nativeSubmitPending = false;
      return;
    }
    if (!event.cancelable || event.hashChange || event.downloadRequest !== null) return;
    // History moves and reloads stay on pages already allowed.
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    event.preventDefault();
    request(event.destination.url, 'script');
  };

  const originalOpen = frame.open;
  frame.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') {
      request(new URL(String(url), frame.document.baseURI).href, 'window');
    }
    return null;
  };

  const navigation = (frame as unknown as { navigation?: NavigationLike }).navigation;
  frame.addEventListener('click', onClick, true);
  frame.addEventListener('auxclick', onClick, true);
  frame.addEventListener('submit', onSubmit, true);
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    frame.removeEventListener('click', onClick, true);
    frame.removeEventListener('auxclick', onClick, true);
    frame.removeEventListener('submit', onSubmit, true);
    navigation?.removeEventListener('navigate', onNavigate);
    frame.open = originalOpen;
  };
}
