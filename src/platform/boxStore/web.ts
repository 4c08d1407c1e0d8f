import type { IDBPDatabase } from 'idb';
import type { Box, BoxStore } from './types.ts';

const DATABASE_NAME = 'reader-boxes';
const DATABASE_VERSION = 1;
const ENTRIES_STORE = 'entries';
/** An open that another tab blocks, or a broken storage back end, must not hang a page. */
const OPEN_TIMEOUT_MS = 5_000;

type EntryKey = [box: string, key: string];

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

class IndexedDbBox<V> implements Box<V> {
  readonly #database: IDBPDatabase;
  readonly #name: string;

  constructor(database: IDBPDatabase, name: string) {
    this.#database = database;
    this.#name = name;
  }

  async get(key: string): Promise<V | undefined> {
    return (await this.#database.get(ENTRIES_STORE, [this.#name, key] satisfies EntryKey)) as V | undefined;
  }

  async put(key: string, value: V): Promise<void> {
    // One put in its own transaction: it commits whole or not at all.
    const transaction = this.#database.transaction(ENTRIES_STORE, 'readwrite');
    await Promise.all([transaction.store.put(value, [this.#name, key] satisfies EntryKey), transaction.done]);
  }

  async delete(key: string): Promise<void> {
    const transaction = this.#database.transaction(ENTRIES_STORE, 'readwrite');
    await Promise.all([transaction.store.delete([this.#name, key] satisfies EntryKey), transaction.done]);
  }

  async keys(): Promise<readonly string[]> {
    // Arrays sort after texts, so [name, []] bounds every [name, key].
    const range = IDBKeyRange.bound([this.#name], [this.#name, []]);
    const keys = await this.#database.getAllKeys(ENTRIES_STORE, range);
    return keys.map((key) => String((key as EntryKey)[1]));
  }
}

/** Boxes in one IndexedDB database; every box shares one object store under [box, key]. */
export class IndexedDbBoxStore implements BoxStore {
  #database: Promise<IDBPDatabase> | undefined;
  readonly #databaseName: string;

  constructor(databaseName = DATABASE_NAME) {
    this.#databaseName = databaseName;
  }

  #open(): Promise<IDBPDatabase> {
    if (!this.#database) {
      // The wrapper loads with the first page that stores anything, not with the first screen.
      const opening = import('idb').then(({ openDB }) =>
        openDB(this.#databaseName, DATABASE_VERSION, {
          upgrade(database) {
            if (!database.objectStoreNames.contains(ENTRIES_STORE)) database.createObjectStore(ENTRIES_STORE);
          },
        }),
      );
      this.#database = withTimeout(opening, OPEN_TIMEOUT_MS, 'IndexedDB did not open in time');
      // A failed open is tried again at the next use.
      this.#database.catch(() => {
        this.#database = undefined;
      });
    }
    return this.#database;
  }

  async openBox<V>(name: string): Promise<Box<V>> {
    return new IndexedDbBox<V>(await this.#open(), name);
  }
}
