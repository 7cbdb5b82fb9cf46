/*
 * Checks the hand-over from the look-alike drop-down to the real one through the roles, names and
 * focus a shopper meets. Both are comboboxes, so a role query cannot tell which is drawn;
 * `realDrawn` does, and the tests wait on it wherever the swap itself matters. The cases cover
 * matching text and name, focus by Tab, focus that has moved on, and opening by press or Enter.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { LazyDropdownObject } from './lazy-dropdown-object';
import { renderPiece } from './piece-test-kit';

const currencies = [
  { code: 'USD', label: 'USD ($)' },
  { code: 'EUR', label: 'EUR (€)' },
];

/**
 * Keeps the chosen value in state, as a page would, so a choice redraws the drop-down with its new
 * value. The button in front gives Tab a known starting point.
 */
function Currency({ start, onChanged = () => {} }: { start: string; onChanged?: (value: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <button type="button">before</button>
      <LazyDropdownObject
        items={currencies}
        selectedValue={value}
        label="Currency"
        itemLabel={(c) => c.label}
        itemValue={(c) => c.code}
        onChanged={(chosen) => {
          onChanged(chosen);
          setValue(chosen);
        }}
      />
    </>
  );
}

/** The real drop-down has taken the placeholder's place (its field carries MUI's select class). */
const realDrawn = () => document.querySelector('.MuiSelect-select') !== null;

describe('LazyDropdownObject', () => {
  // An unknown value is shown as it is, while an empty one gives the hint made from the label.
  it.each([
    ['a matching value', 'EUR', 'EUR (€)'],
    ['a value matching nothing', 'GBP', 'GBP'],
    ['an empty value', '', 'Please Select Currency'],
  ])('before it is reached, shows and names %s as the real one does', async (_name, start, shown) => {
    renderPiece(<Currency start={start} />);
    const field = screen.getByRole('combobox');
    // Holds in later cases too: the loaded module stays cached, but each mount starts with the
    // look-alike.
    expect(realDrawn()).toBe(false);
    // Read before the focus, since the look-alike is gone once the real one is drawn.
    const name = field.getAttribute('aria-label');
    expect(field).toHaveTextContent(shown);
    expect(field).toHaveAttribute('aria-expanded', 'false');
    // Reached: the real one stands in its place with the same text and name.
    act(() => field.focus());
    await waitFor(() => expect(realDrawn()).toBe(true));
    expect(screen.getByRole('combobox')).toHaveTextContent(shown);
    expect(screen.getByRole('combobox')).toHaveAccessibleName(name ?? '');
  });

  it('reached by Tab, the real one takes the focus, its list closed', async () => {
    const user = userEvent.setup();
    renderPiece(<Currency start="USD" />);
    await user.click(screen.getByRole('button', { name: 'before' }));
    await user.tab();
    await waitFor(() => expect(realDrawn()).toBe(true));
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveFocus());
    // Focus alone sets `wanted` to 'focus', so the real one is drawn with `opened` false.
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('reached and left before the real one is in, leaves the focus where the shopper took it', async () => {
    renderPiece(
      <>
        <Currency start="USD" />
        <button type="button">after</button>
      </>,
    );
    const after = screen.getByRole('button', { name: 'after' });
    // Both moves happen inside one `act`, so the blur is recorded before loading can finish and
    // the real one is drawn with `focused` false.
    act(() => {
      screen.getByRole('combobox').focus();
      after.focus();
    });
    await waitFor(() => expect(realDrawn()).toBe(true));
    expect(after).toHaveFocus();
  });

  it.each([
    ['a press', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('combobox'))],
    [
      'Enter',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByRole('button', { name: 'before' }));
        await user.tab();
        // Tab has already started the loading; Enter must lead to an open list whichever of the
        // two receives it.
        await user.keyboard('{Enter}');
      },
    ],
  ])(
    '%s opens the real list; a choice is handed over and the list stays closed after it',
    async (_name, open) => {
      const user = userEvent.setup();
      const onChanged = vi.fn();
      renderPiece(<Currency start="USD" onChanged={onChanged} />);
      await open(user);
      await user.click(await screen.findByRole('option', { name: 'EUR (€)' }));
      expect(onChanged).toHaveBeenCalledWith('EUR');
      await waitFor(() => expect(screen.getByRole('combobox')).toHaveTextContent('EUR (€)'));
      // Choosing EUR makes the value differ from the USD the real one was first drawn for, so
      // `firstOver` is set and the redrawn one is not told to open again.
      expect(screen.queryByRole('listbox')).toBeNull();
    },
  );
});
