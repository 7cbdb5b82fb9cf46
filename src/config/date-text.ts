import { isParsedDateTime, type ParsedDateTime } from './parsed-date-time';
import { textForm } from './value-text';

// Server dates arrive as texts in two forms. A text with a zone ("Z" or an offset) is a UTC
// value and is shown in UTC; a text without one is local time and shown as written. The
// browser's own date-text parser is never used: its treatment of zone-less texts varies.

/** Calendar and clock fields of a moment in its own zone (UTC when it had one, else local). */
export interface DateTimeFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** The languages dates are written in: the app's three. */
export type DateLanguage = 'en' | 'es' | 'ar';

/** The English month names: the ones server dates are read with, and English dates written with. */
export const monthNames: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const monthNamesOf: Readonly<Record<DateLanguage, readonly string[]>> = {
  en: monthNames,
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

/** Before and after noon. */
const dayPeriodsOf: Readonly<Record<DateLanguage, readonly [string, string]>> = {
  en: ['AM', 'PM'],
  es: ['a. m.', 'p. m.'],
  ar: ['ص', 'م'],
};

/** A month's name (1 to 12) in the language. */
export function monthName(month: number, language: DateLanguage): string {
  return monthNamesOf[language][month - 1] ?? '';
}

// Date, then optionally a blank or "T", the time (minutes and seconds optional, fractions with
// "." or ","), and optionally a zone: "Z", or an offset of hours with optional minutes.
const isoSyntax =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

// "May 01, 2024 10:30 AM": English month name, day, year, 12-hour time and the day period.
const displaySyntax = /^([A-Za-z]+)\s+(\d{1,2}),\s*(\d{4})\s+(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function digits(text: string | undefined): number {
  let value = 0;
  for (const char of text ?? '') value = value * 10 + (char.charCodeAt(0) - 48);
  return value;
}

function validFields(f: DateTimeFields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function utcEpoch(f: DateTimeFields): number {
  const date = new Date(0);
  // setUTCFullYear keeps years 0-99 as written (Date.UTC would add 1900).
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function localEpoch(f: DateTimeFields): number {
  const date = new Date(0);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

/**
 * An ISO 8601 date, or date and time with a blank or "T" between them, with optional fractions
 * of a second and an optional zone ("2024-05-01T10:30:00.000000Z", "2024-05-01 10:30:00").
 * Null when the text is not such a date or names a day or time that does not exist.
 */
export function parseIsoDateTime(text: string): ParsedDateTime | null {
  const m = isoSyntax.exec(text);
  if (!m) return null;
  const fields: DateTimeFields = {
    year: digits(m[1]),
    month: digits(m[2]),
    day: digits(m[3]),
    hour: digits(m[4]),
    minute: digits(m[5]),
    second: digits(m[6]),
    // Milliseconds from the first three fraction digits; finer digits are dropped.
    millisecond: digits(((m[7] ?? '') + '00').slice(0, 3)),
  };
  if (!validFields(fields)) return null;
  const hasZone = m[8] !== undefined || m[9] !== undefined;
  if (!hasZone) return { epochMs: localEpoch(fields), hasZone: false };
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const hours = digits(m[10]);
    const minutes = digits(m[11]);
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return { epochMs: utcEpoch(fields) - offsetMinutes * 60_000, hasZone: true };
}

/** "MMMM dd, yyyy hh:mm a" in English ("May 01, 2024 10:30 AM"), read as local time. */
export function parseDisplayDateTime(text: string): ParsedDateTime | null {
  const m = displaySyntax.exec(text);
  if (!m) return null;
  const monthIndex = monthNames.findIndex((name) => name.toLowerCase() === m[1].toLowerCase());
  const hour12 = digits(m[4]);
  if (monthIndex < 0 || hour12 < 1 || hour12 > 12) return null;
  const afternoon = m[6].toLowerCase() === 'pm';
  const fields: DateTimeFields = {
    year: digits(m[3]),
    month: monthIndex + 1,
    day: digits(m[2]),
    hour: (hour12 % 12) + (afternoon ? 12 : 0),
    minute: digits(m[5]),
    second: 0,
    millisecond: 0,
  };
  if (!validFields(fields)) return null;
  return { epochMs: localEpoch(fields), hasZone: false };
}

/** A record's parsed date as it is, or a server date text in either form (ISO first); null when neither reads it. */
export function readDateText(value: unknown): ParsedDateTime | null {
  if (value === null || value === undefined) return null;
  if (isParsedDateTime(value)) return value;
  const text = textForm(value);
  return parseIsoDateTime(text) ?? parseDisplayDateTime(text);
}

/** The fields of a moment in its own zone: UTC values in UTC, others in local time. */
export function dateTimeFields(parsed: ParsedDateTime): DateTimeFields {
  const d = new Date(parsed.epochMs);
  if (parsed.hasZone) {
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
      millisecond: d.getUTCMilliseconds(),
    };
  }
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
  };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Day, month name and four-digit year in the language: "1 May 2024", "1 de mayo de 2024",
 * "1 مايو 2024". The digits are the same 0 to 9 in every language, as the app's numbers are.
 */
export function formatDayMonthYear(parsed: ParsedDateTime, language: DateLanguage): string {
  const f = dateTimeFields(parsed);
  const month = monthName(f.month, language);
  const year = pad(f.year, 4);
  return language === 'es' ? `${f.day} de ${month} de ${year}` : `${f.day} ${month} ${year}`;
}

/** "hh:mm" and the language's before or after noon: "10:30 AM", "10:30 a. m.", "10:30 ص". */
export function formatClockTime(parsed: ParsedDateTime, language: DateLanguage): string {
  const f = dateTimeFields(parsed);
  const hour12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
  const [beforeNoon, afterNoon] = dayPeriodsOf[language];
  return `${pad(hour12, 2)}:${pad(f.minute, 2)} ${f.hour < 12 ? beforeNoon : afterNoon}`;
}

/** A server date (text or parsed) as day, month and year; "" for null, empty or unreadable values. */
export function formatDate(value: unknown, language: DateLanguage): string {
  const parsed = readDateText(value);
  return parsed ? formatDayMonthYear(parsed, language) : '';
}

/** A server date's (text or parsed) time of day as "hh:mm a"; "" for null, empty or unreadable values. */
export function formatTime(value: unknown, language: DateLanguage): string {
  const parsed = readDateText(value);
  return parsed ? formatClockTime(parsed, language) : '';
}

/**
 * A server date shown where the page would otherwise print it as sent: date, then time of day
 * (the date alone when the text names no time of day). A text that reads as no date (a server
 * that sends its own wording) is kept as it is, so no page shows a raw ISO date.
 */
export function formatDateAndTime(value: unknown, language: DateLanguage): string {
  const text = value === null || value === undefined ? '' : textForm(value).trim();
  const parsed = readDateText(value);
  if (!parsed) return text;
  const withTime = /\d:\d/.test(text) || isParsedDateTime(value);
  const date = formatDayMonthYear(parsed, language);
  return withTime ? `${date} ${formatClockTime(parsed, language)}` : date;
}
