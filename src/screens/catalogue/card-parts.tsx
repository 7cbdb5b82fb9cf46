import { styled } from '@mui/material/styles';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { cardColors } from './product-card-colors';

// The product card's parts as styled elements made once: a grid mounts cards row by row while it
// scrolls, so a card is plain elements with fixed classes, not a tree of styled boxes and ripples.

export const CardRoot = styled('article')(({ theme }) => {
  const colors = cardColors(theme);
  return {
    '--kv-price': colors.price,
    '--kv-muted': colors.muted,
    '--kv-text': colors.text,
    '--kv-out': colors.outOfStock,
    '--kv-qty-box': colors.quantityBox,
    '--kv-focus': theme.palette.mode === 'dark' ? '#FFFFFF' : theme.korvale.accent,
    // The card's parts are made once, without the theme: they take its blue and grey from here.
    '--kv-accent': theme.korvale.accent,
    '--kv-muted-icon': colors.iconGrey,
    position: 'relative',
    // The outer margin lies inside the grid's fixed cell.
    height: `calc(100% - 2 * ${w(4)})`,
    boxSizing: 'border-box',
    margin: w(4),
    padding: `${h(6.78)} ${w(7.44)}`,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: theme.korvale.card,
    border: `1px solid ${theme.korvale.divider}`,
    borderRadius: r(12),
    overflow: 'hidden',
    color: colors.text,
    '&:hover': { boxShadow: '0 2px 8px rgba(16, 24, 40, 0.12)' },
    '& button': { fontFamily: 'inherit', cursor: 'pointer' },
    '& button:disabled': { cursor: 'default' },
    // Words for assistive technology only ("Regular price", "reviews").
    '& .kv-hidden': {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    },
  };
});

export const ImageArea = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingBottom: h(20),
});

export const ImageBox = styled('div')({ flex: 1, minHeight: 0 });

export const MarksRow = styled('div')({
  position: 'absolute',
  top: 0,
  insetInlineStart: 0,
  display: 'flex',
  alignItems: 'center',
  gap: w(6),
});

export const FlashMark = styled('span')({
  width: w(25),
  height: h(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: r(4),
  backgroundColor: argb(0xfffff4e5),
  color: argb(0xfff79009),
  '& svg': { fontSize: sp(16) },
});

export const DiscountBadge = styled('span')({
  position: 'absolute',
  top: 0,
  insetInlineEnd: 0,
  padding: `${h(2)} ${w(6)}`,
  borderRadius: r(4),
  // The design's orange, deepened so the small white text keeps 4.5:1.
  backgroundColor: argb(0xffc2410c),
  color: '#FFFFFF',
  fontWeight: 700,
  fontSize: sp(10),
});

export const IconRow = styled('div')({
  position: 'absolute',
  bottom: `calc(${h(20)} + ${h(8)})`,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  gap: w(4),
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
});

/** The product's name: the card's one "open" control, its hit area stretched over the card. */
export const NameButton = styled('button')({
  position: 'static',
  display: 'block',
  width: '100%',
  padding: 0,
  margin: 0,
  border: 0,
  background: 'none',
  // The name keeps its own direction (an English name on an Arabic page is cut at its end); the
  // right-to-left styles turn this "left" into "right", so it still lines up with the page.
  textAlign: 'left',
  fontSize: sp(13),
  fontWeight: 500,
  lineHeight: 1.5,
  color: 'var(--kv-text)',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  outline: 'none',
  '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: 'inherit' },
  '&:focus-visible::after': focusRing('var(--kv-focus)', '-2px'),
});

// Rows too long for the card (a long currency, Arabic labels) wrap: the picture above gives up the
// height, and nothing is cut off or hidden in a scrolling strip.
export const PriceLine = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'baseline',
  columnGap: w(8),
  whiteSpace: 'nowrap',
  '& del': { color: 'var(--kv-muted)', fontSize: sp(11) },
  '& strong': { color: 'var(--kv-price)', fontWeight: 700, fontSize: sp(14) },
});

export const RatingLine = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: w(3),
  whiteSpace: 'nowrap',
  fontSize: sp(11),
  color: 'var(--kv-muted)',
  '& svg': { fontSize: sp(14), flexShrink: 0 },
  '& [data-stock="out"]': { color: 'var(--kv-out)' },
  '& [data-stock]': { fontWeight: 500 },
});

export const ActionArea = styled('div')({ marginTop: h(4) });

export const CartButton = styled('button')({
  position: 'relative',
  zIndex: 1,
  display: 'block',
  width: '100%',
  height: h(30),
  padding: 0,
  border: 0,
  borderRadius: r(6),
  backgroundColor: 'var(--kv-accent)',
  color: '#FFFFFF',
  fontSize: sp(12),
  fontWeight: 600,
  '&:focus-visible': focusRing('var(--kv-accent)', '2px'),
  '&:disabled': { height: h(36), backgroundColor: argb(0xffa7bacd) },
});

export const QuantityLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  '& output': { fontWeight: 700, fontSize: sp(14), color: 'var(--kv-text)' },
});

export const QuantityButton = styled('button')({
  position: 'relative',
  zIndex: 1,
  width: w(35),
  height: h(30),
  padding: 0,
  border: 0,
  borderRadius: r(6),
  backgroundColor: 'var(--kv-qty-box)',
  boxShadow: '0 1px 4px rgba(16, 24, 40, 0.16)',
  color: 'var(--kv-text)',
  fontSize: sp(16),
  fontWeight: 700,
  '&:disabled': { color: argb(0xffb0b8c4) },
  '&:focus-visible': focusRing('var(--kv-accent)'),
});
