// Server time stamps as the records keep them: the shared ISO reader's result (the instant, and
// whether the text named its zone).
import { parseIsoDateTime } from '@/config/date-text';
import { type ParsedDateTime, parsedDateTimeText } from '@/config/parsed-date-time';

export type IsoDateTime = ParsedDateTime;

export function readIsoDateTime(text: string): IsoDateTime | null {
  return parseIsoDateTime(text);
}

/** ISO 8601 text that reads back to the same value: "Z" for zoned values, no zone for local ones. */
export function isoDateTimeText(value: IsoDateTime): string {
  return parsedDateTimeText(value);
}
