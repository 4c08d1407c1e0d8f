/** The feed-parsing worker: parses off the page's thread, so no feed can hold up input or painting. */
import { handleFeedParseRequest } from './feedParseHandler.ts';
import type { FeedParseRequest } from './feedParseRequest.ts';

interface WorkerScope {
  onmessage: ((event: MessageEvent<FeedParseRequest>) => void) | null;
  postMessage(message: unknown): void;
}

// Date-formatting data loads once for the whole process and costs tens of milliseconds; loading it
// here, while the feed downloads, spares the page's thread that pause at its first item date.
new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'short', day: 'numeric' }).format(0);

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(handleFeedParseRequest(event.data));
