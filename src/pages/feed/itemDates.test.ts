/*
 * Pins the wording of relative ages and of short and long dates against fixed instants, so results
 * don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { formatItemDate, formatLongItemDate, relativeTimeText } from './itemDates.ts';

const NOW = new Date('2024-06-15T12:00:00Z');
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('unit', () => {
  // Weeks and months round up: 15 days give ceil(15 / 7) = 3 weeks, but 22 days give 4, past the
  // week step, so they read as ceil(22 / 30) = 1 month.
  it.each([
    [-5 * MINUTE, 'Just now'],
    [4 * SECOND, 'Just now'],
    [59 * SECOND, '59 seconds ago'],
    [60 * SECOND, '1 minute ago'],
    [59 * MINUTE, '59 minutes ago'],
    [61 * MINUTE, '1 hour ago'],
    [23 * HOUR, '23 hours ago'],
    [30 * HOUR, '1 day ago'],
    [5 * DAY, '5 days ago'],
    [6 * DAY, '1 week ago'],
    [15 * DAY, '3 weeks ago'],
    [22 * DAY, '1 month ago'],
    [29 * 30 * DAY, '29 months ago'],
    [900 * DAY, '2 years ago'],
  ])('reads an age of %i ms as "%s"', (ageMs, expected) => {
    expect(relativeTimeText(new Date(NOW.getTime() - ageMs), NOW)).toBe(expected);
  });

  it('measures between instants whatever the offset the date was written with', () => {
    // Noon at +02:00 is 10:00 UTC, two hours before NOW.
    const twoHoursAgo = new Date('2024-06-15T12:00:00+02:00');
    expect(relativeTimeText(twoHoursAgo, NOW)).toBe('2 hours ago');
  });

  it('formats the short and long dates in the given locale', () => {
    // Built from local parts because the formatters also use the local zone.
    const date = new Date(2024, 0, 5, 12);
    expect(formatItemDate(date, 'en-US')).toBe('Jan 5, 2024');
    expect(formatLongItemDate(date, 'en-US')).toBe('Friday, January 5, 2024');
  });
});
