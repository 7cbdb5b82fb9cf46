import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { h, w } from '@/theme/design-units';

const rowKeys = Array.from({ length: 10 }, (_, row) => `placeholder-${row}`);

/** Ten list rows' shapes while the first answer is on its way. */
export function ChatRowPlaceholders({ label }: { readonly label: string }) {
  return (
    <Box
      role="status"
      aria-label={label}
      aria-busy
      sx={{ display: 'flex', flexDirection: 'column', gap: h(8), py: h(4) }}
    >
      {rowKeys.map((row) => (
        <Box key={row} sx={{ display: 'flex', alignItems: 'center', gap: w(12), px: w(8) }}>
          <Skeleton variant="circular" width={w(44)} height={w(44)} />
          <Box sx={{ flex: 1 }}>
            <Skeleton width="55%" />
            <Skeleton width="35%" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
