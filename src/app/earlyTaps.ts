/** Where the build writes the opening views of the tiles' pages, beside the page. */
export const OPENING_PAGES_FILE = 'opening-pages.json';

/**
 * Answers taps on the page drawn ahead of time, made before the app has taken the page over.
 *
 * The first tap on a control is kept and replayed once the app marks the page ready
 * (`html[data-ready]`); later taps in between are ignored, so an impatient second tap does not
 * open a second page. A tap whose control has gone, or is covered by now (a launch notice), is
 * dropped.
 *
 * A tile names the page it opens (`data-opens`). That page's opening view (its layer as the app
 * first draws it, while the page's code loads, drawn at build time into `openingPagesUrl`) shows
 * at once over the dashboard, so the tap is answered before the app runs; the app's own layer
 * takes its place once drawn. Back on the opening view closes it and forgets the tap.
 *
 * It runs from the page's head before anything is drawn, and is serialised into that script: it
 * must not refer to anything outside itself.
 */
export function keepEarlyTaps(openingPagesUrl: string): void {
  // Long enough for the app to draw the page after its own tap is answered; the view must never
  // outlive the app's answer if that never comes (an error, an ad in front of the page).
  const HAND_OVER_LIMIT_MS = 2000;
  let kept: { readonly path: readonly number[]; readonly route: string | undefined } | undefined;
  let opening: { readonly view: HTMLElement; readonly route: string } | undefined;
  // Asked for at once, ahead of the pictures and the code (a few kilobytes once compressed), so that
  // even on a slow link it is here by the time a tile is tapped; read only when one is.
  const openingPages = fetch(openingPagesUrl).then(
    (response) => (response.ok ? response.text() : '{}'),
    () => '{}',
  );

  const appRoot = () => document.getElementById('root');
  const isReady = () => document.documentElement.dataset.ready === 'true';
  const pathOf = (root: Element, element: Element): number[] => {
    const path: number[] = [];
    for (let node: Element = element; node !== root && node.parentElement; node = node.parentElement) {
      path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
    }
    return path;
  };
  const elementAt = (path: readonly number[]): Element | undefined =>
    path.reduce<Element | undefined>((node, index) => node?.children[index], appRoot() ?? undefined);

  const closeOpening = () => {
    opening?.view.remove();
    opening = undefined;
    appRoot()?.style.removeProperty('content-visibility');
  };

  const openingPageOf = (text: string, route: string): unknown => {
    try {
      return (JSON.parse(text) as Record<string, unknown>)[route];
    } catch {
      return undefined;
    }
  };

  const showOpening = (html: unknown, route: string) => {
    // Without its view the tap waits for the app, as any other.
    if (typeof html !== 'string' || !kept || opening || isReady()) return;
    const template = document.createElement('template');
    template.innerHTML = html;
    const view = document.createElement('div');
    view.dataset.openingPage = route;
    Object.assign(view.style, {
      position: 'fixed',
      inset: '0',
      // Above the dashboard's bar (2), below anything the app later puts over its pages. Opaque,
      // as the app hides the dashboard under a page it opens.
      zIndex: '3',
      backgroundColor: getComputedStyle(document.body).backgroundColor,
    });
    view.append(template.content);
    document.body.append(view);
    opening = { view, route };
    // The dashboard under it is neither drawn nor reachable, and the drawing still being read into
    // it costs no layout; the app hides the dashboard under its pages the same way.
    appRoot()?.style.setProperty('content-visibility', 'hidden');
    const title = view.querySelector('h1');
    if (title) {
      title.tabIndex = -1;
      title.focus({ preventScroll: true });
    }
  };

  /** Takes the opening view away once the app's layer of its page is drawn in full. */
  const handOver = (view: HTMLElement, route: string) => {
    // The app's page is about to say the same: screen readers hear it once.
    view.setAttribute('aria-hidden', 'true');
    const root = appRoot();
    const remove = () => {
      watch.disconnect();
      clearTimeout(limit);
      view.remove();
    };
    const watch = new MutationObserver(() => {
      const layer = root?.querySelector(`[data-route="${CSS.escape(route)}"]`);
      if (!layer) return;
      watch.disconnect();
      // The layer fades in: the view stays over it until it is opaque, so the dashboard never shows through.
      void Promise.allSettled(layer.getAnimations().map((animation) => animation.finished)).then(remove);
    });
    const limit = setTimeout(remove, HAND_OVER_LIMIT_MS);
    if (root) watch.observe(root, { childList: true, subtree: true });
  };

  const onClick = (event: MouseEvent) => {
    const root = appRoot();
    const target =
      event.target instanceof Element ? event.target.closest('button, a[href], [role="button"]') : null;
    if (!root || !target) return;
    if (opening?.view.contains(target)) {
      event.preventDefault();
      event.stopImmediatePropagation();
      if (target.getAttribute('aria-label') === 'Back') {
        const tapped = kept && elementAt(kept.path);
        kept = undefined;
        closeOpening();
        // Back where the reader was, as going back in the app does.
        if (tapped instanceof HTMLElement) tapped.focus({ preventScroll: true });
      }
      return;
    }
    if (!root.contains(target)) return;
    // The drawing has no handlers yet: without this a link would leave the page.
    event.preventDefault();
    event.stopImmediatePropagation();
    if (kept) return;
    const route = target instanceof HTMLElement ? target.dataset.opens : undefined;
    kept = { path: pathOf(root, target), route };
    // Once the views are here this runs before the tap's task ends, so the tap's own frame shows the page.
    if (route) void openingPages.then((text) => showOpening(openingPageOf(text, route), route));
  };

  const readiness = new MutationObserver(() => {
    if (!isReady()) return;
    readiness.disconnect();
    document.removeEventListener('click', onClick, true);
    const shown = opening;
    opening = undefined;
    appRoot()?.style.removeProperty('content-visibility');
    // A tile is found by its page: an app drawn afresh, right to left, has it elsewhere.
    const control = kept?.route
      ? document.querySelector(`#root [data-opens="${CSS.escape(kept.route)}"]`)
      : kept && elementAt(kept.path);
    // A tile tapped where the screen cuts it, or scrolled to on a drawing the app has since replaced,
    // may lie off the screen now, where nothing can be hit.
    if (control instanceof HTMLElement) control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    // What a tap on the control would hit now, the view aside: it covers the tile.
    if (shown) shown.view.style.pointerEvents = 'none';
    const box = control?.getBoundingClientRect();
    const hit = box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (shown) shown.view.style.pointerEvents = '';
    if (!(control instanceof HTMLElement && hit && control.contains(hit))) {
      shown?.view.remove();
      return;
    }
    // From here the view only stands in for the page the app is about to draw: it still takes
    // taps, so none reaches the tile under it.
    if (shown) handOver(shown.view, shown.route);
    // Focused as a tap focuses it, so the app sees it and puts the focus back on it on going back.
    control.focus({ preventScroll: true });
    control.click();
  });
  document.addEventListener('click', onClick, true);
  readiness.observe(document.documentElement, { attributes: true, attributeFilter: ['data-ready'] });
}
