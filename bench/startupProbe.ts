/** Milliseconds from navigation start, as the page saw them. */
export interface StartupMarks {
  /** The frame after the one that first drew the tile list with items. */
  readonly tilesInDom: number;
  /** The frame after the one that drew the on-screen tiles with their pictures decoded and fonts in. */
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
 * itself). It watches every animation frame for the tile list, then waits until the pictures of the
 * tiles on screen are decoded and the fonts being fetched have arrived; a mark is taken one frame
 * later, when the frame showing that state has been produced.
 */
export function installStartupProbe(): void {
  const TILE_SELECTOR = 'ul[aria-label="Pages"] > li';
  let largestContentfulPaint: number | undefined;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const paint = entry as PerformanceEntry & { renderTime?: number };
      largestContentfulPaint = paint.renderTime || paint.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };

  const pictureUrls = (tiles: readonly Element[]) => {
    const urls = new Set<string>();
    for (const tile of tiles) {
      for (const element of [tile, ...tile.querySelectorAll('*')]) {
        if (element instanceof HTMLImageElement && element.currentSrc) urls.add(element.currentSrc);
        for (const match of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
          if (match[1]) urls.add(match[1]);
        }
      }
    }
    return [...urls];
  };

  // Decoding a same-address image reuses the request the page already made and resolves once the
  // bitmap is ready to draw.
  const decoded = (url: string) => {
    const image = new Image();
    image.src = url;
    return image.decode().then(
      () => true,
      () => false,
    );
  };

  const marks = (async () => {
    let tiles: Element[] = [];
    while (tiles.length === 0) {
      await nextFrame();
      tiles = [...document.querySelectorAll(TILE_SELECTOR)];
    }
    await nextFrame();
    const tilesInDom = performance.now();
    const visible = [...document.querySelectorAll(TILE_SELECTOR)].filter(onScreen);
    const urls = pictureUrls(visible);
    const results = await Promise.all(urls.map(decoded));
    await document.fonts.ready;
    await nextFrame();
    await nextFrame();
    const tilesPainted = performance.now();
    // Paint entries are delivered asynchronously; give the last ones time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 250));
    const firstContentfulPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return {
      tilesInDom,
      tilesPainted,
      firstContentfulPaint,
      largestContentfulPaint,
      visibleTiles: visible.length,
      pictures: urls.length,
      failedPictures: results.filter((ok) => !ok).length,
    };
  })();
  Object.defineProperty(window, '__startupMarks', { value: marks });
}
