import { textForm } from './value-text';

// Case helpers work on whole characters, so a leading emoji or other astral character is kept.
function splitFirst(text: string): [string, string] {
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return [first, text.slice(first.length)];
}

/** "" for null or ""; otherwise the first character in upper case and the rest unchanged. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const [first, rest] = splitFirst(text);
  return first.toUpperCase() + rest;
}

/** The first character of the value's text form in upper case ("null" gives "N"); "A.T" for "". */
export function formatToUppercaseInitial(value: unknown): string {
  const text = textForm(value);
  if (text === '') return 'A.T';
  return splitFirst(text)[0].toUpperCase();
}

/** "cash_on_delivery" → "Cash On Delivery"; an empty part ("a__b") stays an empty word. */
export function formatUnderscore(text: string): string {
  if (text === '') return '';
  return text
    .split('_')
    .map((part) => {
      if (part === '') return '';
      const [first, rest] = splitFirst(part);
      return first.toUpperCase() + rest.toLowerCase();
    })
    .join(' ');
}
