/*
 * Lays out grey blocks in the shape of a banner: a flexible text column at the start and a fixed
 * picture block at the end. It is aria-hidden, since it carries no content to read out.
 */
import Box from '@mui/material/Box';
import { h, r, w } from '@/theme/design-units';
import { ShimmerBlock } from './shimmer-block';

/** The home pages' banner placeholder: title lines and a button beside a picture block. */
export function ContentCardShimmer() {
  // The wider lines are capped at 100% of their column, and minWidth 0 lets that column shrink, so
  // a narrow screen shortens the lines instead of pushing the picture block out.
  return (
    <Box
      aria-hidden
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        p: w(8),
        borderRadius: r(8),
        bgcolor: 'action.hover',
      }}
    >
      <Box sx={{ width: w(4), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ShimmerBlock width={w(100)} height={h(10)} />
        <ShimmerBlock width={w(180)} height={h(18)} style={{ marginTop: h(4), maxWidth: '100%' }} />
        <ShimmerBlock width={w(220)} height={h(12)} style={{ marginTop: h(8), maxWidth: '100%' }} />
        <ShimmerBlock width={w(80)} height={h(24)} radius={r(18)} style={{ marginTop: h(12) }} />
      </Box>
      <Box sx={{ width: w(8), flexShrink: 0 }} />
      <ShimmerBlock width={w(150)} height={h(178)} radius={r(5)} />
    </Box>
  );
}
