import { createContext, useContext } from 'react';
import type { FeedListHolder } from './feedListHolder.ts';

export const FeedListHolderContext = createContext<FeedListHolder | undefined>(undefined);

/** The RSS page's holder; throws outside the feed list screen. */
export function useFeedListHolder(): FeedListHolder {
  const holder = useContext(FeedListHolderContext);
  if (!holder) throw new Error('useFeedListHolder() needs the feed list screen above it');
  return holder;
}
