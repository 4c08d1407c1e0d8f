/*
 * Chooses a response encoding from an Accept-Encoding value, compresses whole bodies on Node's
 * thread pool, and holds results in memory under a byte limit. The parts do not call one another,
 * so a caller has to join them: pick an encoding, look in the cache, compress on a miss, store.
 */
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The best encoding the client accepts (brotli before gzip); q=0 means refused. */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params
      .map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1])
      .find((value) => value !== undefined);
    // A missing q counts as 1: "br;q=0.5, gzip" gives br 0.5 and gzip 1, so gzip wins.
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  // An unlisted name takes the quality of *, else 0, which the filter drops.
  const quality = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => quality(name) > 0);
  // The sort is stable, so br stays first on a tie.
  return best.sort((a, b) => quality(b) - quality(a))[0];
}

export function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
    },
  });
}

/** A byte-bounded cache of compressed files; the oldest entries go first. */
export class CompressedCache {
  readonly #entries = new Map<string, Buffer>();
  readonly #maxBytes: number;
  #bytes = 0;

  constructor(maxBytes: number) {
    this.#maxBytes = maxBytes;
  }

  get(key: string): Buffer | undefined {
    const value = this.#entries.get(key);
    if (value !== undefined) {
      // Reinserting moves the key to the end of the map's order, so eviction takes the least
      // recently used entry.
      this.#entries.delete(key);
      this.#entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: Buffer): void {
    if (value.byteLength > this.#maxBytes) return;
    const old = this.#entries.get(key);
    // A replaced entry's bytes must leave the sum, or it would drift upwards.
    if (old !== undefined) {
      this.#bytes -= old.byteLength;
      this.#entries.delete(key);
    }
    this.#entries.set(key, value);
    this.#bytes += value.byteLength;
    // The new value sits last and fits alone, so the loop stops before reaching it.
    for (const [oldestKey, oldest] of this.#entries) {
      if (this.#bytes <= this.#maxBytes) break;
      this.#entries.delete(oldestKey);
      this.#bytes -= oldest.byteLength;
    }
  }
}
