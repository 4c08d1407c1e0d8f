import { createContext, useContext } from 'react';
import type { ContentSearchHolder } from './ContentSearchHolder.ts';
import type { SearchToggleHolder } from './searchToggle.ts';

export const SearchToggleContext = createContext<SearchToggleHolder | undefined>(undefined);
export const ContentSearchContext = createContext<ContentSearchHolder | undefined>(undefined);

/** The nearest search toggle; throws outside an app bar or page that provides one. */
export function useSearchToggle(): SearchToggleHolder {
  const holder = useContext(SearchToggleContext);
  if (!holder) throw new Error('useSearchToggle() needs a SearchToggleHolder above it');
  return holder;
}

/** The page's content search; throws outside a page that provides one. */
export function useContentSearch(): ContentSearchHolder {
  const holder = useContext(ContentSearchContext);
  if (!holder) throw new Error('useContentSearch() needs a ContentSearchHolder above it');
  return holder;
}
