/*
 * Drives LazyCode through one failed load and one successful load, using a mock that rejects once
 * and then resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyCode } from './lazyCode.ts';

describe('LazyCode', () => {
  it('loads once for concurrent asks, and asks again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('code');
    const code = new LazyCode(load);
    const first = code.get();
    expect(code.get()).toBe(first);
    await expect(first).rejects.toThrow('Failed to fetch');
    expect(code.loaded).toBeUndefined();
    await expect(Promise.all([code.get(), code.get()])).resolves.toEqual(['code', 'code']);
    expect(code.loaded).toBe('code');
    await code.get();
    // One call failed and one was shared by the two concurrent asks; the last `get` used the kept
    // value.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
