import type { IDBPDatabase, OpenDBCallbacks } from 'idb';
import type { Box, BoxStore } from './types.ts';

const DATABASE_NAME = 'reader-boxes';
const DATABASE_VERSION = 1;
const ENTRIES_STORE = 'entries';
/** An open that another tab blocks, or a broken storage back end, must not hang a page. */
const OPEN_TIMEOUT_MS = 5_000;

type EntryKey = [box: string, key: string];
type Connect = () => Promise<IDBPDatabase>;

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

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

class IndexedDbBox<V> implements Box<V> {
  readonly #connect: Connect;
  readonly #name: string;

  constructor(connect: Connect, name: string) {
    this.#connect = connect;
    this.#name = name;
  }

  /** Runs on the current connection; one that closed meanwhile (another tab moved on) is opened again once. */
  async #run<T>(work: (database: IDBPDatabase) => Promise<T>): Promise<T> {
    try {
      return await work(await this.#connect());
    } catch (error) {
      if (!isNamed(error, 'InvalidStateError')) throw error;
      return work(await this.#connect());
    }
  }

  get(key: string): Promise<V | undefined> {
    return this.#run(
      async (database) =>
        (await database.get(ENTRIES_STORE, [this.#name, key] satisfies EntryKey)) as V | undefined,
    );
  }

  put(key: string, value: V): Promise<void> {
    return this.#run(async (database) => {
      // One put in its own transaction: it commits whole or not at all.
      const transaction = database.transaction(ENTRIES_STORE, 'readwrite');
      await Promise.all([
        transaction.store.put(value, [this.#name, key] satisfies EntryKey),
        transaction.done,
      ]);
    });
  }

  delete(key: string): Promise<void> {
    return this.#run(async (database) => {
      const transaction = database.transaction(ENTRIES_STORE, 'readwrite');
      await Promise.all([transaction.store.delete([this.#name, key] satisfies EntryKey), transaction.done]);
    });
  }

  keys(): Promise<readonly string[]> {
    return this.#run(async (database) => {
      // Arrays sort after texts, so [name, []] bounds every [name, key].
      const range = IDBKeyRange.bound([this.#name], [this.#name, []]);
      const keys = await database.getAllKeys(ENTRIES_STORE, range);
      return keys.map((key) => String((key as EntryKey)[1]));
    });
  }
}

function upgrade(database: IDBPDatabase): void {
  if (!database.objectStoreNames.contains(ENTRIES_STORE)) database.createObjectStore(ENTRIES_STORE);
}

/**
 * Boxes in one IndexedDB database; every box shares one object store under [box, key]. The
 * connection is let go when another tab asks for a newer version of the database, and opened again
 * at the next use, at whatever version the database then has.
 */
export class IndexedDbBoxStore implements BoxStore {
  #database: Promise<IDBPDatabase> | undefined;
  readonly #databaseName: string;

  constructor(databaseName = DATABASE_NAME) {
    this.#databaseName = databaseName;
  }

  async #connect(): Promise<IDBPDatabase> {
    // The wrapper loads with the first page that stores anything, not with the first screen.
    const { openDB } = await import('idb');
    const callbacks: OpenDBCallbacks<unknown> = {
      blocking: (_current, _blocked, event) => {
        (event.target as IDBDatabase).close();
        this.#database = undefined;
      },
      terminated: () => {
        this.#database = undefined;
      },
    };
    try {
      return await openDB(this.#databaseName, DATABASE_VERSION, { upgrade, ...callbacks });
    } catch (error) {
      if (!isNamed(error, 'VersionError')) throw error;
    }
    // Another tab has moved the database on: open it as it is, entries and all.
    const current = await openDB(this.#databaseName, undefined, callbacks);
    if (current.objectStoreNames.contains(ENTRIES_STORE)) return current;
    const next = current.version + 1;
    current.close();
    return openDB(this.#databaseName, next, { upgrade, ...callbacks });
  }

  #open = (): Promise<IDBPDatabase> => {
    if (!this.#database) {
      const opening = withTimeout(this.#connect(), OPEN_TIMEOUT_MS, 'IndexedDB did not open in time');
      this.#database = opening;
      // A failed open is tried again at the next use.
      opening.catch(() => {
        if (this.#database === opening) this.#database = undefined;
      });
    }
    return this.#database;
  };

  async openBox<V>(name: string): Promise<Box<V>> {
    await this.#open();
    return new IndexedDbBox<V>(this.#open, name);
  }
}
