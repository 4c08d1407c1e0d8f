import { createFeedItem, type FeedItem, type FeedItemFields } from './feedItem.ts';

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

/** The items of a reply, as records of this side; throws `FeedReadError` for a failure. */
export function itemsOfReply(reply: FeedParseReply): FeedItem[] {
  if ('failure' in reply) throw new FeedReadError(reply.failure.name, reply.failure.message);
  return reply.items.map(createFeedItem);
}
