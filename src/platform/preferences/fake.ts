/*
 * Runs StoredPreferences over a Map in place of a platform store, so its JSON parsing and type
 * checks still apply.
 */
import { StoredPreferences } from './storedPreferences.ts';
import type { Preferences } from './types.ts';

export interface FakePreferencesOptions {
  /** Raw stored texts, as the platform store would hold them. */
  readonly stored?: Readonly<Record<string, string>>;
  readonly failReads?: boolean;
  readonly failWrites?: boolean;
}

/** In-memory preferences over the same encoding as the real store. */
export function createFakePreferences(options: FakePreferencesOptions = {}): Preferences & {
  readonly raw: Map<string, string>;
} {
  const raw = new Map(Object.entries(options.stored ?? {}));
  const fail = (what: string) => Promise.reject(new Error(`preferences ${what} failed`));
  const backend = {
    keys: () => (options.failReads ? fail('read') : Promise.resolve({ keys: [...raw.keys()] })),
    get: ({ key }: { key: string }) =>
      options.failReads ? fail('read') : Promise.resolve({ value: raw.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      // Rejecting before the map is touched leaves both it and the values cached by
      // StoredPreferences unchanged.
      if (options.failWrites) return fail('write');
      raw.set(key, value);
      return Promise.resolve();
    },
  };
  // The constructor starts loading at once, so raw must be seeded by now; after the load, direct
  // edits to raw do not reach reads.
  return Object.assign(new StoredPreferences(backend), { raw });
}
