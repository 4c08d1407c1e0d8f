import { createValueEquality } from '../../config/equality.ts';
import { FEED_ITEM_EQUALITY } from './feedItem.ts';
import { FEED_STATE_EQUALITY } from './feedStates.ts';

/** Value equality of feed items and feed list states, over their one table. */
export const feedValueEquals = createValueEquality({ ...FEED_ITEM_EQUALITY, ...FEED_STATE_EQUALITY }).equals;
