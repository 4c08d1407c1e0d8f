/** Milliseconds from navigation start, as the page saw them. */
export interface FirstTapMarks {
  /** When the tap that opened the page was made. */
  readonly workingTap: number;
  /** The start of the frame after the one that first drew the page the tap opened. */
  readonly opened: number;
  /** The same for the app's own drawing of that page (the bare page has only its own). */
  readonly openedByApp: number;
  /** When the page declared itself interactive (`html[data-ready]`); absent on the bare page. */
  readonly ready: number | undefined;
}

export const FIRST_TAP_GLOBAL = '__firstTapMarks';

/**
 * Runs in the page before its own scripts (it is serialised, so it must not refer to anything outside
 * itself). A tap has worked once a second route stands in the page: the app's navigator marks each
 * route with `data-route`, as does the opening view the page shows for a tile tapped before the
 * app runs, and the bare page marks its "opened" view the same way.
 *
 * Which tap worked: a page that kept an early tap replays it as a click of its own (untrusted); the
 * tap it kept is the first one on that control. Otherwise it is the last tap before the page opened.
 */
export function installFirstTapProbe(): void {
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const taps: { readonly at: number; readonly control: Element | null }[] = [];
  let replayed: Element | null | undefined;
  addEventListener(
    'click',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest('button') : null;
      // The time the tap was made, even when a busy page handles it later.
      if (event.isTrusted) taps.push({ at: event.timeStamp, control });
      else replayed ??= control;
    },
    true,
  );
  let ready: number | undefined;
  // The script runs before the document has its root element, so it watches the whole document.
  new MutationObserver(() => {
    if (ready === undefined && document.documentElement?.dataset.ready === 'true') ready = performance.now();
  }).observe(document, { attributes: true, attributeFilter: ['data-ready'], subtree: true });

  /** When the frame after the one that first drew two routes under `scope` begins. */
  const drawn = (scope: string) =>
    new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(`${scope}[data-route^="/"]`).length < 2) return;
        observer.disconnect();
        void nextFrame()
          .then(nextFrame)
          .then(() => resolve(performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  // Anywhere: the page as the reader sees it, which may be drawn before the app runs.
  const opened = drawn('');
  const openedByApp = drawn('#root ');

  const marks = Promise.all([opened, openedByApp]).then(([openedAt, openedByAppAt]) => {
    const kept = replayed === undefined ? undefined : taps.find((tap) => tap.control === replayed);
    // The tap that opened the page came before it was drawn, the app's replay of a kept tap aside.
    const workingTap = kept?.at ?? taps.filter((tap) => tap.at <= openedAt).at(-1)?.at;
    if (workingTap === undefined) throw new Error('the page opened without a tap');
    return { workingTap, opened: openedAt, openedByApp: openedByAppAt, ready };
  });
  Object.defineProperty(window, '__firstTapMarks', { value: marks });
}
