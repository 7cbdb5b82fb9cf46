import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, useEffect } from 'react';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { CartProvider } from '@/controller/provider/cart-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { MobileShell } from './mobile-shell';
import { ResponsiveWidget } from './responsive-widget';
import { useHomeScreenState } from './use-home-screen-state';

// The wide shell is its own chunk: a phone never loads it.
const DesktopTabsHome = lazy(() =>
  import('@/screens/web-ui/desktop-tabs-home').then((module) => ({ default: module.DesktopTabsHome })),
);

function WideLoading() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** The screen of "homeScreen": the mobile shell under the width switch, the wide shell from 500 on. */
export function HomeScreen() {
  const { held, refresh } = useHomeScreenState();
  const refreshTokenBloc = useRegistry(RefreshTokenBloc);
  const cartProvider = useRegistry(CartProvider);

  // The cart badges of both shells count the stored lines.
  useEffect(() => {
    void cartProvider
      .loadCartItems()
      .catch((error: unknown) => console.debug('The cart could not be read: ', error));
  }, [cartProvider]);

  return (
    <ResponsiveWidget
      mobile={<MobileShell held={held} refresh={refresh} refreshTokenBloc={refreshTokenBloc} />}
      wide={
        <Suspense fallback={<WideLoading />}>
          <DesktopTabsHome />
        </Suspense>
      }
    />
  );
}
