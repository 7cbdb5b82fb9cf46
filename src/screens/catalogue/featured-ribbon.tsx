import { styled } from '@mui/material/styles';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';

const Ribbon = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  height: h(18),
  paddingLeft: w(8),
  paddingRight: w(12),
  paddingBottom: h(3),
  boxSizing: 'border-box',
  backgroundColor: argb(0xff155ec2),
  color: '#FFFFFF',
  fontSize: sp(9.14),
  fontWeight: 500,
  lineHeight: 1,
  clipPath: 'polygon(0 0, 100% 0, calc(100% - 6px) 50%, 100% 100%, 0 100%)',
  whiteSpace: 'nowrap',
  // Right to left the ribbon starts at the picture's right edge, so its notch is at the left.
  '[dir="rtl"] &': { clipPath: 'polygon(0 0, 100% 0, 100% 100%, 0 100%, 6px 50%)' },
});

/** The ribbon on a featured product's picture; its notched end, drawn, faces into the picture. */
export function FeaturedRibbon({ label }: { readonly label: string }) {
  return <Ribbon>{label}</Ribbon>;
}
