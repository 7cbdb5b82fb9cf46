import Box from '@mui/material/Box';
import { ShimmerLoadingWidget } from '@/screens/common-widgets/shimmer-loading-widget';

const rowKeys = Array.from({ length: 10 }, (_, row) => `placeholder-${row}`);

/** Ten list rows' shapes while the first answer is on its way. */
export function ChatRowPlaceholders({ label }: { readonly label: string }) {
  return (
    <Box role="status" aria-label={label} aria-busy>
      {rowKeys.map((row) => (
        <ShimmerLoadingWidget key={row} />
      ))}
    </Box>
  );
}
