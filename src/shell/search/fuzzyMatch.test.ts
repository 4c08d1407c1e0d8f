/*
 * Tests the fuzzy matcher first with hand-worked scores, then against a slow but simple reference
 * on random input. A score is errors / query length + start / 100, lower is better, and anything
 * above 0.3 is no match. Queries over 32 characters follow another rule, matching by single words
 * at a fixed score.
 */
import { describe, expect, it } from 'vitest';
import { compileQuery, fuzzySearch } from './fuzzyMatch.ts';

const score = (text: string, query: string) => compileQuery(query).score(text.toLowerCase());
const pad = (count: number) => 'x'.repeat(count);

describe('compileQuery', () => {
  // 'the news' has no errors and starts at 4, giving 4 / 100 = 0.04; 'newz' has one error in four
  // characters, giving 1 / 4 = 0.25.
  it.each([
    ['a text equal to the query', 'news', 'news', 0],
    ['a perfect match that is not the whole text', 'news sport', 'news', 0.001],
    ['a match at position 4', 'the news', 'news', 0.04],
    ['one substitution at the start', 'newz', 'news', 0.25],
    ['an exact match at position 30', `${pad(30)}news`, 'news', 0.3],
    ['upper-case text and query', 'Daily NEWS', 'daily news', 0],
  ])('scores %s', (_case, text, query, expected) => {
    expect(score(text, query)).toBeCloseTo(expected, 10);
  });

  // Position 31 alone costs 0.31, just over the limit. 'nwes' needs two edits, so 2 / 4 = 0.5.
  it.each([
    ['an exact match at position 31', `${pad(31)}news`, 'news'],
    ['too many errors', 'nwes', 'news'],
    ['nothing alike', 'sport', 'news'],
  ])('does not match %s', (_case, text, query) => {
    expect(score(text, query)).toBeUndefined();
  });

  it('keeps a candidate scoring exactly 0.3 when the sum rounds above it', () => {
    // 1 / 10 + 20 / 100 is 0.30000000000000004 in floating point.
    expect(score(`${pad(20)}abcdefghiz`, 'abcdefghij')).toBeCloseTo(0.3, 10);
  });

  it('matches a 32-character query approximately', () => {
    const query = 'abcdefghijklmnopqrstuvwxyz012345';
    expect(query).toHaveLength(32);
    expect(score(`${query.slice(0, 31)}Z tail`, query)).toBeCloseTo(1 / 32, 10);
  });

  // 'weather' starts at position 81 here, far beyond the 30 that a shorter query could reach.
  it('matches a query of 33 characters or more by any of its words, wherever it stands', () => {
    const query = 'completely unrelated words then weather';
    expect(query.length).toBeGreaterThan(32);
    expect(score(`${pad(80)} weather report`, query)).toBe(0.5);
    expect(score('sport results', query)).toBeUndefined();
  });

  it('does not let the empty word of a leading space match every text', () => {
    expect(score('sport', ` ${'unrelated '.repeat(4)}`.trimEnd())).toBeUndefined();
  });

  // The scores in list order are 0.04, 0, 0.001 and 0.04, so the two equal ones keep the order 0,
  // 3.
  it('orders matches best first, equal scores in list order', () => {
    const texts = ['the news', 'news', 'news sport', 'old news'];
    expect(fuzzySearch(texts, 'news').map((match) => match.index)).toEqual([1, 2, 0, 3]);
  });

  it.each([
    ['regular-expression characters', '.*(+?[^$'],
    ['an emoji', '📰 news'],
    ['a 10,000-character query', 'ab '.repeat(3334)],
    ['one 10,000-character word', 'a'.repeat(10_000)],
  ])('answers for %s without throwing', (_case, query) => {
    expect(() => fuzzySearch(['news sport', '.*(+?[^$ 📰 ab'], query)).not.toThrow();
  });
});

/** The plain definition: for each start, the fewest edits turning the query into a text piece beginning there. */
function referenceScore(text: string, query: string): number | undefined {
  // Equality is settled first, since the floor at the end would turn its 0 into 0.001.
  if (text === query) return 0;
  const m = query.length;
  let best: { errors: number; start: number } | undefined;
  for (let start = 0; start <= text.length; start++) {
    // column[i] holds the fewest edits between the query's first i characters and the text piece
    // read so far. For the empty piece that means dropping all i.
    let column = Array.from({ length: m + 1 }, (_, i) => i);
    let errors = m;
    for (let end = start; end < text.length; end++) {
      const next = [end - start + 1];
      for (let i = 1; i <= m; i++) {
        const substitution = (column[i - 1] as number) + (query[i - 1] === text[end] ? 0 : 1);
        // The cheapest of three edits: swap or keep a character, take an extra one from the text,
        // or leave one out of the query.
        next[i] = Math.min(substitution, (column[i] as number) + 1, (next[i - 1] as number) + 1);
      }
      column = next;
      errors = Math.min(errors, column[m] as number);
    }
    // errors / m + start / 100 <= 0.3, in integers.
    if (errors * 100 + start * m > 30 * m) continue;
    // Both sides are the score times 100 * m, which keeps the comparison free of rounding: one
    // error in ten at position 20 gives 100 + 200 = 300, exactly the limit of 30 * 10.
    if (!best || errors * 100 + start * m < best.errors * 100 + best.start * m) best = { errors, start };
  }
  return best && Math.max(0.001, best.errors / m + best.start / 100);
}

/** A small seeded generator, so a failing case can be replayed. */
function randomStrings(seed: number) {
  let state = seed;
  const next = () => {
    // The remainder keeps state below 2 ** 31, so next() stays in the range from 0 up to but not
    // including 1.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
  // Both length bounds are inclusive. Every string advances the shared state, so changing the
  // order of calls changes all later cases.
  return (alphabet: string, maxLength: number, minLength = 0) =>
    Array.from(
      { length: minLength + Math.floor(next() * (maxLength - minLength + 1)) },
      () => alphabet[Math.floor(next() * alphabet.length)],
    ).join('');
}

describe('fuzzy matching against the edit-distance definition', () => {
  it('scores 3,000 random texts and queries as the plain definition does', () => {
    const random = randomStrings(20_261_231);
    for (let run = 0; run < 3_000; run++) {
      // At least one character, because the reference divides by the query's length. The tiny
      // alphabet makes near matches frequent, and texts of up to 45 characters also reach past
      // position 30.
      const query = random('abc ', 10, 1);
      const text = random('abcd ', 45);
      const expected = referenceScore(text, query);
      const actual = score(text, query);
      if (expected === undefined)
        expect(actual, `${JSON.stringify(text)} ~ ${JSON.stringify(query)}`).toBeUndefined();
      else expect(actual, `${JSON.stringify(text)} ~ ${JSON.stringify(query)}`).toBeCloseTo(expected, 10);
    }
  });
});
