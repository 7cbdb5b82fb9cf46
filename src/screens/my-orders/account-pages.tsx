import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, Suspense } from 'react';
import { lazyPage } from '@/router/lazy-page';

// The order and notification pages as the shells host them in place, each in its own chunk.

export const myOrdersPage = lazyPage(() => import('./my-orders-page'));

export const notificationInPlace = lazyPage<{ readonly showBack?: boolean }>(() =>
  import('@/screens/notification/notification-screen').then((module) => ({
    default: module.NotificationScreen,
  })),
);

/** While a hosted page's chunk loads, a spinner in its area (not over the whole shell). */
export function InPlace({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}
