import { createFeedItem, type FeedItem, type FeedItemFields } from './feedItem.ts';
import { parseFeedItems } from './feedParser.ts';

/** What the parsing worker is asked: the reply body of a feed, as bytes. */
export interface FeedParseRequest {
  readonly id: number;
  readonly body: Uint8Array;
  /** The feed's own address, against which relative item addresses resolve. */
  readonly baseAddress?: string;
}

export type FeedParseReply =
  | { readonly id: number; readonly items: readonly FeedItemFields[] }
  | { readonly id: number; readonly failure: { readonly name: string; readonly message: string } };

/** A feed that could not be read, as the parsing side reported it. */
export class FeedReadError extends Error {
  override name = 'FeedReadError';
  /** The name of the failure on the parsing side, e.g. "FeedParseError" or "TypeError" for bad UTF-8. */
  readonly kind: string;

  constructor(kind: string, message: string) {
    super(message);
    this.kind = kind;
  }
}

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

/** The items of a reply, as records of this side; throws `FeedReadError` for a failure. */
export function itemsOfReply(reply: FeedParseReply): FeedItem[] {
  if ('failure' in reply) throw new FeedReadError(reply.failure.name, reply.failure.message);
  return reply.items.map(createFeedItem);
}
