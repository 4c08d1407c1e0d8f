import { createPageEntry, type PageEntry } from '../src/config/entries.ts';
import { commonPageFields } from '../src/config/generatedDefaults.ts';
import { fontAwesomeIcon } from '../src/config/icon.ts';
import { createCustomPageConfig } from '../src/config/pages.ts';
import { searchContentNow } from '../src/shell/search/searchContent.ts';

const WORDS = [
  'news',
  'sport',
  'weather',
  'local',
  'world',
  'business',
  'health',
  'science',
  'music',
  'travel',
];

/** A 100-page configuration: each page tagged with its title and a few topic words. */
function hundredPages(): readonly PageEntry[] {
  return Array.from({ length: 100 }, (_, i) => {
    const title = `Page ${i} ${WORDS[i % WORDS.length]}`;
    const config = createCustomPageConfig({
      ...commonPageFields({
        routeName: `/website_${1700000000 + i}_${i.toString(16).padStart(10, '0')}`,
        icon: fontAwesomeIcon(61612),
        title,
        theme: undefined,
        tags: [title, WORDS[(i * 3) % WORDS.length] ?? '', WORDS[(i * 7) % WORDS.length] ?? ''],
      }),
      pageAddress: `https://example.test/${i}`,
      localPage: false,
      externalWebLinks: false,
      customFlagA: true,
      customFlagB: true,
    });
    return createPageEntry(config, new Map());
  });
}

/** The keystrokes of a reader typing "weather" and then "page 4 sport", each one a search. */
const KEYSTROKES = ['weather', 'page 4 sport'].flatMap((word) =>
  Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)),
);

export interface SearchBenchFigures {
  readonly pages: number;
  readonly keystrokes: number;
  readonly meanKeystrokeMs: number;
  readonly p95KeystrokeMs: number;
  readonly longQueryMs: number;
  readonly budgetMs: number;
}

function timeMs(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function benchSearch(rounds = 200): SearchBenchFigures {
  const search = { pages: hundredPages() };
  for (const query of KEYSTROKES) searchContentNow(search, query);
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of KEYSTROKES) samples.push(timeMs(() => searchContentNow(search, query)));
  }
  samples.sort((a, b) => a - b);
  const longQuery = 'lorem ipsum dolor sit amet '.repeat(370);
  return {
    pages: search.pages.length,
    keystrokes: samples.length,
    meanKeystrokeMs: samples.reduce((sum, sample) => sum + sample, 0) / samples.length,
    p95KeystrokeMs: samples[Math.floor(samples.length * 0.95)] ?? Number.NaN,
    longQueryMs: timeMs(() => searchContentNow(search, longQuery)),
    budgetMs: 2,
  };
}

if (import.meta.main) {
  const figures = benchSearch();
  console.log(
    `search keystroke over ${figures.pages} pages: mean ${figures.meanKeystrokeMs.toFixed(3)} ms, ` +
      `p95 ${figures.p95KeystrokeMs.toFixed(3)} ms (budget ${figures.budgetMs} ms); ` +
      `10,000-character query ${figures.longQueryMs.toFixed(3)} ms`,
  );
}
