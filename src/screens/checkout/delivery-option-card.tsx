/*
 * Draws one selectable delivery option as a card with a radio and a one-line label. It holds no
 * state of its own: the parent passes the chosen key, the card compares it with its own key to
 * pick its colours and the radio's mark, and a change hands the card's key back to the parent.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';

export interface DeliveryOptionCardProps {
  /** "Home Delivery" or "Pick Up in Person", in every language. */
  readonly optionKey: string;
  /**
   * The key of the option chosen now; it must match an `optionKey` exactly for a card to show as
   * selected.
   */
  readonly current: string;
  readonly label: string;
  /**
   * Receives `optionKey`, not the label, so the choice does not depend on the shopper's language.
   */
  readonly onSelect: (optionKey: string) => void;
}

/** One delivery option: a radio and its label on a card that takes a share of the row. */
export function DeliveryOptionCard({ optionKey, current, label, onSelect }: DeliveryOptionCardProps) {
  const { palette, korvale } = useTheme();
  // Derived at every draw, so a click changes nothing on screen until the parent passes a new
  // `current`.
  const selected = optionKey === current;
  const dark = palette.mode === 'dark';
  // The card is itself the `label` of the radio, so a click anywhere on it selects the option. The
  // zero minimum widths let a long label shrink to an ellipsis instead of widening the card.
  return (
    <Box
      component="label"
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(2),
        paddingInlineEnd: w(8),
        py: h(2),
        cursor: 'pointer',
        borderRadius: r(8),
        border: `1px solid ${selected ? korvale.accent : argb(0xffd0d5dd)}`,
        bgcolor: selected ? (dark ? argb(0xff1c2b45) : argb(0xffeaf2fe)) : korvale.card,
        '&:focus-within': { outline: `2px solid ${korvale.accent}`, outlineOffset: '1px' },
      }}
    >
      <Radio
        checked={selected}
        value={optionKey}
        onChange={() => onSelect(optionKey)}
        size="small"
        sx={{
          color: selected ? korvale.accent : korvale.mutedIcon,
          '&.Mui-checked': { color: korvale.accent },
        }}
      />
      <Box
        component="span"
        sx={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(13),
          fontWeight: selected ? 600 : 500,
          color: 'text.primary',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
