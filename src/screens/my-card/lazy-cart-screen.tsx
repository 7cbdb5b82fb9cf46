import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import { lazyNamed } from '@/router/lazy-page';

// The cart loads with its first showing, not with the shells; a chunk that could not be fetched
// is asked for again by the area's Retry.
const MyCardScreen = lazyNamed(() => import('./my-card-screen'), 'MyCardScreen').Page;

function CartLoading({ label }: { readonly label: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      aria-busy="true"
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '200px' }}
    >
      <CircularProgress aria-label={label} />
    </Box>
  );
}

/** The cart as a page of the shells: the mobile tab, or the wide shell's drawer. */
export function CartPage({
  label,
  onCheckout,
}: {
  readonly label: string;
  readonly onCheckout?: () => void;
}) {
  return (
    <Suspense fallback={<CartLoading label={label} />}>
      <MyCardScreen label={label} onCheckout={onCheckout} />
    </Suspense>
  );
}
