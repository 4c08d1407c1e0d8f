/*
 * Checks that long result titles are cut by visible characters, not by code units.
 */
import { describe, expect, it } from 'vitest';
import { shortenedResultTitle } from './SearchResultRow.tsx';

describe('shortenedResultTitle', () => {
  // The last row has 71 code units but 70 characters, so it fails the quick length check and is
  // still returned whole.
  it.each([
    ['a title of 70 characters whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a title of 71 characters as 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    ['an emoji across the cut whole', `${'a'.repeat(68)}📰 and more`, `${'a'.repeat(68)}📰...`],
    ['a flag across the cut whole', `${'a'.repeat(68)}🇳🇿 and more`, `${'a'.repeat(68)}🇳🇿...`],
    ['70 characters in more code units whole', `${'a'.repeat(69)}📰`, `${'a'.repeat(69)}📰`],
  ])('shows %s', (_case, title, expected) => {
    expect(shortenedResultTitle(title)).toBe(expected);
  });
});
