const MS_PER_SECOND = 1_000;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

function ago(count: number, unit: string): string {
  return count <= 1 ? `1 ${unit} ago` : `${count} ${unit}s ago`;
}

/**
 * How long ago an instant was, in the app's coarse steps. Elapsed time is measured between
 * instants, so a date's time zone does not shift it; a future date reads "Just now".
 */
export function relativeTimeText(date: Date, now: Date = new Date()): string {
  // Whole seconds, as the dates of feeds carry no milliseconds worth showing.
  const then = Math.trunc(date.getTime() / MS_PER_SECOND) * MS_PER_SECOND;
  const elapsedMs = now.getTime() - then;
  const seconds = Math.trunc(elapsedMs / MS_PER_SECOND);
  if (seconds < 5) return 'Just now';
  if (seconds < 60) return `${seconds} seconds ago`;
  const minutes = Math.trunc(elapsedMs / MS_PER_MINUTE);
  if (minutes < 60) return ago(minutes, 'minute');
  const hours = Math.trunc(elapsedMs / MS_PER_HOUR);
  if (hours < 24) return ago(hours, 'hour');
  const days = Math.trunc(elapsedMs / MS_PER_DAY);
  if (days < 6) return ago(days, 'day');
  const weeks = Math.ceil(days / 7);
  if (weeks < 4) return ago(weeks, 'week');
  const months = Math.ceil(days / 30);
  if (months < 30) return ago(months, 'month');
  return `${Math.floor(days / 365)} years ago`;
}

const SHORT_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};

/** Making a formatter costs far more than using one, and a list formats a date per row. */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${options === LONG_DATE ? 'long' : 'short'} ${locale}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A short date ("yMMMd"): e.g. "Jan 5, 2024" in English. */
export function formatItemDate(date: Date, locale: string): string {
  return formatterFor(locale, SHORT_DATE).format(date);
}

/** A long date with weekday ("yMMMMEEEEd"): e.g. "Friday, January 5, 2024" in English. */
export function formatLongItemDate(date: Date, locale: string): string {
  return formatterFor(locale, LONG_DATE).format(date);
}
