/*
 * Exercises the confirmation dialog and the button it is built from, in a rendered page. Asker
 * plays the caller: it owns the open flag, starts open and turns the flag off in onClose, so a
 * test only clicks or presses keys and then looks at the page and the onConfirm spy. Closing takes
 * a transition, so checks that depend on it wait instead of looking straight after the click.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ChildButton } from './child-button';
import { CommonConfirmationDialog } from './common-confirmation-dialog';
import { renderPiece } from './piece-test-kit';

// A caller as the shells write one: the dialog's open flag in its own state.
function Asker({
  onConfirm,
  title = 'Logout',
  unmountOnClose = false,
}: {
  onConfirm: () => void;
  title?: string;
  unmountOnClose?: boolean;
}) {
  const [open, setOpen] = useState(true);
  // Removing the dialog in the same update as the close means its exit transition never finishes,
  // so the action has to come from the dialog's unmount cleanup instead.
  if (unmountOnClose && !open) return null;
  return (
    <CommonConfirmationDialog
      open={open}
      onClose={() => setOpen(false)}
      title={title}
      message="Are you sure?"
      onConfirm={onConfirm}
    />
  );
}

describe('CommonConfirmationDialog', () => {
  it.each([
    ['a caller that keeps the dialog mounted', false],
    ['a caller that removes the dialog at once', true],
  ])('"Yes" closes the dialog before the action runs, for %s', async (_name, unmountOnClose) => {
    // Each run of the action records whether a dialog was still in the page. Comparing with
    // exactly [false] therefore proves two things: the action ran once, and the dialog had already
    // gone.
    const seenWhenRun: boolean[] = [];
    // Asked of the page itself: a dialog still fading out counts as present.
    const onConfirm = vi.fn(() => seenWhenRun.push(document.querySelector('.MuiDialog-root') !== null));
    renderPiece(<Asker onConfirm={onConfirm} unmountOnClose={unmountOnClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledOnce());
    expect(seenWhenRun).toEqual([false]);
  });

  it('"No" closes the dialog and never runs the action', async () => {
    const onConfirm = vi.fn();
    renderPiece(<Asker onConfirm={onConfirm} />);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('Escape dismisses it without the action', async () => {
    const onConfirm = vi.fn();
    renderPiece(<Asker onConfirm={onConfirm} />);
    // Escape reaches onClose through MUI's Dialog without marking the choice as confirmed, so the
    // finished exit runs nothing.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with an empty title still shows its message and both buttons, named by the message', () => {
    renderPiece(<Asker onConfirm={() => {}} title="" />);
    // Without a heading the question names the dialog, so screen readers still announce it.
    expect(screen.getByRole('dialog', { name: 'Are you sure?' })).toBeInTheDocument();
    // The order is checked as well: "No" stands before "Yes" in the page.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No', 'Yes']);
  });

  it.each([
    ['es', 'No', 'Sí'],
    ['ar', 'لا', 'نعم'],
  ] as const)('speaks %s', (language, no, yes) => {
    renderPiece(<Asker onConfirm={() => {}} />, { language });
    expect(screen.getByRole('dialog', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: no })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: yes })).toBeInTheDocument();
  });
});

describe('ChildButton', () => {
  // Colours are ARGB numbers: 0xff969ba2 is alpha ff, then 0x96 = 150, 0x9b = 155 and 0xa2 = 162.
  // With no borderColor the border follows the fill, whether that was passed or is the default.
  it.each([
    ['neither colour: blue with a blue border', {}, 'rgb(26, 115, 232)', 'rgb(26, 115, 232)'],
    [
      'only a fill: the border takes it',
      { backgroundColor: 0xff969ba2 },
      'rgb(150, 155, 162)',
      'rgb(150, 155, 162)',
    ],
    ['both', { backgroundColor: 0xff969ba2, borderColor: 0xff000000 }, 'rgb(150, 155, 162)', 'rgb(0, 0, 0)'],
  ])('%s', (_name, colours, fill, border) => {
    const onTap = vi.fn();
    renderPiece(<ChildButton child="Apply" onTap={onTap} {...colours} />);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toHaveStyle({ backgroundColor: fill, borderColor: border });
  });

  it('runs onTap from the keyboard too', async () => {
    const onTap = vi.fn();
    renderPiece(<ChildButton child="Apply" onTap={onTap} />);
    // One Tab must land on the button before Enter can press it.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledOnce();
  });
});
