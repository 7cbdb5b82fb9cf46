import Box from '@mui/material/Box';
import { ShimmerBlock } from '@/screens/common-widgets/shimmer-block';
import { h, r, w } from '@/theme/design-units';

/** A category tile's placeholder on the phone: a picture block and a name bar in a framed card. */
export function CategoryCardShimmer() {
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        width: w(130),
        height: '100%',
        flexShrink: 0,
        boxSizing: 'border-box',
        p: w(6),
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
        borderRadius: r(10),
        border: `1px solid ${theme.korvale.divider}`,
        bgcolor: theme.korvale.card,
      })}
    >
      <ShimmerBlock width="100%" height="auto" radius={r(8)} sx={{ flex: 1, minHeight: 0 }} />
      <ShimmerBlock width={w(100)} height={h(14)} sx={{ maxWidth: '100%' }} />
    </Box>
  );
}

/**
 * A category tile's placeholder on the wide layout: the round picture place and a name bar. The
 * home page's strip, whose tiles are smaller, gives its own disc size and gap.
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
        width: '130px',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${gap}px`,
        pt: '6px',
      }}
    >
      <ShimmerBlock width={`${disc}px`} height={`${disc}px`} radius="50%" />
      <ShimmerBlock width="100px" height="14px" />
    </Box>
  );
}
