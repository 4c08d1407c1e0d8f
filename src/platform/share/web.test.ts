import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Clipboard } from '../clipboard/types.ts';
import { BrowserShareSheet } from './web.ts';

function setUp() {
  const copied: string[] = [];
  const notices: string[] = [];
  const clipboard: Clipboard = { writeText: async (text) => void copied.push(text) };
  return { sheet: new BrowserShareSheet(clipboard, (message) => notices.push(message)), copied, notices };
}

describe('BrowserShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('treats a reader cancelling the share sheet as done, copying nothing', async () => {
    vi.stubGlobal('navigator', { share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) });
    const { sheet, copied, notices } = setUp();
    await sheet.share({ subject: 'Shared link', text: 'https://example.org/' });
    expect(copied).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('copies the text and says so where the browser cannot share', async () => {
    vi.stubGlobal('navigator', {});
    const { sheet, copied, notices } = setUp();
    await sheet.share({ subject: 'Shared link', text: 'https://example.org/' });
    expect(copied).toEqual(['https://example.org/']);
    expect(notices).toEqual(['Link copied to the clipboard']);
  });
});
