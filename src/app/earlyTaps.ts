/**
 * Keeps the first tap on a control of the page drawn ahead of time, made before the app has taken
 * the page over, and replays it once the app marks the page ready (`html[data-ready]`). Later taps
 * in between are ignored, so an impatient second tap does not open a second page. A tap whose
 * control has gone, or is covered by now (a launch notice), is dropped.
 *
 * It runs from the page's head before anything is drawn, and is serialised into that script: it
 * must not refer to anything outside itself.
 */
export function keepEarlyTaps(): void {
  let kept: { readonly path: readonly number[]; readonly x: number; readonly y: number } | undefined;

  const pathOf = (root: Element, element: Element): number[] => {
    const path: number[] = [];
    for (let node: Element = element; node !== root && node.parentElement; node = node.parentElement) {
      path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
    }
    return path;
  };
  const elementAt = (path: readonly number[]): Element | undefined =>
    path.reduce<Element | undefined>(
      (node, index) => node?.children[index],
      document.getElementById('root') ?? undefined,
    );

  const onClick = (event: MouseEvent) => {
    const root = document.getElementById('root');
    const target =
      event.target instanceof Element ? event.target.closest('button, a[href], [role="button"]') : null;
    if (!root || !target || !root.contains(target)) return;
    // The drawing has no handlers yet: without this a link would leave the page.
    event.preventDefault();
    event.stopImmediatePropagation();
    kept ??= { path: pathOf(root, target), x: event.clientX, y: event.clientY };
  };

  const readiness = new MutationObserver(() => {
    if (document.documentElement.dataset.ready !== 'true') return;
    readiness.disconnect();
    document.removeEventListener('click', onClick, true);
    if (!kept) return;
    const control = elementAt(kept.path);
    const hit = document.elementFromPoint(kept.x, kept.y);
    if (control instanceof HTMLElement && hit && control.contains(hit)) control.click();
  });
  document.addEventListener('click', onClick, true);
  readiness.observe(document.documentElement, { attributes: true, attributeFilter: ['data-ready'] });
}
