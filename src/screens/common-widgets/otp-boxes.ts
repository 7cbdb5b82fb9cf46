// The rules of the six-box code entry, apart from drawing: what each edit of a box does to the
// six boxes and where the focus goes next. A box holds one digit or nothing; the code is the six
// digits joined, and only once all six are there.

export const codeLength = 6;

export type Boxes = readonly string[];

export interface BoxesAfterEdit {
  readonly boxes: Boxes;
  /** The box that takes the focus. */
  readonly focus: number;
}

export const emptyBoxes: Boxes = Array.from({ length: codeLength }, () => '');

/** The six digits joined when every box holds one; "" otherwise. */
export function joinedCode(boxes: Boxes): string {
  return boxes.length === codeLength && boxes.every((box) => /^[0-9]$/.test(box)) ? boxes.join('') : '';
}

const last = codeLength - 1;

/**
 * Box `index` now holds `typed` (its whole text after the edit). One digit fills the box and
 * moves on; a digit typed beside the one already there replaces it; several digits (a paste,
 * the one-time-code autofill) fill the boxes from this one on, and a whole code fills them all;
 * an emptied box moves the focus back; anything but digits is refused.
 */
export function typedIntoBox(boxes: Boxes, index: number, typed: string): BoxesAfterEdit {
  const next = [...boxes];
  if (typed === '') {
    next[index] = '';
    return { boxes: next, focus: Math.max(index - 1, 0) };
  }
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return { boxes, focus: index };
  const before = boxes[index];
  if (digits.length === 1 || (digits.length === 2 && before !== '' && digits.includes(before))) {
    next[index] = digits.length === 1 ? digits : digits[0] === before ? digits[1] : digits[0];
    return { boxes: next, focus: Math.min(index + 1, last) };
  }
  const from = digits.length >= codeLength ? 0 : index;
  const spread = digits.slice(0, codeLength - from);
  for (let offset = 0; offset < spread.length; offset += 1) next[from + offset] = spread[offset];
  return { boxes: next, focus: Math.min(from + spread.length, last) };
}

/** Backspace in an empty box: the digit before it goes, and the focus with it. */
export function backspaceInEmptyBox(boxes: Boxes, index: number): BoxesAfterEdit {
  if (index === 0 || boxes[index] !== '') return { boxes, focus: index };
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}
