import { describe, expect, it } from 'vitest';
import { shortenedResultTitle } from './SearchResultRow.tsx';

describe('unit', () => {
  it.each([
    ['a title of 70 characters whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a title of 71 characters as 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    ['an emoji at the cut whole or not at all', `${'a'.repeat(68)}📰 and more`, `${'a'.repeat(68)}...`],
  ])('shows %s', (_case, title, expected) => {
    expect(shortenedResultTitle(title)).toBe(expected);
  });
});
