/** A reply of a server (any status); the body is bounded by the request's byte limit. */
export interface HttpResponse {
  readonly status: number;
  readonly url: string;
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

/** No reply at all: offline, unreachable host, refused connection, or the relay's network-failure marker. */
export class HttpNetworkError extends Error {
  override name = 'HttpNetworkError';
}

/** No complete reply within the request's time bound. */
export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
}

/** The body grew past the request's byte limit; nothing of it is returned. */
export class HttpBodyTooLargeError extends Error {
  override name = 'HttpBodyTooLargeError';
}

export interface HttpGetOptions {
  /** Upper bound for the whole request, headers and body. */
  readonly timeoutMs?: number;
  /** Upper bound for the body. */
  readonly maxBytes?: number;
  readonly signal?: AbortSignal;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;
export const DEFAULT_HTTP_MAX_BYTES = 10 * 1024 * 1024;

export interface HttpClient {
  /**
   * GETs an address. Resolves with any server reply, whatever its status; rejects with
   * `HttpNetworkError`, `HttpTimeoutError` or `HttpBodyTooLargeError`, or an `AbortError` when the
   * signal fires.
   */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
