import { argb } from '@/theme/argb-color';

// The cards' text colours per theme. The design's blue, grey and orange are kept on light cards;
// on dark cards (and for the small badge text) lighter or deeper shades keep 4.5:1 contrast.
export function cardColors(mode: 'light' | 'dark') {
  const dark = mode === 'dark';
  return {
    price: dark ? argb(0xff8ab4f8) : argb(0xff1a73e8),
    muted: dark ? argb(0xffaab4c3) : argb(0xff5d6b82),
    text: dark ? argb(0xfff2f4f7) : argb(0xff101828),
    outOfStock: dark ? argb(0xfff97066) : argb(0xffd92d20),
    iconGrey: argb(0xff667085),
    inertMinus: argb(0xffb0b8c4),
    quantityBox: dark ? argb(0xff1f3a5c) : '#FFFFFF',
    badge: argb(0xffc2410c),
  };
}
