/**
 * Approximate matching of a query against short texts, both compared in lower case.
 *
 * A query of up to 32 characters is matched as an approximate substring: a candidate with e errors
 * (insertions, deletions, substitutions) starting at position p scores e / (query length) + p / 100,
 * and the best candidate scoring at most 0.3 is the match. A text equal to the query scores 0; any
 * other best score of 0 is recorded as 0.001. A longer query is cut at runs of spaces into words, and
 * a text containing any word literally matches with 0.5.
 *
 * Written by hand because no library fits: Fuse.js, the usual Bitap library, scores whole records with
 * its own weighting and floating-point threshold, while these scores are fixed exactly (0.3 included,
 * 0.001 for a perfect match that is not the whole text) and a keystroke over every page must stay
 * under a millisecond.
 */

export interface FuzzyMatch {
  /** Index of the matching text in the list searched. */
  readonly index: number;
  readonly score: number;
}

export const MAX_APPROXIMATE_QUERY_LENGTH = 32;
export const LONG_QUERY_SCORE = 0.5;

/** The threshold 0.3 and the distance 100, as integer ratios so that 0.3 itself is never lost to rounding. */
const THRESHOLD_TENTHS = 3;
const DISTANCE = 100;
const MAX_START = (THRESHOLD_TENTHS * DISTANCE) / 10;

/** A query compiled once per keystroke and matched against every text. */
export interface CompiledQuery {
  readonly lowered: string;
  /** Scores a lower-cased text, or undefined when it does not match. */
  score(loweredText: string): number | undefined;
}

export function compileQuery(query: string): CompiledQuery {
  const lowered = query.toLowerCase();
  const match =
    lowered.length <= MAX_APPROXIMATE_QUERY_LENGTH ? approximateMatcher(lowered) : wordMatcher(lowered);
  return {
    lowered,
    score: (text) => (text === lowered ? 0 : match(text)),
  };
}

/** Matches every text; the matches are ordered by score, best first, equal scores in list order. */
export function fuzzySearch(loweredTexts: readonly string[], query: string): FuzzyMatch[] {
  if (query === '') return [];
  const compiled = compileQuery(query);
  const matches: FuzzyMatch[] = [];
  loweredTexts.forEach((text, index) => {
    const score = compiled.score(text);
    if (score !== undefined) matches.push({ index, score });
  });
  return matches.sort((a, b) => a.score - b.score);
}

function wordMatcher(query: string): (text: string) => number | undefined {
  // Empty words (from leading spaces) would be found in every text, so they are left out.
  const words = [...new Set(query.split(/ +/))].filter((word) => word !== '');
  return (text) =>
    words.some((word) => word.length <= text.length && text.includes(word)) ? LONG_QUERY_SCORE : undefined;
}

/**
 * Bit-parallel approximate matching (Myers' bit-vector form of the Bitap family) run over the text
 * and pattern reversed, so each step yields the fewest errors of a match starting at one position.
 */
function approximateMatcher(pattern: string): (text: string) => number | undefined {
  const length = pattern.length;
  const maxErrors = Math.floor((THRESHOLD_TENTHS * length) / 10);
  const highBit = 1 << (length - 1);
  const peq = new Map<string, number>();
  for (let i = 0; i < length; i++) {
    const char = pattern[length - 1 - i] as string;
    peq.set(char, (peq.get(char) ?? 0) | (1 << i));
  }
  return (text) => {
    // A match starting after MAX_START scores above the threshold; one starting there ends by this bound.
    const end = Math.min(text.length, MAX_START + length + maxErrors + 1);
    let pv = -1;
    let mv = 0;
    let errors = length;
    let best: number | undefined;
    let bestErrors = 0;
    let bestStart = 0;
    for (let start = end - 1; start >= 0; start--) {
      const eq = peq.get(text[start] as string) ?? 0;
      const xv = eq | mv;
      const xh = (((eq & pv) + pv) ^ pv) | eq;
      let ph = mv | ~(xh | pv);
      let mh = pv & xh;
      if (ph & highBit) errors++;
      else if (mh & highBit) errors--;
      ph <<= 1;
      mh <<= 1;
      pv = mh | ~(xv | ph);
      mv = ph & xv;
      if (start > MAX_START || errors > maxErrors) continue;
      // errors / length + start / DISTANCE <= 0.3, compared in integers.
      if (errors * DISTANCE * 10 + start * length * 10 > THRESHOLD_TENTHS * DISTANCE * length) continue;
      if (
        best === undefined ||
        errors * DISTANCE + start * length <= bestErrors * DISTANCE + bestStart * length
      ) {
        best = errors / length + start / DISTANCE;
        bestErrors = errors;
        bestStart = start;
      }
    }
    return best === undefined ? undefined : Math.max(0.001, best);
  };
}
