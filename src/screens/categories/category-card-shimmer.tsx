import Box from '@mui/material/Box';
import { ShimmerBlock } from '@/screens/common-widgets/shimmer-block';
import { r, w } from '@/theme/design-units';
import { categoryCircleColor } from './category-texts';

/** A category cell while the list loads (mobile: a card with a square and a bar), in design units. */
export function CategoryCardShimmer() {
  return (
    <Box
      aria-hidden
      sx={{
        width: w(130),
        maxWidth: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(6),
        p: w(6),
        bgcolor: '#FFFFFF',
        border: '1px solid #EEEEEE',
        borderRadius: r(10),
        overflow: 'hidden',
      }}
    >
      <ShimmerBlock width={w(120)} height="100%" radius={r(8)} style={{ maxWidth: '100%', flex: 1 }} />
      <ShimmerBlock width={w(100)} height={w(14)} style={{ maxWidth: '100%' }} />
    </Box>
  );
}

/**
 * The wide page's placeholder, in plain pixels: the cream circle and a bar under it. The home
 * page's strip, whose tiles are smaller, gives its own circle size and gap.
 */
export function DesktopCategoryCardShimmer({
  disc = 130,
  gap = 14,
}: {
  readonly disc?: number;
  readonly gap?: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: `${disc}px`,
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        p: '6px',
      }}
    >
      <Box
        sx={{
          width: `${disc}px`,
          maxWidth: '100%',
          aspectRatio: '1',
          borderRadius: '50%',
          bgcolor: categoryCircleColor,
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        <ShimmerBlock width="100%" height="100%" radius="50%" style={{ opacity: 0.5 }} />
      </Box>
      <ShimmerBlock width="100px" height="14px" style={{ marginTop: `${gap}px`, maxWidth: '100%' }} />
    </Box>
  );
}
