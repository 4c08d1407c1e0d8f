/** Milliseconds from navigation start, as the page saw them. */
export interface StartupMarks {
  /** The start of the frame after the one that first drew the tile list with its items. */
  readonly tileListDrawn: number;
  /** That, or when Element Timing saw the last picture of the tiles on screen painted, if later. */
  readonly tilesPainted: number;
  readonly firstContentfulPaint: number | undefined;
  readonly largestContentfulPaint: number | undefined;
  readonly visibleTiles: number;
  readonly pictures: number;
  readonly failedPictures: number;
}

export const MARKS_GLOBAL = '__startupMarks';

/**
 * Runs in the page before its own scripts (it is serialised, so it must not refer to anything outside
 * itself). It notes the frame that first draws the tile list, and tags the list's elements for
 * Chromium's Element Timing as soon as they are inserted, so the pictures' paint times are the
 * browser's own. Title text paints at once in a fallback font (the web fonts swap in), so it is not
 * awaited.
 */
export function installStartupProbe(): void {
  const TILE_SELECTOR = 'ul[aria-label="Pages"] > li';
  type ElementPaint = PerformanceEntry & { readonly element: Element | null; readonly renderTime: number };
  const paints: ElementPaint[] = [];
  let largestContentfulPaint: number | undefined;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints.push(entry as ElementPaint);
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const paint = entry as PerformanceEntry & { renderTime?: number };
      largestContentfulPaint = paint.renderTime || paint.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Mutation callbacks run before the next rendering step, so tagged elements are timed from their first paint.
  new MutationObserver(() => {
    for (const element of document.querySelectorAll(`${TILE_SELECTOR}, ${TILE_SELECTOR} *`)) {
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'tile');
    }
  }).observe(document, { childList: true, subtree: true });

  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };

  const pictureUrls = (tile: Element) => {
    const urls = new Set<string>();
    for (const element of [tile, ...tile.querySelectorAll('*')]) {
      if (element instanceof HTMLImageElement && element.currentSrc) urls.add(element.currentSrc);
      for (const match of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
        if (match[1]) urls.add(match[1]);
      }
    }
    return [...urls];
  };

  // A same-address image reuses the page's own request; it tells which pictures will never paint.
  const loads = (url: string) => {
    const image = new Image();
    image.src = url;
    return image.decode().then(
      () => true,
      () => false,
    );
  };

  const picturePaints = (tile: Element) =>
    paints.filter(
      (paint) => paint.name === 'image-paint' && paint.element !== null && tile.contains(paint.element),
    );

  const marks = (async () => {
    while (document.querySelector(TILE_SELECTOR) === null) await nextFrame();
    // The frame that drew the list has been produced when the next one begins.
    await nextFrame();
    const tileListDrawn = performance.now();
    const visible = [...document.querySelectorAll(TILE_SELECTOR)].filter(onScreen);
    const expected = await Promise.all(
      visible.map(async (tile) => {
        const outcomes = await Promise.all(pictureUrls(tile).map(loads));
        return {
          tile,
          pictures: outcomes.filter(Boolean).length,
          failed: outcomes.filter((ok) => !ok).length,
        };
      }),
    );
    while (!expected.every(({ tile, pictures }) => picturePaints(tile).length >= pictures)) await nextFrame();
    // Paint entries are delivered asynchronously; give the last LCP candidate time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 250));
    const lastPicture = Math.max(
      0,
      ...expected.flatMap(({ tile }) => picturePaints(tile).map((paint) => paint.renderTime)),
    );
    return {
      tileListDrawn,
      tilesPainted: Math.max(tileListDrawn, lastPicture),
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      largestContentfulPaint,
      visibleTiles: visible.length,
      pictures: expected.reduce((sum, { pictures }) => sum + pictures, 0),
      failedPictures: expected.reduce((sum, { failed }) => sum + failed, 0),
    };
  })();
  Object.defineProperty(window, '__startupMarks', { value: marks });
}
