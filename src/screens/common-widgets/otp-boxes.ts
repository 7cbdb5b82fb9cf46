// The rules of the six-box code entry, apart from drawing: what each edit of a box does to the
// six boxes and where the focus goes next. A box holds one character of the code or nothing; the
// code is the six joined, and only once all six are there. The phone and reset codes are digits;
// the e-mail codes (verification, change of address) are letters and digits.

export const codeLength = 6;

export type Boxes = readonly string[];

export interface BoxesAfterEdit {
  readonly boxes: Boxes;
  /** The box that takes the focus. */
  readonly focus: number;
}

export const emptyBoxes: Boxes = Array.from({ length: codeLength }, () => '');

/** What a code is made of. */
export type CodeCharacters = 'digits' | 'lettersAndDigits';

const oneCharacter: Record<CodeCharacters, RegExp> = {
  digits: /^[0-9]$/,
  lettersAndDigits: /^[A-Za-z0-9]$/,
};
const notInCode: Record<CodeCharacters, RegExp> = {
  digits: /[^0-9]/g,
  lettersAndDigits: /[^A-Za-z0-9]/g,
};

/** The six characters joined when every box holds one; "" otherwise. */
export function joinedCode(boxes: Boxes, characters: CodeCharacters = 'digits'): string {
  const pattern = oneCharacter[characters];
  return boxes.length === codeLength && boxes.every((box) => pattern.test(box)) ? boxes.join('') : '';
}

const last = codeLength - 1;

/**
 * Box `index` now holds `typed` (its whole text after the edit). One character fills the box and
 * moves on; a character typed beside the one already there replaces it; several (a paste, the
 * one-time-code autofill) fill the boxes from this one on, and a whole code fills them all; an
 * emptied box moves the focus back; anything the code is not made of is refused.
 */
export function typedIntoBox(
  boxes: Boxes,
  index: number,
  typed: string,
  characters: CodeCharacters = 'digits',
): BoxesAfterEdit {
  const next = [...boxes];
  if (typed === '') {
    next[index] = '';
    return { boxes: next, focus: Math.max(index - 1, 0) };
  }
  const digits = typed.replace(notInCode[characters], '');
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

/** Backspace in an empty box: the character before it goes, and the focus with it. */
export function backspaceInEmptyBox(boxes: Boxes, index: number): BoxesAfterEdit {
  if (index === 0 || boxes[index] !== '') return { boxes, focus: index };
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}
