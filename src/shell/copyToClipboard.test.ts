/*
 * Checks the order and wording of the copy notices against a fake clipboard and a snackbar that
 * only records its requests.
 */
import { describe, expect, it } from 'vitest';
import type { Clipboard } from '../platform/clipboard/types.ts';
import { copyToClipboardWithNotice } from './copyToClipboard.ts';
import type { SnackbarRequest } from './snackbar.tsx';

/**
 * `shown` is the same array the fake snackbar pushes to, so a test can read it at any moment.
 */
function setUp(clipboard: Clipboard) {
  const shown: SnackbarRequest[] = [];
  return {
    copying: { clipboard, snackbar: { show: (request: SnackbarRequest) => shown.push(request) } },
    shown,
  };
}

describe('copyToClipboardWithNotice', () => {
  it('says "Copied to Clipboard" for 4 seconds once the text is on the clipboard', async () => {
    const copied: string[] = [];
    let finishWrite = () => {};
    const { copying, shown } = setUp({
      writeText: (text) =>
        new Promise((resolve) => {
          // The text counts as copied only when the test calls `finishWrite`, which holds the
          // write open for the check in between.
          finishWrite = () => resolve(void copied.push(text));
        }),
    });
    const copy = copyToClipboardWithNotice(copying, 'hello@fixture.example');
    // Lets pending microtasks run, so a notice shown without waiting for the write would already
    // be in `shown`.
    await Promise.resolve();
    expect(shown).toEqual([]);
    finishWrite();
    expect(await copy).toBe(true);
    expect(copied).toEqual(['hello@fixture.example']);
    expect(shown).toEqual([{ message: 'Copied to Clipboard', durationMs: 4000, tone: 'info' }]);
  });

  it('says the copy failed when the platform refuses it', async () => {
    const { copying, shown } = setUp({
      writeText: async () => {
        // Throwing in an async function rejects its promise, which the copy turns into `false` and
        // an error notice.
        throw new DOMException('Write permission denied.', 'NotAllowedError');
      },
    });
    expect(await copyToClipboardWithNotice(copying, 'Portugal')).toBe(false);
    expect(shown).toEqual([{ message: 'Could not copy to the clipboard', durationMs: 4000, tone: 'error' }]);
  });
});
