import type { Preferences } from './types.ts';

/** Where the texts live: the platform's store, or the browser's local storage. */
export interface KeyValueBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

function parseStored(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Preferences over a key-value backend. Values are stored as JSON; a stored value of the wrong
 * type or unreadable JSON reads as absent.
 */
export class StoredPreferences implements Preferences {
  readonly loaded: Promise<void>;
  readonly #values = new Map<string, string>();
  #loadError: unknown;
  readonly #backend: KeyValueBackend;

  constructor(backend: KeyValueBackend) {
    this.#backend = backend;
    this.loaded = this.#load();
  }

  async #load(): Promise<void> {
    try {
      const { keys } = await this.#backend.keys();
      await Promise.all(
        keys.map(async (key) => {
          const { value } = await this.#backend.get({ key });
          if (value !== null) this.#values.set(key, value);
        }),
      );
    } catch (error) {
      // Reads then fail rather than pretend the store is empty: a first-run decision must not be
      // taken on values that could not be read.
      this.#loadError = error ?? new Error('The preferences could not be read');
    }
  }

  async #read(key: string): Promise<unknown> {
    await this.loaded;
    if (this.#loadError !== undefined) throw this.#loadError;
    return parseStored(this.#values.get(key));
  }

  async #write(key: string, value: unknown): Promise<void> {
    await this.loaded;
    const text = JSON.stringify(value);
    await this.#backend.set({ key, value: text });
    this.#values.set(key, text);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.#read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = await this.#read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.#read(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.#write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, value);
  }
}
