import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** What a route shows while its page's chunk is downloading. */
export function PageLoading() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
