/*
 * Performs GET requests with fetch, choosing between a direct request and the relay by comparing
 * origins. One abort controller serves both the time limit and the caller's signal, and it stays
 * in force until the body has been read. The relay's failure marker is checked before the body,
 * which is then read under a byte limit. Whatever goes wrong along the way passes through a single
 * catch block that settles which error the caller sees.
 */
import {
  RELAY_CONTENT_TYPE_HEADER,
  RELAY_FAILURE_HEADER,
  RELAY_PATH,
  type RelayFailure,
} from './relayWire.ts';
import {
  DEFAULT_HTTP_MAX_BYTES,
  DEFAULT_HTTP_TIMEOUT_MS,
  HttpBodyTooLargeError,
  type HttpClient,
  type HttpGetOptions,
  HttpNetworkError,
  type HttpResponse,
  HttpTimeoutError,
} from './types.ts';

export interface BrowserHttpClientOptions {
  /** The app's own origin; other origins go through the relay. */
  readonly origin?: string;
  readonly fetch?: typeof fetch;
}

function abortError(): DOMException {
  return new DOMException('The request was aborted', 'AbortError');
}

/**
 * Enforces the limit twice: on the declared length, to refuse early, and on the bytes that arrive,
 * since the header may be absent or give the compressed size.
 */
async function readBounded(response: Response, maxBytes: number): Promise<Uint8Array> {
  // A missing header gives Number(null), which is 0, and an unreadable one gives NaN; both go on
  // to the counted read.
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    // A failed cancel is swallowed so that the size error is the one that surfaces.
    await response.body?.cancel().catch(() => {});
    throw new HttpBodyTooLargeError(`The reply is larger than ${maxBytes} bytes`);
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    // Checked before the chunk is kept. With a limit of 10, chunks of 6 and 4 pass, while 6 and 5
    // make 11 and reject.
    if (total > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new HttpBodyTooLargeError(`The reply is larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  // Joins the chunks in arrival order: after a first chunk of 6 bytes, the second starts at offset
  // 6.
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * Builds the error without throwing it, so the caller can release the body first. Undefined means
 * the reply is handled like any other.
 */
function relayFailure(response: Response): Error | undefined {
  switch (response.headers.get(RELAY_FAILURE_HEADER) as RelayFailure | null) {
    case 'network':
      return new HttpNetworkError('The feed server could not be reached');
    case 'busy':
      return new HttpNetworkError('The app server is busy');
    case 'timeout':
      return new HttpTimeoutError('The feed server did not answer in time');
    case 'too-large':
      return new HttpBodyTooLargeError('The feed server sent too large a reply');
    default:
      return undefined;
  }
}

/**
 * GETs with `fetch`: same-origin addresses directly, others through the app server's relay (browsers
 * refuse cross-origin feed reads). The relay's failure markers become the client's own errors.
 */
export class BrowserHttpClient implements HttpClient {
  /**
   * Compared as a string with URL.origin, so it needs that exact form: scheme, host and any
   * non-default port, without a trailing slash.
   */
  readonly #origin: string;
  readonly #fetch: typeof fetch;

  constructor(options: BrowserHttpClientOptions = {}) {
    this.#origin = options.origin ?? globalThis.location.origin;
    // Browsers reject a fetch called with a foreign receiver, and calling it as this.#fetch would
    // pass the client; hence the bind.
    this.#fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  }

  /** The address actually requested: the address itself when same-origin, else the relay's. */
  requestUrl(url: string): string {
    // A relative address such as /feed.xml resolves against the app's origin and so counts as
    // same-origin.
    const target = new URL(url, this.#origin);
    if (target.origin === this.#origin) return target.toString();
    return `${this.#origin}${RELAY_PATH}?url=${encodeURIComponent(target.toString())}`;
  }

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const timeoutMs = options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    const maxBytes = options.maxBytes ?? DEFAULT_HTTP_MAX_BYTES;
    const requestUrl = this.requestUrl(url);
    // Both sides are normalised by URL, so they differ only when requestUrl chose the relay.
    const viaRelay = requestUrl !== new URL(url, this.#origin).toString();
    const controller = new AbortController();
    // Abort looks the same to fetch whoever caused it; this flag lets the catch block tell the
    // timer from the caller.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const onCallerAbort = () => controller.abort();
    // A signal aborted earlier fires no further event, so its state is checked as well.
    if (options.signal?.aborted) controller.abort();
    options.signal?.addEventListener('abort', onCallerAbort, { once: true });
    try {
      const response = await this.#fetch(requestUrl, {
        method: 'GET',
        signal: controller.signal,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      // The marker counts only on relay replies; a direct reply bearing that header stays an
      // ordinary one.
      const failure = viaRelay ? relayFailure(response) : undefined;
      if (failure) {
        await response.body?.cancel().catch(() => {});
        throw failure;
      }
      // Awaited inside the try so that the timer still covers the body and read failures reach the
      // catch block.
      const body = await readBounded(response, maxBytes);
      return {
        status: response.status,
        url,
        // The relay serves every reply as an inert download and names the upstream's type apart.
        contentType: response.headers.get(viaRelay ? RELAY_CONTENT_TYPE_HEADER : 'content-type') ?? undefined,
        body,
      };
    } catch (error) {
      // The order matters: a time-out or caller abort surfaces as fetch's own rejection and would
      // otherwise end up as a network error. If both happened, the time-out wins.
      if (timedOut) throw new HttpTimeoutError(`No complete reply within ${timeoutMs} ms`);
      if (options.signal?.aborted) throw abortError();
      if (error instanceof HttpNetworkError || error instanceof HttpTimeoutError) throw error;
      if (error instanceof HttpBodyTooLargeError) throw error;
      // fetch rejects with a TypeError for every failure without a reply.
      throw new HttpNetworkError(error instanceof Error ? error.message : 'The request failed', {
        cause: error,
      });
    } finally {
      clearTimeout(timer);
      // A caller may reuse one signal for many requests; without this, listeners would pile up on
      // it.
      options.signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}
