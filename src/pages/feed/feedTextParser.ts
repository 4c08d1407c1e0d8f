import type { FeedItem } from './feedItem.ts';
import { type FeedParseReply, type FeedParseRequest, itemsOfReply } from './feedParseRequest.ts';

/** Turns the body of a feed reply into items, away from the page's thread where it can. */
export interface FeedTextParser {
  /**
   * The items of the body (UTF-8; RSS or RDF, else Atom). Rejects with `FeedReadError` when the body
   * is no readable feed, and with `FeedParserUnavailableError` when the parser itself failed.
   * The body's buffer may be handed over and become unusable to the caller. Relative item links
   * and pictures resolve against `baseAddress`.
   */
  parse(body: Uint8Array, baseAddress?: string): Promise<FeedItem[]>;
}

/** The parsing worker failed to start, crashed or ran out of time. */
export class FeedParserUnavailableError extends Error {
  override name = 'FeedParserUnavailableError';
}

/** A parse that runs longer than this is given up and its worker replaced. */
export const FEED_PARSE_TIMEOUT_MS = 20_000;

interface Pending {
  readonly resolve: (items: FeedItem[]) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

export type WorkerFactory = () => Worker;

const createParseWorker: WorkerFactory = () =>
  new Worker(new URL('./feedParseWorker.ts', import.meta.url), { type: 'module', name: 'feed-parser' });

/** Parses in one long-lived worker, started at the first parse; a worker that fails is replaced at the next. */
export class WorkerFeedParser implements FeedTextParser {
  readonly #createWorker: WorkerFactory;
  readonly #timeoutMs: number;
  readonly #pending = new Map<number, Pending>();
  #worker: Worker | undefined;
  #nextId = 1;

  constructor(createWorker: WorkerFactory = createParseWorker, timeoutMs = FEED_PARSE_TIMEOUT_MS) {
    this.#createWorker = createWorker;
    this.#timeoutMs = timeoutMs;
  }

  /** Starts the worker ahead of the first parse, so its code loads while the feed downloads. */
  warmUp(): void {
    this.#ensureWorker();
  }

  parse(body: Uint8Array, baseAddress?: string): Promise<FeedItem[]> {
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = this.#ensureWorker();
      } catch (error) {
        reject(new FeedParserUnavailableError('The feed parser could not start', { cause: error }));
        return;
      }
      const id = this.#nextId++;
      const timer = setTimeout(
        () => this.#fail(new FeedParserUnavailableError(`No parse within ${this.#timeoutMs} ms`)),
        this.#timeoutMs,
      );
      this.#pending.set(id, { resolve, reject, timer });
      // The bytes move to the worker instead of being copied.
      const transfer = body.byteOffset === 0 && body.byteLength === body.buffer.byteLength;
      const request: FeedParseRequest = { id, body, ...(baseAddress === undefined ? {} : { baseAddress }) };
      worker.postMessage(request, transfer ? [body.buffer as ArrayBuffer] : []);
    });
  }

  #ensureWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.#createWorker();
    worker.onmessage = (event: MessageEvent<FeedParseReply>) => this.#settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.#fail(new FeedParserUnavailableError(`The feed parser failed: ${event.message || 'load error'}`));
    };
    worker.onmessageerror = () => this.#fail(new FeedParserUnavailableError('The feed parser sent no reply'));
    this.#worker = worker;
    return worker;
  }

  #settle(reply: FeedParseReply): void {
    const pending = this.#pending.get(reply.id);
    if (!pending) return;
    this.#pending.delete(reply.id);
    clearTimeout(pending.timer);
    try {
      pending.resolve(itemsOfReply(reply));
    } catch (error) {
      pending.reject(error as Error);
    }
  }

  /** Ends the worker and every parse in it; the next parse starts a new one. */
  #fail(error: Error): void {
    this.#worker?.terminate();
    this.#worker = undefined;
    for (const pending of this.#pending.values()) {
      clearTimeout(pending.timer);
      pending.reject(error);
    }
    this.#pending.clear();
  }
}

let shared: WorkerFeedParser | undefined;

/** The app's one parsing worker. */
export function sharedFeedParser(): WorkerFeedParser {
  shared ??= new WorkerFeedParser();
  return shared;
}
