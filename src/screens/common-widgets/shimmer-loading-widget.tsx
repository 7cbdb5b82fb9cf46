import Box from '@mui/material/Box';
import { h, w } from '@/theme/design-units';
import { ShimmerBlock } from './shimmer-block';

/**
 * The list-row placeholder: a square and three bars. The wide twin is the same row; the wide
 * layout pins the design units to pixels, so its spaces are fixed there.
 */
export function ShimmerLoadingWidget() {
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'flex-start', px: w(16), py: h(8) }}>
      <ShimmerBlock width={w(80)} height={w(80)} />
      <Box sx={{ flex: 1, minWidth: 0, ml: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <ShimmerBlock width="100%" height={h(16)} />
        <ShimmerBlock width={w(150)} height={h(16)} style={{ maxWidth: '100%' }} />
        <ShimmerBlock width={w(100)} height={h(16)} style={{ maxWidth: '100%' }} />
      </Box>
    </Box>
  );
}

export function DesktopShimmerLoadingWidget() {
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'flex-start', px: '16px', py: '8px' }}>
      <ShimmerBlock width="80px" height="80px" />
      <Box sx={{ flex: 1, minWidth: 0, ml: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ShimmerBlock width="100%" height="16px" />
        <ShimmerBlock width="150px" height="16px" style={{ maxWidth: '100%' }} />
        <ShimmerBlock width="100px" height="16px" style={{ maxWidth: '100%' }} />
      </Box>
    </Box>
  );
}
