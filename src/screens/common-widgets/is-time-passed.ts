import { parseIsoDateTime } from '@/config/date-text';

/**
 * Whether `now` is strictly later than the instant the text names. A text without a zone is
 * read as UTC (the server writes its expiry that way); a text with "Z" or an offset is read as
 * written. An unreadable text counts as passed, so an expiry nobody can read gets renewed.
 */
export function isTimePassed(text: string, now: number = Date.now()): boolean {
  const trimmed = text.trim();
  const asWritten = parseIsoDateTime(trimmed);
  if (asWritten === null) return true;
  const instant = asWritten.hasZone ? asWritten : parseIsoDateTime(`${trimmed}Z`);
  // A bare date ("2030-01-01") takes no zone letter; read it as midnight UTC.
  const utc = instant ?? parseIsoDateTime(`${trimmed}T00:00:00Z`);
  if (utc === null) return true;
  return now > utc.epochMs;
}
