/*
 * Drives the drawn input with real clicks, keys and pastes, and compares what the boxes show with
 * what the controller holds. The two differ on purpose: the boxes show each character at once,
 * while `code.text` stays empty until all six are filled. Boxes are found by their accessible
 * names, which count from 1.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OTPInput } from './otp-input';
import { renderPiece } from './piece-test-kit';
import { TextEditingController } from './text-editing-controller';

function renderInput() {
  const code = new TextEditingController();
  renderPiece(<OTPInput controller={code} boxHeight={48} boxWidth={45} />);
  const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${n} of 6` });
  // An empty box reads as '_', so gaps keep their place in the compared text.
  const shown = () => [1, 2, 3, 4, 5, 6].map((n) => (box(n) as HTMLInputElement).value || '_').join('');
  return { code, box, shown };
}

describe('OTPInput', () => {
  it('moves on with each digit, and the code is there only while all six are', async () => {
    const { code, box, shown } = renderInput();
    await userEvent.click(box(1));
    await userEvent.keyboard('12345');
    expect(box(6)).toHaveFocus();
    expect(code.text).toBe('');
    await userEvent.keyboard('6');
    expect([shown(), code.text]).toEqual(['123456', '123456']);
    expect(box(6)).toHaveFocus();
    // Emptying a box takes the code away again: the page never sends five digits.
    await userEvent.keyboard('{Backspace}');
    // Box 6 held a digit, so this Backspace removes that digit itself, and the focus then steps
    // back to box 5.
    expect([shown(), code.text]).toEqual(['12345_', '']);
    expect(box(5)).toHaveFocus();
  });

  it('steps back with Backspace and the arrows, and a digit typed over one replaces it', async () => {
    const { box, shown } = renderInput();
    await userEvent.click(box(1));
    await userEvent.keyboard('123');
    await userEvent.keyboard('{Backspace}');
    // The fourth box was empty: its Backspace takes the third digit.
    expect([shown(), document.activeElement]).toEqual(['12____', box(3)]);
    // From box 3 the arrow goes to box 2, where 9 replaces the 2 and the focus moves on to box 3
    // again.
    await userEvent.keyboard('{ArrowLeft}9');
    expect([shown(), document.activeElement]).toEqual(['19____', box(3)]);
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(box(5)).toHaveFocus();
  });

  it('fills every box from a pasted code, whichever box has the focus', async () => {
    const { code, box, shown } = renderInput();
    await userEvent.click(box(3));
    // Without the blank this is a whole code, so it starts at box 1 although box 3 has the focus.
    await userEvent.paste('123 456');
    expect([shown(), code.text]).toEqual(['123456', '123456']);
    expect(box(6)).toHaveFocus();
  });

  it('refuses letters and offers the one-time-code autofill in the first box', async () => {
    const { code, box, shown } = renderInput();
    await userEvent.click(box(1));
    await userEvent.keyboard('a');
    expect([shown(), code.text]).toEqual(['______', '']);
    expect(box(1)).toHaveAttribute('autocomplete', 'one-time-code');
    expect(box(1)).toHaveAttribute('inputmode', 'numeric');
    // The group is fixed left to right so that the digits keep their order on a right-to-left
    // page, such as an Arabic one.
    expect(screen.getByRole('group', { name: 'Verification code' })).toHaveAttribute('dir', 'ltr');
  });
});
