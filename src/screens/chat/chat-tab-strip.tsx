/*
 * Draws a two-tab switch and reports the picked tab through onSelect. It keeps no choice of its
 * own: the parent passes index back in, and the colours, aria-selected and tabIndex follow from
 * it. Clicks are handled on the buttons, arrow keys on the surrounding strip, which also moves the
 * focus through the button refs.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useRef } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { ChatTexts as T } from './chat-texts';

/**
 * The id the tabs name in aria-controls; the element holding the list has to carry the same id for
 * the link to work.
 */
export const chatListPanelId = 'chat-partner-list';

/**
 * "Store" and "Deliveryman" side by side in a rounded grey strip, the chosen one on white. A tap
 * (or Enter) on a tab chooses it, also the one already chosen, which loads it again; the arrow
 * keys move between the two.
 */
export function ChatTabStrip({
  index,
  onSelect,
}: {
  readonly index: number;
  readonly onSelect: (index: number) => void;
}) {
  const { korvale, direction } = useTheme();
  const dark = korvale.brightness === 'dark';
  const labels = [useLocalizedText(T.store), useLocalizedText(T.deliveryman)];
  const name = useLocalizedText(T.chatPartners);
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys give undefined and pass through, so Enter and Space still press the focused
    // button.
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    // Right to left flips the step, and the + 2 keeps the sum from going negative: index 0 with
    // step -1 gives (0 - 1 + 2) % 2 = 1. With two tabs, either arrow lands on the other one.
    const next = (index + (direction === 'rtl' ? -step : step) + 2) % 2;
    onSelect(next);
    tabs.current[next]?.focus();
  };
  return (
    <Box
      role="tablist"
      aria-label={name}
      onKeyDown={onKeyDown}
      sx={{
        display: 'flex',
        p: w(4),
        gap: w(4),
        borderRadius: r(12),
        backgroundColor: dark ? korvale.scaffoldBackground : argb(0xfff8f8f8),
      }}
    >
      {labels.map((label, tab) => (
        <ButtonBase
          key={label}
          ref={(element) => {
            tabs.current[tab] = element;
          }}
          role="tab"
          id={`chat-tab-${tab}`}
          aria-selected={tab === index}
          aria-controls={chatListPanelId}
          tabIndex={tab === index ? 0 : -1}
          onClick={() => onSelect(tab)}
          sx={{
            flex: 1,
            minHeight: h(36),
            borderRadius: r(10),
            fontSize: sp(13),
            fontWeight: 500,
            color: dark ? argb(0xffc5c7d0) : argb(0xff71727a),
            backgroundColor: tab === index ? (dark ? korvale.divider : '#FFFFFF') : 'transparent',
            '&.Mui-focusVisible': focusRing(korvale.focus),
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}
