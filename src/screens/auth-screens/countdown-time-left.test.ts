/*
 * Checks that dates with and without a zone give the same instant, and that unreadable text gives
 * null.
 */
import { maintenanceEndMs } from './countdown-time-left';

/**
 * `Date.UTC` counts months from 0, so this is 2 March, 15:00 UTC; 12:00 at -05:00 is 17:00 UTC,
 * two hours later.
 */
const now = Date.UTC(2026, 2, 2, 15, 0, 0);
const hour = 60 * 60 * 1000;

describe('maintenanceEndMs', () => {
  it.each([
    ['a text without a zone is UTC, as the passed test reads it', '2026-03-02T17:00:00', now + 2 * hour],
    ['a text with "Z" is read as written', '2026-03-02T17:00:00.000Z', now + 2 * hour],
    ['an offset is honoured', '2026-03-02T12:00:00-05:00', now + 2 * hour],
    ['an unreadable text gives nothing', 'soon', null],
    ['an empty text gives nothing', '', null],
  ])('%s', (_name, text, expected) => {
    expect(maintenanceEndMs(text)).toBe(expected);
  });
});
