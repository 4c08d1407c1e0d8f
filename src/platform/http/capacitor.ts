/*
 * Performs GET requests through Capacitor's native HTTP and turns the outcome into the shared
 * response or error types. The native call races against a timer and the caller's abort signal;
 * the winner settles the request. A reply's data, whose form varies, is then converted to bytes
 * and measured against the limit.
 */
import { CapacitorHttp } from '@capacitor/core';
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

/**
 * atob gives one character per byte, with codes from 0 to 255, so each code is copied as it is:
 * "AQI=" becomes the bytes 1 and 2.
 */
function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bodyBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A view may cover only part of its buffer, so its offset and length are passed on.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // The native side hands binary replies over as Base64.
  if (typeof data === 'string') return decodeBase64(data);
  // Other values are turned back into JSON text; a missing body becomes the four bytes of "null".
  return new TextEncoder().encode(JSON.stringify(data ?? null));
}

/**
 * Header names may come in any letter case; the name passed in must be lower case to match.
 */
function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

/** Native HTTP on Android: no relay needed. The whole request is bounded by a timer as well. */
export class CapacitorHttpClient implements HttpClient {
  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const timeoutMs = options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    const maxBytes = options.maxBytes ?? DEFAULT_HTTP_MAX_BYTES;
    // An already aborted signal does not fire its event again, so the listener below would miss
    // it.
    if (options.signal?.aborted) throw new DOMException('The request was aborted', 'AbortError');
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The connect and read limits apply separately: at 30 seconds each, 20 seconds for either
    // phase would pass both. This timer ends the wait at 30 in total.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new HttpTimeoutError(`No complete reply within ${timeoutMs} ms`)),
        timeoutMs,
      );
    });
    const aborted = new Promise<never>((_, reject) => {
      options.signal?.addEventListener(
        'abort',
        () => reject(new DOMException('The request was aborted', 'AbortError')),
        { once: true },
      );
    });
    try {
      const request = CapacitorHttp.get({
        url,
        responseType: 'arraybuffer',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      }).catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        if (/timed? ?out/i.test(message)) throw new HttpTimeoutError(message, { cause: error });
        throw new HttpNetworkError(message, { cause: error });
      });
      // Losing the race does not stop the native call; its later result is ignored.
      const response = await Promise.race([request, timeout, aborted]);
      const body = bodyBytes(response.data);
      if (body.byteLength > maxBytes)
        throw new HttpBodyTooLargeError(`The reply is larger than ${maxBytes} bytes`);
      return {
        status: response.status,
        url,
        contentType: headerValue(response.headers, 'content-type'),
        body,
      };
    } finally {
      clearTimeout(timer);
    }
  }
}
