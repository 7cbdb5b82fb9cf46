import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useEffect } from 'react';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { CartProvider } from '@/controller/provider/cart-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { lazyNamed } from '@/router/lazy-page';
import { preloadHomePage } from '@/screens/home/lazy-home-pages';
import { MobileShell } from './mobile-shell';
import { ResponsiveWidget, wideLayoutQuery } from './responsive-widget';
import { useHomeScreenState } from './use-home-screen-state';

// The wide shell is its own chunk: a phone never loads it.
const wideShell = lazyNamed(() => import('@/screens/web-ui/desktop-tabs-home'), 'DesktopTabsHome');

/**
 * Loads what this screen first shows at the window's width (the wide shell, the home page), so
 * that nothing in it suspends when it opens.
 */
export function preloadShownShell(win: Window = window): Promise<void> {
  const wide = typeof win.matchMedia === 'function' && win.matchMedia(wideLayoutQuery).matches;
  return Promise.all([wide ? wideShell.preload() : undefined, preloadHomePage(wide)]).then(() => undefined);
}

function WideLoading() {
  const label = useLocalizedText(CommonTexts.loading);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} />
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
          <wideShell.Page />
        </Suspense>
      }
    />
  );
}
