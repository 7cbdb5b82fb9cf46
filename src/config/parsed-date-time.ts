// A moment read from a server date text, as the records keep it. It is a plain object (not a
// Date) so that it survives storage and route state with its zone flag: zoned values are shown
// in UTC, zone-less ones in local time.

/** A moment read from a text, and whether the text named its zone (then it is shown in UTC). */
export interface ParsedDateTime {
  readonly epochMs: number;
  readonly hasZone: boolean;
}

/** True for a record's parsed date (and nothing else a JSON answer holds). */
export function isParsedDateTime(value: unknown): value is ParsedDateTime {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { epochMs, hasZone } = value as Partial<ParsedDateTime>;
  return typeof epochMs === 'number' && Number.isFinite(epochMs) && typeof hasZone === 'boolean';
}

/** ISO 8601 text that reads back to the same value: "Z" for zoned values, no zone for local ones. */
export function parsedDateTimeText(value: ParsedDateTime): string {
  const date = new Date(value.epochMs);
  if (value.hasZone) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
