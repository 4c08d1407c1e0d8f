import type { CDPSession, Page } from '@playwright/test';

export const FIRST_TILE = 'ul[aria-label="Pages"] > li:first-child button';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a reader's finger lands on the first tile. */
export async function firstTileCentre(page: Page, origin: string): Promise<Point> {
  const box = await page.locator(FIRST_TILE).boundingBox();
  if (!box) throw new Error(`${origin} has no ${FIRST_TILE}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A press and release: touch taps this close together would be taken for double taps and never click. */
export async function tap(cdp: CDPSession, { x, y }: Point): Promise<void> {
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}
