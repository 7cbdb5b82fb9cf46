/*
 * Checks the tab bar as a user meets it, through roles, focus and key presses rather than through
 * its internals. A small stateful parent holds the chosen index, so a tap travels through the
 * callback and comes back as a new value. The first test covers selection, and the table of cases
 * covers keyboard movement in both reading directions.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LightTheme } from '@/theme/light-theme';
import { TabBar } from './tab-bar';

const labels = ['Description', 'Specifications', 'Review', 'Question'];

/**
 * TabBar keeps no choice of its own, so without this state a click would report an index and the
 * selected tab would never change. The spy is called before the state is set and sees the same
 * index.
 */
function Bar({ direction, onChange }: { direction: 'ltr' | 'rtl'; onChange?: (index: number) => void }) {
  const [value, setValue] = useState(0);
  return (
    <ThemeProvider
      // The app's theme, whose colours the bar reads; the ripple's own later updates are no part
      // of the bar's behaviour.
      theme={createTheme(LightTheme.light, {
        direction,
        components: { MuiButtonBase: { defaultProps: { disableRipple: true } } },
      })}
    >
      <TabBar
        labels={labels}
        value={value}
        onChange={(index) => {
          onChange?.(index);
          setValue(index);
        }}
        label="Details"
        idOf={(index) => `tab-${index}`}
        panelId="panel"
      />
    </ThemeProvider>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the product tabs’ bar', () => {
  it('is one tab list whose chosen tab alone is selected and reached by Tab; a tap chooses', () => {
    const onChange = vi.fn();
    render(<Bar direction="ltr" onChange={onChange} />);
    expect(screen.getByRole('tablist', { name: 'Details' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // Only one tab sits in the page's Tab order; the others have -1 and are reached with the arrow
    // keys.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1, -1]);
    expect(tab('Review')).toHaveAttribute('aria-controls', 'panel');
    fireEvent.click(tab('Review'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(tab('Review')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Review').tabIndex).toBe(0);
  });

  // The cases include both wrap-arounds. With four tabs, going back from index 0 gives (0 - 1 + 4)
  // % 4 = 3, which is Question, and going forward from 3 gives 4 % 4 = 0, which is Description.
  // Right to left, the two arrows swap roles.
  it.each([
    ['ltr', 'Description', 'ArrowRight', 'Specifications'],
    ['ltr', 'Description', 'ArrowLeft', 'Question'],
    ['ltr', 'Question', 'ArrowRight', 'Description'],
    ['rtl', 'Description', 'ArrowLeft', 'Specifications'],
    ['rtl', 'Description', 'ArrowRight', 'Question'],
    ['ltr', 'Review', 'Home', 'Description'],
    ['ltr', 'Specifications', 'End', 'Question'],
  ] as const)('%s: from %s, %s moves the focus to %s without choosing it', (direction, from, key, to) => {
    const onChange = vi.fn();
    render(<Bar direction={direction} onChange={onChange} />);
    // Focusing a tab sets state inside the bar, so the call is wrapped in act to let React finish
    // that update before the key is pressed.
    act(() => tab(from).focus());
    fireEvent.keyDown(tab(from), { key });
    expect(tab(to)).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
  });
});
