/*
 * Feeds server date texts through the readers and formatters and compares the words, fields or
 * epoch that come out. The formatting rows go the whole way: a text is tried as ISO first and as
 * the display form second, its moment is split into fields in its own zone, and the fields are
 * written in one language. The parser tests stop earlier, at epochMs and hasZone, the pair the
 * later steps rest on. The tests share no state but the time zone of the process, which has to
 * differ from UTC.
 */
import {
  dateTimeFields,
  formatDate,
  formatDateAndTime,
  formatTime,
  parseDisplayDateTime,
  parseIsoDateTime,
  readDateText,
} from './date-text';

// These run in America/New_York (see the test config), so a UTC value shown in local time
// would land hours away, often on another day.

it('runs where local time is not UTC (otherwise the rows below prove nothing)', () => {
  // Months count from 0 here, so this is 1 May, when New York is on daylight time and the offset
  // is 240 minutes. In a UTC process the local and UTC getters would agree, and mixing them up
  // would go unnoticed.
  expect(new Date(2024, 4, 1).getTimezoneOffset()).not.toBe(0);
});

describe('formatDate and formatTime', () => {
  it.each([
    ['a local date and time with a blank', '2024-05-01 10:30:00', '1 May 2024', '10:30 AM'],
    ['a local date and time with a T and no seconds', '2024-05-01T22:05', '1 May 2024', '10:05 PM'],
    ['a date alone is local midnight', '2024-05-01', '1 May 2024', '12:00 AM'],
    [
      'a UTC value is shown in UTC, not moved to the evening before',
      '2024-05-01T02:30:00.000000Z',
      '1 May 2024',
      '02:30 AM',
    ],
    ['a late UTC value stays on its own day', '2024-12-31T23:59:59Z', '31 December 2024', '11:59 PM'],
    ['an offset is turned into UTC', '2024-05-01T10:30:00+05:30', '1 May 2024', '05:00 AM'],
    ['a negative offset without a colon', '2024-05-01T22:00:00-0300', '2 May 2024', '01:00 AM'],
    ['nine fraction digits', '2024-05-01T10:30:00.123456789Z', '1 May 2024', '10:30 AM'],
    ['noon is 12 PM', '2024-05-01 12:00:00', '1 May 2024', '12:00 PM'],
    ['the display form', 'May 01, 2024 10:30 PM', '1 May 2024', '10:30 PM'],
    ['the display form just after midnight', 'December 31, 2023 12:05 AM', '31 December 2023', '12:05 AM'],
    ['a leap day', '2024-02-29', '29 February 2024', '12:00 AM'],
    ['a year below 100 is kept as written', '0050-01-01', '1 January 0050', '12:00 AM'],
  ])('%s', (_name, text, date, time) => {
    // For "2024-05-01T22:00:00-0300" the offset is -180 minutes; subtracting it from 22:00 gives
    // 01:00 UTC on 2 May, so both the day and the hour change.
    expect(formatDate(text, 'en')).toBe(date);
    expect(formatTime(text, 'en')).toBe(time);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['words', 'yesterday'],
    ['a day that does not exist', '2024-02-30 10:00:00'],
    ['the 29th of February outside a leap year', '2023-02-29'],
    ['hour 24', '2024-05-01 24:00:00'],
    ['an unknown month name', 'Smarch 01, 2024 10:30 AM'],
    ["13 o'clock in 12-hour time", 'May 01, 2024 13:30 PM'],
    ['a text the browser would read but no server writes', 'Wed May 01 2024'],
    ['an offset beyond a day', '2024-05-01T10:30:00+25:00'],
    ['a number', 1714559400000],
  ])('gives "" for %s (never a made-up date)', (_name, value) => {
    // The language plays no part here, since both formatters return "" before they look up any
    // month name. Hour 24 and 30 February fit the ISO syntax but fail the range check, while 13 PM
    // is stopped by the 1 to 12 limit.
    expect(formatDate(value, 'ar')).toBe('');
    expect(formatTime(value, 'ar')).toBe('');
  });
});

describe('parseIsoDateTime', () => {
  it('keeps a zone-less text as local time', () => {
    // hasZone must be false as well as the epoch right, because it later decides whether the
    // fields are read back with the local or the UTC getters.
    expect(parseIsoDateTime('2024-05-01 10:30:00')).toEqual({
      epochMs: new Date(2024, 4, 1, 10, 30).getTime(),
      hasZone: false,
    });
  });

  it.each([
    ['"Z"', '2024-05-01T10:30:00Z'],
    ['a lower-case "z"', '2024-05-01T10:30:00z'],
    ['"+00:00"', '2024-05-01T10:30:00+00:00'],
    ['"+0000"', '2024-05-01T10:30:00+0000'],
    ['"+00"', '2024-05-01T10:30:00+00'],
  ])('reads %s as UTC', (_name, text) => {
    // Offset minutes are optional and count as 0 when left out, so "+00" gives an offset of 0 just
    // like "+00:00".
    expect(parseIsoDateTime(text)).toEqual({ epochMs: Date.UTC(2024, 4, 1, 10, 30), hasZone: true });
  });

  it('keeps milliseconds of a fraction and drops finer digits', () => {
    // The digits are cut, not rounded: "9876" becomes 987, not 988. Zeros are added before the
    // cut, so a shorter fraction such as "5" would mean 500 milliseconds.
    expect(parseIsoDateTime('2024-05-01T10:30:00.9876Z')?.epochMs).toBe(Date.UTC(2024, 4, 1, 10, 30, 0, 987));
  });

  it('reads a stored token expiry with "Z" appended as UTC', () => {
    // Without the "Z" this text would be 10:00 in New York, which in January is 15:00 UTC, five
    // hours too late.
    expect(parseIsoDateTime('2026-01-01 10:00:00' + 'Z')?.epochMs).toBe(Date.UTC(2026, 0, 1, 10));
    // An expiry that already carries a zone cannot take another: the caller treats it as unreadable.
    expect(parseIsoDateTime('2026-01-01T10:00:00Z' + 'Z')).toBeNull();
  });

  it.each([
    ['a zone without a time', '2024-05-01Z'],
    ['surrounding blanks', ' 2024-05-01'],
    ['month 13', '2024-13-01'],
    ['minute 60', '2024-05-01 10:60'],
    ['a two-digit year', '24-05-01'],
  ])('refuses %s', (_name, text) => {
    // The syntax is anchored and the parser does not trim, so a leading blank is enough to refuse
    // a text. A zone is accepted only after a time. Month 13 and minute 60 pass the syntax and
    // fall to the range check.
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('readDateText and dateTimeFields', () => {
  it('gives the fields of a UTC value in UTC and of a local value in local time', () => {
    const utc = readDateText('2024-05-01T02:30:00Z')!;
    const local = readDateText('2024-05-01 02:30:00')!;
    expect(dateTimeFields(utc)).toMatchObject({ year: 2024, month: 5, day: 1, hour: 2, minute: 30 });
    expect(dateTimeFields(local)).toMatchObject({ year: 2024, month: 5, day: 1, hour: 2, minute: 30 });
    // The fields match but the moments do not: 02:30 in New York on that day is 06:30 UTC, four
    // hours after the other value.
    expect(utc.epochMs).not.toBe(local.epochMs);
  });

  it('reads month names and the day period in any case', () => {
    // The hour comes from 10 % 12 + 12 = 22. A one-digit day is accepted, and this form has no
    // place for a zone, so it is local time.
    expect(parseDisplayDateTime('may 1, 2024 10:30 pm')).toEqual({
      epochMs: new Date(2024, 4, 1, 22, 30).getTime(),
      hasZone: false,
    });
  });
});

describe('formatDateAndTime', () => {
  it.each([
    ['an ISO date and time', '2026-02-23T12:15:00.000Z', '23 February 2026 12:15 PM'],
    ['the display form', 'February 28, 2026 02:00 PM', '28 February 2026 02:00 PM'],
    ['a date alone has no time of day', '2026-02-11', '11 February 2026'],
    ["a server's own wording is kept", 'Feb 23, 12:15', 'Feb 23, 12:15'],
    ['nothing', null, ''],
  ])('%s', (_name, value, shown) => {
    // The time is added only when the text has a digit, a colon and a digit, which keeps the
    // midnight assumed for "2026-02-11" off the page.
    expect(formatDateAndTime(value, 'en')).toBe(shown);
  });

  // Spanish and Arabic dates were written with English month names and AM/PM.
  it.each([
    ['es', '2026-02-23T12:15:00.000Z', '23 de febrero de 2026 12:15 p. m.'],
    ['es', '2026-01-05T09:05:00Z', '5 de enero de 2026 09:05 a. m.'],
    ['ar', '2026-02-23T12:15:00.000Z', '23 فبراير 2026 12:15 م'],
    ['ar', 'December 31, 2023 12:05 AM', '31 ديسمبر 2023 12:05 ص'],
    ['ar', '2026-05-11', '11 مايو 2026'],
    ["ar (a server's own wording is kept)", 'Feb 23, 12:15', 'Feb 23, 12:15'],
  ] as const)('in %s', (language, value, shown) => {
    // The first column is both the row's title and its language; cutting it to two letters lets
    // the last row carry a longer title and still pass "ar".
    expect(formatDateAndTime(value, language.slice(0, 2) as 'es' | 'ar')).toBe(shown);
  });
});
