/*
 * Draws a static placeholder that AddressListArea repeats while the addresses load.
 */
import Box from '@mui/material/Box';
import { ShimmerBlock } from '@/screens/common-widgets/shimmer-block';
import { h, r, w } from '@/theme/design-units';

/** One placeholder shaped like an address row: picture, type, the two icons, the address, the line. */
export function AddressShimmer() {
  // The picture size, corner radius and vertical padding repeat those of AddressRow, so a change
  // there belongs here too, or the list shifts when rows replace placeholders. The empty flexible
  // box pushes the two icon blocks to the far end.
  return (
    <Box aria-hidden sx={{ py: h(8) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <ShimmerBlock width={w(40)} height={w(40)} radius={r(6)} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <ShimmerBlock width={w(60)} height={h(12)} />
            <Box sx={{ flex: 1 }} />
            <ShimmerBlock width={w(18)} height={w(18)} />
            <ShimmerBlock width={w(18)} height={w(18)} />
          </Box>
          <ShimmerBlock width="100%" height={h(12)} />
        </Box>
      </Box>
      <ShimmerBlock width="100%" height="1px" style={{ marginTop: h(8) }} />
    </Box>
  );
}
