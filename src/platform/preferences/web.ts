import { type KeyValueBackend, StoredPreferences } from './storedPreferences.ts';
import type { Preferences } from './types.ts';

/** The prefix the Android shell's plugin uses on the web too, so stored values read the same in both. */
const KEY_PREFIX = 'CapacitorStorage.';

/** Local storage, read and written under the key prefix; a browser that refuses storage rejects. */
export const localStorageBackend: KeyValueBackend = {
  async keys() {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(KEY_PREFIX)) keys.push(key.slice(KEY_PREFIX.length));
    }
    return { keys };
  },
  async get({ key }) {
    return { value: localStorage.getItem(KEY_PREFIX + key) };
  },
  async set({ key, value }) {
    localStorage.setItem(KEY_PREFIX + key, value);
  },
};

export function createBrowserPreferences(): Preferences {
  return new StoredPreferences(localStorageBackend);
}
