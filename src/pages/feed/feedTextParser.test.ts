/*
 * Checks that `WorkerFeedParser` recovers when its worker never answers or reports an error. A
 * fake worker, injected through the factory, runs the real request handler in-process. Each case
 * parses twice: the first parse must reject and end its worker, the second must succeed on a new
 * one.
 */
import { describe, expect, it } from 'vitest';
import { handleFeedParseRequest } from './feedParseHandler.ts';
import type { FeedParseRequest } from './feedParseRequest.ts';
import { FeedParserUnavailableError, WorkerFeedParser } from './feedTextParser.ts';

/** A worker that answers with the real request handler, or stays silent or crashes when told to. */
class FakeParseWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;

  readonly behaviour: 'answer' | 'silent' | 'crash';

  constructor(behaviour: 'answer' | 'silent' | 'crash') {
    this.behaviour = behaviour;
  }

  postMessage(request: FeedParseRequest): void {
    // Deferred so that the reply comes after `postMessage` has returned, as with a real worker.
    queueMicrotask(() => {
      if (this.behaviour === 'crash') {
        this.onerror?.({ message: 'boom', preventDefault: () => {} } as ErrorEvent);
      } else if (this.behaviour === 'answer') {
        this.onmessage?.({ data: handleFeedParseRequest(request) } as MessageEvent);
      }
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

const FEED = new TextEncoder().encode('<rss><channel><item><title>One</title></item></channel></rss>');

describe('WorkerFeedParser', () => {
  it.each(['silent', 'crash'] as const)(
    'fails a parse whose worker is %s, ends that worker and starts a new one for the next',
    async (behaviour) => {
      const workers: FakeParseWorker[] = [];
      const parser = new WorkerFeedParser(() => {
        // `workers` is empty only at the first call, so just that worker misbehaves.
        const worker = new FakeParseWorker(workers.length === 0 ? behaviour : 'answer');
        workers.push(worker);
        return worker as unknown as Worker;
      }, 20);
      // A fresh copy per parse, as the parser may hand the buffer over. Silence rejects through
      // the 20 ms timeout, a crash through `onerror`.
      await expect(parser.parse(FEED.slice())).rejects.toBeInstanceOf(FeedParserUnavailableError);
      expect(workers[0]?.terminated).toBe(true);
      const items = await parser.parse(FEED.slice(), 'https://news.example/feed');
      expect(items.map((item) => item.title)).toEqual(['One']);
      expect(workers).toHaveLength(2);
    },
  );
});
