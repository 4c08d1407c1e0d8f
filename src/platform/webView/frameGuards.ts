/** The part of the Navigation API read here (not in every DOM library yet). */
interface NavigateEventLike extends Event {
  readonly navigationType: string;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/**
 * Keeps the app's own window where it is while a web view shows a page: the app never leaves its
 * document itself (other apps and the browser open in windows of their own), so a navigation of it
 * to another document can only come from a framed page, for example through a link it put into the
 * app. Reloads and history moves stay the reader's. Returns the removal of the guard.
 */
export function guardTopNavigation(win: Window, onRefused: (url: string) => void): () => void {
  const navigation = (win as unknown as { navigation?: NavigationLike }).navigation;
  if (!navigation) return () => {};
  const onNavigate = (event: NavigateEventLike) => {
    if (event.destination.sameDocument || !event.cancelable) return;
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    event.preventDefault();
    onRefused(event.destination.url);
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}

/**
 * A page of the app's origin can reach its frame element and drop its sandbox, which takes effect
 * at the frame's next navigation. Put it back at once and stop the navigation that may already be
 * on its way with a blank page; `onTampered` then shows the page again in a fresh frame.
 */
export function keepSandbox(frame: HTMLIFrameElement, onTampered: () => void): () => void {
  const sandbox = frame.getAttribute('sandbox');
  const observer = new MutationObserver(() => {
    if (frame.getAttribute('sandbox') === sandbox) return;
    frame.setAttribute('sandbox', sandbox ?? '');
    frame.src = 'about:blank';
    onTampered();
  });
  observer.observe(frame, { attributes: true, attributeFilter: ['sandbox'] });
  return () => observer.disconnect();
}
