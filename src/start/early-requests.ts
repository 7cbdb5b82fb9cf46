import { startAppConfig } from '@/config/load-app-config';
import { CommonRepository } from '@/data/services/common-repository';
import { HttpClient } from '@/data/services/http-client';
import { ProductRepository } from '@/data/services/product-repository';
import { routePath } from '@/router/app-route-paths';
import { homeProductsEvent } from '@/screens/home/home-requests';
import { wideLayoutMinWidth } from '@/screens/main-screens/layout-width';
import { readWideUser } from '@/screens/web-ui/wide-user-reads';
import { startsOnHome } from './start-addresses';

// The first page's answers, asked for by a small script of their own (early-start.ts) that
// index.html loads beside the app's code, once the settings file is read: by the time the app's
// code has arrived and drawn its first page, they are on their way or in. The page's identical
// requests take these answers (prefetched-replies.ts), so each is asked for once.

const splash = routePath('splashPage');

/** The requests a start at this address sends first, by the stored values they carry. */
export async function sendEarlyRequests(pathname: string, windowWidth: number): Promise<void> {
  if (!startsOnHome(pathname)) return;
  await startAppConfig();
  const reads = await readWideUser();
  const http = new HttpClient({ prefetch: true });
  const common = new CommonRepository(http);
  if (pathname === splash) void common.generalInfo();
  const wide = windowWidth >= wideLayoutMinWidth;
  void new ProductRepository(http).homeProducts(homeProductsEvent(wide ? 'wide' : 'mobile', reads).fields);
  void common.settings(reads.language);
}
