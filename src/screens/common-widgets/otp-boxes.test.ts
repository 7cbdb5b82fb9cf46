/*
 * Exercises the pure rules of the code entry as tables of text before, edit, text after and focus.
 * Two helpers turn a short string into six boxes and back, so each row reads like the row of boxes
 * on screen. Box indexes and focus count from 0, so 5 is the last box.
 */
import { backspaceInEmptyBox, emptyBoxes, joinedCode, typedIntoBox } from './otp-boxes';

/**
 * A space stands for an empty box and short text is padded: '12 456' becomes '1', '2', '', '4',
 * '5', '6'.
 */
const boxes = (text: string) => [...text.padEnd(6, ' ')].map((c) => (c === ' ' ? '' : c));
const shown = (b: readonly string[]) => b.map((c) => c || '_').join('');

describe('the six code boxes', () => {
  it.each([
    ['all six digits give the code', '123456', '123456'],
    ['a box left empty gives no code', '12345', ''],
    ['a gap in the middle gives no code', '12 456', ''],
  ])('%s', (_name, text, code) => {
    expect(joinedCode(boxes(text))).toBe(code);
  });

  // '27' typed where '2' stood drops the old digit and keeps '7', with the focus on box 2. '789'
  // at box 4 has room for two characters, so '78' is written and the focus, 4 + 2, is held at 5.
  it.each([
    ['a digit fills the box and moves on', '', 0, '4', '4_____', 1],
    ['a digit in the last box stays there', '12345', 5, '6', '123456', 5],
    ['a digit typed beside the one there replaces it', '12', 1, '27', '17____', 2],
    ['the same digit again keeps it', '12', 1, '22', '12____', 2],
    ['a letter is refused', '12', 2, 'a', '12____', 2],
    ['emptying the third box moves back to the second', '123', 2, '', '12____', 1],
    ['emptying the first box stays there', '1', 0, '', '______', 0],
    ['a pasted code fills every box from any box', '9', 3, '123456', '123456', 5],
    ['a pasted code with blanks and dashes fills every box', '', 0, '123-456 ', '123456', 5],
    ['a longer paste keeps its first six digits', '', 0, '12345678', '123456', 5],
    ['a short paste fills from its box on', '1', 1, '234', '1234__', 4],
    ['a short paste near the end stops at the last box', '', 4, '789', '____78', 5],
  ])('%s', (_name, before, index, typed, after, focus) => {
    const result = typedIntoBox(boxes(before), index, typed);
    expect([shown(result.boxes), result.focus]).toEqual([after, focus]);
  });

  // Only an empty box reaches back: at index 2 of '12' the '2' in box 1 goes. A filled box is
  // returned unchanged, as the field's own edit empties it.
  it.each([
    ['in an empty box takes the digit before it', '12', 2, '1_____', 1],
    ['in the first box does nothing', '', 0, '______', 0],
    ['in a box with a digit leaves it to the field', '123', 2, '123___', 2],
  ])('backspace %s', (_name, before, index, after, focus) => {
    const result = backspaceInEmptyBox(boxes(before), index);
    expect([shown(result.boxes), result.focus]).toEqual([after, focus]);
  });

  // The e-mail codes are letters and digits; the phone and reset codes stay digits only.
  it.each([
    ['letters and digits give the code', 'lettersAndDigits', 'a1B2c3', 'a1B2c3'],
    ['a letter gives no code of digits', 'digits', 'a1B2c3', ''],
  ] as const)('%s', (_name, characters, text, code) => {
    expect(joinedCode(boxes(text), characters)).toBe(code);
  });

  // 'Ab-12 cD' is stripped to six characters, a whole code, so it fills from box 0 although it was
  // pasted at index 2.
  it.each([
    ['a letter fills its box and moves on', 'lettersAndDigits', '', 0, 'x', 'x_____', 1],
    [
      'a pasted code of letters fills every box, dashes and blanks dropped',
      'lettersAndDigits',
      '',
      2,
      'Ab-12 cD',
      'Ab12cD',
      5,
    ],
    ['a sign is refused', 'lettersAndDigits', 'a', 1, '#', 'a_____', 1],
    ['a pasted code of letters fills nothing where only digits go', 'digits', '', 0, 'abcdef', '______', 0],
  ] as const)('%s', (_name, characters, before, index, typed, after, focus) => {
    const result = typedIntoBox(boxes(before), index, typed, characters);
    expect([shown(result.boxes), result.focus]).toEqual([after, focus]);
  });

  it('starts with six empty boxes', () => {
    expect(emptyBoxes).toEqual(['', '', '', '', '', '']);
  });
});
