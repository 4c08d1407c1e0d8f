import { type EqualityTable, equalityFields } from '../../config/equality.ts';

/** One feed entry as the RSS page shows it; fields in their stored order. */
export interface FeedItem {
  readonly kind: 'FeedItem';
  readonly content: string | undefined;
  readonly link: string | undefined;
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly summary: string | undefined;
  readonly date: Date | undefined;
}

export type FeedItemFields = Omit<FeedItem, 'kind'>;

export function createFeedItem(fields: Partial<FeedItemFields>): FeedItem {
  return Object.freeze({
    kind: 'FeedItem',
    content: fields.content,
    link: fields.link,
    image: fields.image,
    title: fields.title,
    summary: fields.summary,
    // A copy, so the frozen record cannot be changed through a shared Date.
    date: fields.date === undefined ? undefined : new Date(fields.date.getTime()),
  });
}

export const FEED_ITEM_EQUALITY = {
  FeedItem: equalityFields<FeedItem>(['content', 'link', 'title', 'summary', 'image', 'date']),
} as const satisfies EqualityTable;
