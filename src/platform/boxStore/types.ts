/** One named box of a key-value store; values are structured-cloneable. */
export interface Box<V> {
  /** The stored value, or undefined when absent. Rejects when the store cannot be read. */
  get(key: string): Promise<V | undefined>;
  /** Replaces one entry atomically: a failed write leaves the old value in place. */
  put(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
}

export interface BoxStore {
  /** Opens (creating when needed) a box; the same name gives the same entries. Rejects when storage is unavailable. */
  openBox<V>(name: string): Promise<Box<V>>;
}
