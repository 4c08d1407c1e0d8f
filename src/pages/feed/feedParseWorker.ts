/** The feed-parsing worker: parses off the page's thread, so no feed can hold up input or painting. */
import { type FeedParseRequest, handleFeedParseRequest } from './feedParseRequest.ts';

interface WorkerScope {
  onmessage: ((event: MessageEvent<FeedParseRequest>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(handleFeedParseRequest(event.data));
