/*
 * Shows a labelled spinner while the wide checkout's module loads, then the checkout itself; the
 * named export is wrapped as `default` because `lazy` expects one.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';

// The wide checkout loads with its first showing, not with the wide shell.
const WebCheckoutScreens = lazy(() =>
  import('./web-checkout-screens').then((module) => ({ default: module.WebCheckoutScreens })),
);

/**
 * Suspense covers the waiting only: a failed import is thrown to the nearest error boundary above
 * this page.
 */
export function WideCheckoutPage({ label }: { readonly label: string }) {
  return (
    <Suspense
      fallback={
        <Box
          component="section"
          aria-label={label}
          aria-busy="true"
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: '300px',
          }}
        >
          <CircularProgress aria-label={label} />
        </Box>
      }
    >
      <WebCheckoutScreens label={label} />
    </Suspense>
  );
}
