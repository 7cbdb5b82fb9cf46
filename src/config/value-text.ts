// The plain text form of a JSON-ish value, as the server's own texts and the screens expect it:
// null as "null", numbers in their shortest decimal form, lists as "[a, b]" and maps as
// "{key: value}"; a record's parsed date as its ISO text. The lenient helpers read numbers from
// this form.
import { isParsedDateTime, parsedDateTimeText } from './parsed-date-time';

export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (isParsedDateTime(value)) return parsedDateTimeText(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
  }
  return String(value);
}

/** "" for null (or undefined); otherwise the value's text form. */
export function formatString(value: unknown): string {
  if (value === null || value === undefined) return '';
  return textForm(value);
}
