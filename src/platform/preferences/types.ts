/**
 * The preferences store: small flags, counters and texts that survive restarts.
 * Reads resolve to undefined for absent keys and for stored values of another type, and reject
 * when the store could not be read at all.
 */
export interface Preferences {
  /** Resolves when the stored values are loaded; every read waits for it. Never rejects. */
  readonly loaded: Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  /** Rejects when the value cannot be stored. */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}
