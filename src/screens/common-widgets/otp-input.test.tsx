import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OTPInput } from './otp-input';
import { renderPiece } from './piece-test-kit';
import { TextEditingController } from './text-editing-controller';

function setUp() {
  const code = new TextEditingController();
  renderPiece(<OTPInput controller={code} boxHeight={48} boxWidth={45} label="Enter your token" />);
  const boxes = screen.getAllByRole('textbox');
  return { code, boxes, user: userEvent.setup() };
}

describe('OTPInput', () => {
  it('moves forward as each box fills and hands over the six characters together', async () => {
    const { code, boxes, user } = setUp();
    await user.click(boxes[0]);
    await user.keyboard('12345');
    expect(boxes[5]).toHaveFocus();
    expect(code.text).toBe('');
    await user.keyboard('6');
    expect(boxes.map((box) => (box as HTMLInputElement).value).join('')).toBe('123456');
    expect(boxes[5]).toHaveFocus();
    expect(code.text).toBe('123456');
  });

  it('emptying a box moves back and leaves the code as it was', async () => {
    const { code, boxes, user } = setUp();
    await user.click(boxes[0]);
    await user.keyboard('654321');
    await user.keyboard('{Backspace}');
    expect(boxes[4]).toHaveFocus();
    expect(code.text).toBe('654321');
  });

  it('keeps the first character of a pasted text and moves on', () => {
    const { code, boxes } = setUp();
    act(() => boxes[0].focus());
    fireEvent.change(boxes[0], { target: { value: '987654' } });
    expect((boxes[0] as HTMLInputElement).value).toBe('9');
    expect((boxes[1] as HTMLInputElement).value).toBe('');
    expect(boxes[1]).toHaveFocus();
    expect(code.text).toBe('');
  });
});
