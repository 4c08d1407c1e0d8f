import { type HttpClient, type HttpGetOptions, HttpNetworkError, type HttpResponse } from './types.ts';

/** What the fake answers for one address: a reply, a failure, or a reply that never comes. */
export type FakeHttpAnswer =
  | { readonly status?: number; readonly body: string | Uint8Array; readonly contentType?: string }
  | { readonly error: Error }
  | { readonly hang: true };

export interface FakeHttpClient extends HttpClient {
  /** Sets the answer for an address; unknown addresses fail as unreachable. */
  answer(url: string, answer: FakeHttpAnswer): void;
  readonly requests: { readonly url: string; readonly options: HttpGetOptions }[];
}

/** An HTTP client answering from a table. A hanging answer honours the caller's signal only. */
export function createFakeHttpClient(answers: Readonly<Record<string, FakeHttpAnswer>> = {}): FakeHttpClient {
  const table = new Map(Object.entries(answers));
  const requests: { url: string; options: HttpGetOptions }[] = [];
  return {
    requests,
    answer: (url, answer) => {
      table.set(url, answer);
    },
    get: (url, options = {}) => {
      requests.push({ url, options });
      const answer = table.get(url);
      if (!answer) return Promise.reject(new HttpNetworkError(`unreachable: ${url}`));
      if ('error' in answer) return Promise.reject(answer.error);
      if ('hang' in answer) {
        return new Promise<HttpResponse>((_, reject) => {
          options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), {
            once: true,
          });
        });
      }
      const body = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
      return Promise.resolve({ status: answer.status ?? 200, url, contentType: answer.contentType, body });
    },
  };
}
