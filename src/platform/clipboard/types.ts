export interface Clipboard {
  /** Rejects when the platform refuses clipboard access. */
  writeText(text: string): Promise<void>;
}
