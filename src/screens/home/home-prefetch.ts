import { CommonRepository } from '@/data/services/common-repository';
import { HttpClient } from '@/data/services/http-client';
import { ProductRepository } from '@/data/services/product-repository';
import { routePath } from '@/router/app-route-paths';
import { whenFirstRouteShown } from '@/router/route-rendered-mark';
import { wideLayoutMinWidth } from '@/screens/main-screens/responsive-widget';
import { readWideUser } from '@/screens/web-ui/wide-user-reads';
import { homeProductsEvent } from './home-requests';
import { preloadHomePage } from './lazy-home-pages';

// Start-up's head start for the home page: while the splash waits for the site information, the
// home page's code and its two largest answers (its products, the site settings with the slides)
// are already on their way; the page's own identical requests take these answers (see
// prefetched-replies.ts) instead of asking again.

const homeStarts = [routePath('splashPage'), routePath('homeScreen'), routePath('webHomeScreen')];

/** Whether a start at this address ends on the home page. */
export function startsOnHome(pathname: string): boolean {
  return homeStarts.includes(pathname);
}

/**
 * The home page's chunk and answers once the splash is on screen (so the splash's own download is
 * not slowed by them) and the stored values are read. Settings are loaded.
 */
export function prefetchHome(windowWidth: number): void {
  const wide = windowWidth >= wideLayoutMinWidth;
  void whenFirstRouteShown()
    .then(() => preloadHomePage(wide))
    .catch((error: unknown) =>
      // The page's own import tries again and shows its failure.
      console.debug('The home page could not be loaded ahead: ', error),
    );
  // The requests wait for the splash too: the first request loads the HTTP library, which the
  // splash's own first frame does not need; the splash asks for the site information then as well.
  void Promise.all([readWideUser(), whenFirstRouteShown()])
    .then(([reads]) => {
      const http = new HttpClient({ prefetch: true });
      void new ProductRepository(http).homeProducts(
        homeProductsEvent(wide ? 'wide' : 'mobile', reads).fields,
      );
      void new CommonRepository(http).settings(reads.language);
    })
    .catch((error: unknown) => console.debug('The home answers could not be asked for ahead: ', error));
}
