/** Reads the dates of feeds: the two mail-style patterns (cut to short texts), then ISO 8601. */

const MAIL_PATTERNS = ['EEE, dd MMM yyyy HH:mm:ss Z', 'EEE dd MMM yyyy, HH:mm:ss Z'] as const;
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTES_PER_HOUR = 60;
const MS_PER_MINUTE = 60_000;
/**
 * Zone names in minutes east of UTC: those of mail dates, and others feeds use that name one zone
 * only. Names shared by several zones (IST, for one) stay unknown, so such a date reads as none.
 */
const ZONE_OFFSETS_MIN: Readonly<Record<string, number>> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
  AKST: -540,
  AKDT: -480,
  HST: -600,
  WET: 0,
  WEST: 60,
  BST: 60,
  CET: 60,
  CEST: 120,
  MET: 60,
  MEST: 120,
  EET: 120,
  EEST: 180,
  MSK: 180,
  JST: 540,
  KST: 540,
  HKT: 480,
  AWST: 480,
  ACST: 570,
  ACDT: 630,
  AEST: 600,
  AEDT: 660,
  NZST: 720,
  NZDT: 780,
};
/** A comment after the zone, as in "+0000 (UTC)": mail dates may carry one, and it adds nothing. */
const TRAILING_COMMENT = /\s*\(([^()]*)\)\s*$/;

interface Fields {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  offsetMin?: number;
}

class DateFormatError extends Error {}

/** Splits a pattern into runs of one letter, other characters standing alone as literals. */
function tokenize(pattern: string): string[] {
  return pattern.match(/([A-Za-z])\1*|[^A-Za-z]/g) ?? [];
}

function readName(text: string, at: number, names: readonly string[]): [number, number] {
  const found = names.findIndex(
    (name) => text.slice(at, at + name.length).toLowerCase() === name.toLowerCase(),
  );
  if (found < 0) throw new DateFormatError('name');
  return [found, at + (names[found]?.length ?? 0)];
}

function readDigits(text: string, at: number): [number, number] {
  const digits = /^\d+/.exec(text.slice(at))?.[0];
  if (digits === undefined || digits.length > 9) throw new DateFormatError('number');
  return [Number(digits), at + digits.length];
}

function readZone(text: string, at: number): [number, number] {
  const rest = text.slice(at);
  const numeric = /^([+-])(\d\d):?(\d\d)/.exec(rest);
  if (numeric) {
    const [whole, sign, hours, minutes] = numeric;
    const offset = Number(hours) * MINUTES_PER_HOUR + Number(minutes);
    return [sign === '-' ? -offset : offset, at + whole.length];
  }
  const name = /^[A-Za-z]+/.exec(rest)?.[0];
  const offset = name === undefined ? undefined : ZONE_OFFSETS_MIN[name.toUpperCase()];
  if (name === undefined || offset === undefined) throw new DateFormatError('zone');
  return [offset, at + name.length];
}

function readField(token: string, text: string, at: number, fields: Fields): number {
  const letter = token[0];
  let value: number;
  let next: number;
  switch (letter) {
    case 'E':
      [, next] = readName(text, at, DAY_NAMES);
      return next;
    case 'M':
      [value, next] = token.length >= 3 ? readName(text, at, MONTH_NAMES) : readDigits(text, at);
      fields.month = token.length >= 3 ? value + 1 : value;
      return next;
    case 'Z':
      [fields.offsetMin, next] = readZone(text, at);
      return next;
    case 'd':
    case 'y':
    case 'H':
    case 'm':
    case 's':
      [value, next] = readDigits(text, at);
      if (letter === 'd') fields.day = value;
      else if (letter === 'y') fields.year = value;
      else if (letter === 'H') fields.hour = value;
      else if (letter === 'm') fields.minute = value;
      else fields.second = value;
      return next;
    default:
      if (text[at] !== token) throw new DateFormatError('literal');
      return at + 1;
  }
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function buildDate(fields: Fields, defaultLocal: boolean): Date {
  const { year = 1970, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = fields;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month))
    throw new DateFormatError('range');
  if (hour > 23 || minute > 59 || second > 59) throw new DateFormatError('range');
  if (fields.offsetMin === undefined && defaultLocal) {
    const local = new Date(year, month - 1, day, hour, minute, second);
    local.setFullYear(year);
    return local;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  utc.setUTCFullYear(year);
  return new Date(utc.getTime() - (fields.offsetMin ?? 0) * MS_PER_MINUTE);
}

function parseWithPattern(text: string, fullPattern: string): Date {
  // A text shorter than the pattern is read with the pattern cut to the same length.
  const pattern = text.length < fullPattern.length ? fullPattern.slice(0, text.length) : fullPattern;
  const fields: Fields = {};
  let at = 0;
  for (const token of tokenize(pattern)) at = readField(token, text, at, fields);
  if (at !== text.length) throw new DateFormatError('trailing text');
  return buildDate(fields, true);
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date or date-time; undefined when the text is not one. A text without zone is local time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_8601.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const offset = Number(offsetHours ?? 0) * MINUTES_PER_HOUR + Number(offsetMinutes ?? 0);
  const fields: Fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    ...(zulu ? { offsetMin: 0 } : sign ? { offsetMin: sign === '-' ? -offset : offset } : {}),
  };
  try {
    const date = buildDate(fields, true);
    const fractionMs = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
    return new Date(date.getTime() + fractionMs);
  } catch {
    return undefined;
  }
}

/** The first pattern at full length in one match, as most feeds write their dates. */
const USUAL_MAIL_DATE =
  /^(?:sun|mon|tue|wed|thu|fri|sat), (\d{1,9}) (jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec) (\d{1,9}) (\d{1,9}):(\d{1,9}):(\d{1,9}) (?:([+-])(\d\d):?(\d\d)|([a-z]+))$/i;
const FIRST_PATTERN_LENGTH = MAIL_PATTERNS[0].length;

/** The usual form read without the general pattern reader; undefined when the text is not in it. */
function parseUsualMailDate(text: string): Date | undefined {
  if (text.length < FIRST_PATTERN_LENGTH) return undefined;
  const match = USUAL_MAIL_DATE.exec(text);
  if (!match) return undefined;
  const [, day, month = '', year, hour, minute, second, sign, offsetHours, offsetMinutes, zone] = match;
  let offsetMin: number | undefined;
  if (zone === undefined) {
    const offset = Number(offsetHours) * MINUTES_PER_HOUR + Number(offsetMinutes);
    offsetMin = sign === '-' ? -offset : offset;
  } else {
    offsetMin = ZONE_OFFSETS_MIN[zone.toUpperCase()];
    if (offsetMin === undefined) return undefined;
  }
  const monthIndex = MONTH_NAMES.findIndex((name) => name.toLowerCase() === month.toLowerCase());
  try {
    const date = buildDate(
      {
        year: Number(year),
        month: monthIndex + 1,
        day: Number(day),
        hour: Number(hour),
        minute: Number(minute),
        second: Number(second),
        offsetMin,
      },
      true,
    );
    return Number.isNaN(date.getTime()) ? undefined : date;
  } catch (error) {
    if (error instanceof DateFormatError) return undefined;
    throw error;
  }
}

function parseMailDate(text: string): Date | undefined {
  const usual = parseUsualMailDate(text);
  if (usual) return usual;
  for (const pattern of MAIL_PATTERNS) {
    try {
      const date = parseWithPattern(text, pattern);
      if (!Number.isNaN(date.getTime())) return date;
    } catch (error) {
      if (!(error instanceof DateFormatError)) throw error;
    }
  }
  return undefined;
}

/** The date of an RSS "pubDate"; undefined when missing, blank or in no known form. */
export function parseFeedDate(text: string | undefined): Date | undefined {
  // A blank text would read as the start of 1970 through the patterns cut to its length.
  if (text === undefined || text.trim() === '') return undefined;
  const comment = TRAILING_COMMENT.exec(text);
  if (comment) {
    const bare = text.slice(0, comment.index);
    // The comment names the zone when nothing before it does.
    return parseFeedDate(`${bare} ${comment[1]?.trim()}`) ?? parseFeedDate(bare);
  }
  return parseMailDate(text) ?? parseIsoDateTime(text);
}
