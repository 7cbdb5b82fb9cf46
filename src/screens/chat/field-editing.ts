// Edits of the message field made from outside it (the emoji picker): where the cursor was, or
// at the end when the field never had one. A whole emoji (or any character a reader sees as one)
// is deleted at once, never half of it.

export interface FieldEdit {
  readonly text: string;
  /** Where the cursor stands after the edit. */
  readonly cursor: number;
}

/** `insert` in place of the selection [start, end), or appended when there is no cursor. */
export function insertAtCursor(
  text: string,
  insert: string,
  selection: readonly [number, number] | null,
): FieldEdit {
  const [start, end] = selection ?? [text.length, text.length];
  return { text: text.slice(0, start) + insert + text.slice(end), cursor: start + insert.length };
}

/** Deletes the selection, or the one character a reader sees before the cursor (the end without one). */
export function deleteBeforeCursor(text: string, selection: readonly [number, number] | null): FieldEdit {
  const [start, end] = selection ?? [text.length, text.length];
  if (start !== end) return { text: text.slice(0, start) + text.slice(end), cursor: start };
  if (start === 0) return { text, cursor: 0 };
  const before = text.slice(0, start);
  const characters = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(before)];
  const last = characters.at(-1)?.segment ?? '';
  const cut = start - last.length;
  return { text: text.slice(0, cut) + text.slice(end), cursor: cut };
}
