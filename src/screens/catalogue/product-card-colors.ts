import type { Theme } from '@mui/material/styles';
import { argb } from '@/theme/argb-color';

// The cards' text colours per theme. The design's blue, grey and orange are kept on light cards;
// on dark cards (and for the small badge text) lighter or deeper shades keep 4.5:1 contrast.
export function cardColors({ palette, korvale }: Theme) {
  const dark = palette.mode === 'dark';
  return {
    price: korvale.accentOnCard,
    muted: dark ? argb(0xffaab4c3) : argb(0xff5d6b82),
    text: dark ? argb(0xfff2f4f7) : argb(0xff101828),
    outOfStock: dark ? argb(0xfff97066) : argb(0xffd92d20),
    iconGrey: korvale.mutedIcon,
    inertMinus: argb(0xffb0b8c4),
    quantityBox: dark ? argb(0xff1f3a5c) : '#FFFFFF',
    badge: argb(0xffc2410c),
  };
}
