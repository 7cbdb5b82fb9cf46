import type { JsonValue } from '@/config/json-value';
import type { MessagesData } from '@/data/models/messages-details-model';

/** An id as a number where it reads as one (9 before 10), else as its text; null when missing. */
function idKey(value: JsonValue | undefined): number | string | null {
  if (value === null || value === undefined || value === '') return null;
  const text = String(value);
  const n = Number(text);
  return Number.isFinite(n) && text.trim() !== '' ? n : text;
}

function compareIds(a: JsonValue | undefined, b: JsonValue | undefined): number {
  const x = idKey(a);
  const y = idKey(b);
  // A message without an id (a pushed copy the server has not numbered) goes after those with one.
  if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
  // Numbers before texts, so the order stays the same whichever two are compared.
  if (typeof x !== typeof y) return typeof x === 'number' ? -1 : 1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The messages oldest first, as the conversation shows them from the top down to the input:
 * by the moment written, then by id; messages equal in both keep the order they came in. The
 * shop's answers may list them newest first, and pushed messages come in the order they arrive.
 */
export function oldestFirst(messages: readonly MessagesData[]): readonly MessagesData[] {
  return [...messages].sort((a, b) => a.createdAt.epochMs - b.createdAt.epochMs || compareIds(a.id, b.id));
}
