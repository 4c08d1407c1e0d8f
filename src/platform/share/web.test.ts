/*
 * Checks when BrowserShareSheet falls back to copying, using a stubbed navigator and a copy
 * callback that records its text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './web.ts';

function setUp() {
  const copied: string[] = [];
  return { sheet: new BrowserShareSheet(async (text) => void copied.push(text)), copied };
}

describe('BrowserShareSheet', () => {
  // The navigator stub is global and would otherwise leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('treats a reader cancelling the share sheet as done, copying nothing', async () => {
    vi.stubGlobal('navigator', { share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) });
    const { sheet, copied } = setUp();
    await sheet.share({ subject: 'Shared link', text: 'https://example.org/' });
    expect(copied).toEqual([]);
  });

  // With no share function the copy runs directly; a NotAllowedError is caught first and, not
  // being an AbortError, falls through to the same copy.
  it.each([
    ['cannot share', {}],
    ['refuses to share', { share: () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')) }],
  ])('copies the text where the browser %s', async (_case, browserNavigator) => {
    vi.stubGlobal('navigator', browserNavigator);
    const { sheet, copied } = setUp();
    await sheet.share({ subject: 'Shared link', text: 'https://example.org/' });
    expect(copied).toEqual(['https://example.org/']);
  });
});
