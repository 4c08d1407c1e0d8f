import type { PageEntry } from '../../config/entries.ts';
import type { PageConfig } from '../../config/pages.ts';
import { hashCode, valueEquals } from '../../config/valueEquality.ts';
import type { SearchResult } from './contentSearchState.ts';
import { fuzzySearch } from './fuzzyMatch.ts';

/** The pages a content search runs over: the page list of the app configuration. */
export interface ContentSearch {
  readonly pages: readonly PageEntry[];
}

interface SearchIndex {
  /** Group text (the page's tags joined by one space) → the pages that share it, in page order. */
  readonly groups: ReadonlyMap<string, readonly PageConfig[]>;
  readonly texts: readonly string[];
  readonly loweredTexts: readonly string[];
}

// The page list is compiled in and never changes, so its groups are made once per list.
const indexes = new WeakMap<readonly PageEntry[], SearchIndex>();

/** Pages grouped by their whole tag list; pages without tags are not searchable. */
export function groupPagesByTags(pages: readonly PageEntry[]): ReadonlyMap<string, readonly PageConfig[]> {
  const groups = new Map<string, PageConfig[]>();
  for (const entry of pages) {
    const { config } = entry;
    if (config.tags.length === 0) continue;
    const text = config.tags.join(' ');
    const group = groups.get(text);
    if (group) group.push(config);
    else groups.set(text, [config]);
  }
  return groups;
}

function searchIndexOf(pages: readonly PageEntry[]): SearchIndex {
  let index = indexes.get(pages);
  if (!index) {
    const groups = groupPagesByTags(pages);
    const texts = [...groups.keys()];
    index = { groups, texts, loweredTexts: texts.map((text) => text.toLowerCase()) };
    indexes.set(pages, index);
  }
  return index;
}

const hashes = new WeakMap<PageConfig, number>();

function hashOf(config: PageConfig): number {
  let hash = hashes.get(config);
  if (hash === undefined) {
    hash = hashCode(config);
    hashes.set(config, hash);
  }
  return hash;
}

/** An insertion-ordered set of configs where a config equal by value to one already in is not added. */
class ConfigSet {
  readonly #ordered: PageConfig[] = [];
  readonly #byHash = new Map<number, PageConfig[]>();

  add(config: PageConfig): void {
    const hash = hashOf(config);
    const bucket = this.#byHash.get(hash);
    if (bucket?.some((other) => valueEquals(other, config))) return;
    if (bucket) bucket.push(config);
    else this.#byHash.set(hash, [config]);
    this.#ordered.push(config);
  }

  get values(): readonly PageConfig[] {
    return this.#ordered;
  }
}

/** The pages whose tag text matches the query, best match first. */
export function searchContentNow(search: ContentSearch, query: string): SearchResult[] {
  if (query === '') return [];
  const { groups, texts, loweredTexts } = searchIndexOf(search.pages);
  if (texts.length === 0) return [];
  const found = new ConfigSet();
  for (const match of fuzzySearch(loweredTexts, query)) {
    // The match is looked up by its trimmed text, so a tag text with outer spaces is never found.
    const group = groups.get((texts[match.index] ?? '').trim());
    for (const config of group ?? []) found.add(config);
  }
  return found.values.map((page) => ({ kind: 'SearchResult', page }));
}

export async function searchContent(search: ContentSearch, query: string): Promise<SearchResult[]> {
  return searchContentNow(search, query);
}
