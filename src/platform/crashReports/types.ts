/** A crash-report event as the before-send hook sees it. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | null | undefined>;
  [field: string]: unknown;
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** Share of error events sent, 0 to 1. */
  readonly sampleRate: number;
  /** Gets each event and the hint it was captured with; returns the event to send. */
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

export class MalformedDsnError extends Error {
  override name = 'MalformedDsnError';
}

/** The crash-report service client. */
export interface CrashReporter {
  /**
   * Starts the client; uncaught errors are reported from then on.
   * Rejects with `MalformedDsnError` when the DSN is not a valid address; call once.
   */
  start(options: CrashReportOptions): Promise<void>;
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
  /** Reports an error with a hint for the before-send hook; resolves once it is handed over. Never rejects. */
  captureException(error: unknown, hint?: unknown): Promise<void>;
  /** A breadcrumb for a change of route. */
  recordNavigation(from: string | undefined, to: string | undefined): void;
}

/** A DSN is an address whose user part is the public key and whose path ends in the project. */
export function isWellFormedDsn(dsn: string): boolean {
  try {
    const url = new URL(dsn);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.username.length > 0 &&
      /^\/(?:[^/]+\/)*\d+$/.test(url.pathname)
    );
  } catch {
    return false;
  }
}
