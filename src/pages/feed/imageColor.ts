import { Vibrant } from 'node-vibrant/browser';
import type { FeedPageConfig } from '../../config/pages.ts';
import type { FeedItem } from './feedItem.ts';
import { safeWebAddress } from './safeContent.ts';

const PALETTE_COLOR_COUNT = 16;
const PALETTE_MAX_DIMENSION_PX = 100;
const PALETTE_TIMEOUT_MS = 15_000;

/** The dark muted colour of the item's picture as a CSS colour; none when pictures are off, or on any failure. */
export async function imageDominantColor(
  config: FeedPageConfig,
  item: FeedItem,
): Promise<string | undefined> {
  const picture = safeWebAddress(item.image);
  if (!config.showImages || picture === undefined) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const palette = Vibrant.from(picture)
      .maxColorCount(PALETTE_COLOR_COUNT)
      .maxDimension(PALETTE_MAX_DIMENSION_PX)
      .getPalette();
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), PALETTE_TIMEOUT_MS);
    });
    const found = await Promise.race([palette, timeout]);
    return found?.DarkMuted?.hex;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
