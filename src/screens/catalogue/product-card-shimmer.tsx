import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ShimmerBlock } from '@/screens/common-widgets/shimmer-block';
import { h, r, w } from '@/theme/design-units';

/**
 * Margins lie outside a percentage height, so both are subtracted; without that the frame would
 * overflow its cell by 8 units. `border-box` keeps padding and border within the result. The
 * picture bar may shrink down to nothing, so a low cell can take height from it, and `overflow`
 * cuts whatever still does not fit.
 */
function CardShimmer({ firstPriceBar }: { readonly firstPriceBar: number }) {
  const { korvale } = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        height: `calc(100% - 2 * ${w(4)})`,
        boxSizing: 'border-box',
        m: w(4),
        px: w(16),
        py: h(12),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: korvale.card,
        border: `1px solid ${korvale.divider}`,
        borderRadius: r(12),
      }}
    >
      <ShimmerBlock width="100%" height={h(135)} radius={r(8)} style={{ flexShrink: 1, minHeight: 0 }} />
      <ShimmerBlock width={w(160)} height={h(10)} style={{ marginTop: h(8), maxWidth: '100%' }} />
      <Box sx={{ display: 'flex', gap: w(8), mt: h(4) }}>
        <ShimmerBlock width={w(firstPriceBar)} height={h(8)} />
        <ShimmerBlock width={w(40)} height={h(8)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), mt: h(4) }}>
        <Star sx={{ fontSize: w(16), color: 'action.disabled' }} />
        <ShimmerBlock width={w(40)} height={h(8)} />
      </Box>
      <ShimmerBlock width="100%" height={h(12)} radius={r(6)} style={{ marginTop: h(6) }} />
    </Box>
  );
}

/** The placeholder of a mobile product card. */
export function ProductCardShimmer() {
  return <CardShimmer firstPriceBar={50} />;
}

/** The wide card's placeholder (the wide layout pins design units to pixels). */
export function DesktopProductCardShimmer() {
  return <CardShimmer firstPriceBar={45} />;
}
