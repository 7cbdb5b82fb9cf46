/*
 * Checks the two cursor edits on plain strings, with selections given as [start, end) and null for
 * a field without a cursor.
 */
import { deleteBeforeCursor, insertAtCursor } from './field-editing';

describe('insertAtCursor', () => {
  // The cursor counts UTF-16 units, and 😀 takes two: inserted over [3, 8] it ends at 3 + 2 = 5.
  it.each<[string, string, [number, number] | null, string, number]>([
    ['at the cursor', 'Hi there', [2, 2], 'Hi😀 there', 4],
    ['over a selection', 'Hi there', [3, 8], 'Hi 😀', 5],
    ['at the end when the field had no cursor', 'Hi', null, 'Hi😀', 4],
  ])('puts the emoji %s', (_name, text, selection, expected, cursor) => {
    expect(insertAtCursor(text, '😀', selection)).toEqual({ text: expected, cursor });
  });
});

describe('deleteBeforeCursor', () => {
  // The family is three emoji held together by joiners, so cutting one code point would leave part
  // of it behind.
  it.each<[string, string, [number, number] | null, string]>([
    ['a whole emoji of two code units', 'ok😀', null, 'ok'],
    ['a whole family emoji joined of several', 'ok👨‍👩‍👧', null, 'ok'],
    ['a flag', 'go🇪🇸', null, 'go'],
    ['the letter before the cursor', 'abc', [2, 2], 'ac'],
    ['the selection only', 'abcdef', [1, 4], 'aef'],
    ['nothing at the start', 'abc', [0, 0], 'abc'],
  ])('deletes %s', (_name, text, selection, expected) => {
    expect(deleteBeforeCursor(text, selection).text).toBe(expected);
  });
});
