/** The parsing side of the worker's messages: decodes and parses a feed body. No page code loads this. */
import { type FeedParseReply, type FeedParseRequest, itemsOfReply } from './feedParseRequest.ts';
import { parseFeedItems } from './feedParser.ts';
import type { FeedTextParser } from './feedTextParser.ts';

/** Decodes the body as UTF-8 (malformed input fails) and reads it as RSS or RDF, else as Atom. */
export function handleFeedParseRequest(request: FeedParseRequest): FeedParseReply {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(request.body);
    return { id: request.id, items: parseFeedItems(text, request.baseAddress) };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    return { id: request.id, failure: { name: failure.name, message: failure.message } };
  }
}

/** Parses on the calling thread with the worker's own code: for tests and places without workers. */
export function createInThreadFeedParser(): FeedTextParser {
  let nextId = 1;
  return {
    parse: async (body, baseAddress) =>
      itemsOfReply(
        handleFeedParseRequest({ id: nextId++, body, ...(baseAddress === undefined ? {} : { baseAddress }) }),
      ),
  };
}
