/*
 * Keeps each box as a map of entries inside a map of boxes, both readable by the test. Every
 * operation looks at the shared `failures` switches when it is called, so flipping one also
 * affects boxes opened earlier.
 */
import type { Box, BoxStore } from './types.ts';

export interface FakeBoxStoreOptions {
  readonly failOpen?: boolean;
  readonly failReads?: boolean;
  readonly failWrites?: boolean;
}

export interface FakeBoxStore extends BoxStore {
  /** Raw entries per box, as stored (structured clones). */
  readonly boxes: Map<string, Map<string, unknown>>;
  /** Switches failures on or off while a test runs. */
  readonly failures: { failOpen: boolean; failReads: boolean; failWrites: boolean };
}

/** An in-memory box store that copies values like the real one and can be told to fail. */
export function createFakeBoxStore(options: FakeBoxStoreOptions = {}): FakeBoxStore {
  const boxes = new Map<string, Map<string, unknown>>();
  const failures = {
    failOpen: options.failOpen ?? false,
    failReads: options.failReads ?? false,
    failWrites: options.failWrites ?? false,
  };
  // Creates the map on first use and returns the same one afterwards, so two boxes opened under
  // one name share their entries.
  const entriesOf = (name: string) => {
    let entries = boxes.get(name);
    if (!entries) {
      entries = new Map();
      boxes.set(name, entries);
    }
    return entries;
  };
  const fail = (what: string) => Promise.reject(new DOMException(`box ${what} failed`, 'QuotaExceededError'));
  return {
    boxes,
    failures,
    async openBox<V>(name: string): Promise<Box<V>> {
      if (failures.failOpen) return fail('open');
      const entries = entriesOf(name);
      return {
        // Copies on the way out too, so changing a returned object leaves the stored one alone; an
        // absent key gives undefined.
        get: (key) =>
          failures.failReads ? fail('read') : Promise.resolve(structuredClone(entries.get(key)) as V),
        put: (key, value) => {
          // Checked before the map is touched, so a failed write keeps the old value.
          if (failures.failWrites) return fail('write');
          entries.set(key, structuredClone(value));
          return Promise.resolve();
        },
        delete: (key) => {
          if (failures.failWrites) return fail('delete');
          entries.delete(key);
          return Promise.resolve();
        },
        // A snapshot in insertion order; replacing a value keeps its key's place.
        keys: () => (failures.failReads ? fail('read') : Promise.resolve([...entries.keys()])),
      };
    },
  };
}
