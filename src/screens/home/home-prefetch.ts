import { whenFirstRouteShown } from '@/router/route-rendered-mark';
import { wideLayoutMinWidth } from '@/screens/main-screens/responsive-widget';
import { preloadHomePage } from './lazy-home-pages';

// Start-up's head start for the home page: while the splash waits for the site information, the
// home page's code is read, so the page draws at once when the splash leaves.

export { startsOnHome } from '@/start/start-addresses';

/**
 * The home page's code, read once the splash is on screen (so the splash's own first frame is
 * not slowed by it). Its answers are asked for earlier still (start/early-requests.ts).
 */
export function prefetchHome(windowWidth: number): void {
  const wide = windowWidth >= wideLayoutMinWidth;
  void whenFirstRouteShown()
    .then(() => preloadHomePage(wide))
    .catch((error: unknown) =>
      // The page's own import tries again and shows its failure.
      console.debug('The home page could not be loaded ahead: ', error),
    );
}
