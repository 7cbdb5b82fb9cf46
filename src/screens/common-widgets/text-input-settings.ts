import type { InputHTMLAttributes } from 'react';

// How the platform's keyboard settings of a field map to a browser input.
export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'url';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go';

/** Rewrites an edit before it is stored: return `previous` to refuse it. */
export type InputFormatter = (next: string, previous: string) => string;

export function keyboardAttributes(
  keyboardType: KeyboardType,
  textInputAction: TextInputAction,
): Pick<InputHTMLAttributes<HTMLInputElement>, 'inputMode' | 'enterKeyHint' | 'autoComplete'> {
  const inputMode = (
    { text: 'text', emailAddress: 'email', number: 'numeric', phone: 'tel', url: 'url' } as const
  )[keyboardType];
  return { inputMode, enterKeyHint: textInputAction, autoComplete: 'off' };
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

/** Refuses characters the pattern does not allow. */
export function allowOnly(pattern: RegExp): InputFormatter {
  return (next, previous) => ([...next].every((char) => pattern.test(char)) ? next : previous);
}

/** Cuts the text to at most `max` characters. */
export function lengthLimit(max: number): InputFormatter {
  return (next) => next.slice(0, max);
}
