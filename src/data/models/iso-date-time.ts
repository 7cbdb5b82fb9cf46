// Server time stamps as the records keep them: the shared ISO reader's result (the instant, and
// whether the text named its zone). Zoned values are shown in UTC and zone-less ones in local
// time, so the flag must survive storage and route state; hence a plain object, not a Date.
import { type ParsedDateTime, parseIsoDateTime } from '@/config/date-text';

export type IsoDateTime = ParsedDateTime;

export function readIsoDateTime(text: string): IsoDateTime | null {
  return parseIsoDateTime(text);
}

/** ISO 8601 text that reads back to the same value: "Z" for zoned values, no zone for local ones. */
export function isoDateTimeText(value: IsoDateTime): string {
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
