import { startAppConfig } from '@/config/load-app-config';
import { CommonRepository } from '@/data/services/common-repository';
import { HttpClient } from '@/data/services/http-client';
import { ProductRepository } from '@/data/services/product-repository';
import { routePath } from '@/router/app-route-paths';
import { isLoadableImageUrl } from '@/screens/common-widgets/image-address';
import { storedLanguage, storedToken } from '@/screens/common-widgets/stored-request-values';
import { homeProductsEvent } from '@/screens/home/home-requests';
import { wideLayoutMinWidth } from '@/screens/main-screens/layout-width';
import { readWideUser } from '@/screens/web-ui/wide-user-reads';
import { firstProductPicture } from './first-product-picture';
import { askForFirstSlidePicture, askForPicture } from './first-slide-picture';
import { firstStorePictures } from './first-store-pictures';
import { askMoneyFormat } from './money-format-request';
import { startsOnHome } from './start-addresses';

// The first page's answers, asked for by a small script of their own (early-start.ts) that
// index.html loads beside the app's code, once the settings file is read: by the time the app's
// code has arrived and drawn its first page, they are on their way or in. The page's identical
// requests take these answers (prefetched-replies.ts), so each is asked for once.

const splash = routePath('splashPage');
const productPages = [routePath('productDisplay'), routePath('desktopProductDisplay')];
const storePages = [routePath('storeDetailScreen'), routePath('storeDetailWeb')];

/**
 * The product page's answer, as the page asks for it; once in, its gallery's first picture is
 * asked for too, so it is on its way before the page's code has drawn the gallery.
 */
async function sendProductRequest(search: string): Promise<void> {
  const slug = new URLSearchParams(search).get('slug');
  if (!slug) return;
  await startAppConfig();
  const language = await storedLanguage();
  const token = await storedToken();
  const reply = await new ProductRepository(new HttpClient({ prefetch: true })).productDetails(
    slug,
    language,
    token,
  );
  const picture = reply.status === 200 ? firstProductPicture(reply.data) : undefined;
  if (!isLoadableImageUrl(picture)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = picture;
  document.head.appendChild(link);
}

/**
 * The store page's answer, as the page asks for it; once in, the pictures of the first screen's
 * cards are asked for too (the largest of them is the page's largest paint).
 */
async function sendStoreRequest(search: string, windowWidth: number): Promise<void> {
  const slug = new URLSearchParams(search).get('slug');
  if (!slug) return;
  await startAppConfig();
  const token = await storedToken();
  const reply = await new CommonRepository(new HttpClient({ prefetch: true })).storeDetails(slug, token);
  if (reply.status !== 200) return;
  const count = windowWidth >= wideLayoutMinWidth ? 6 : 4;
  for (const url of firstStorePictures(reply.data, count)) askForPicture(url);
}

/**
 * The money format a start away from the home page asks for (see money-format-start.ts): beside
 * the page's own answer, so the page's first prices already show in the shop's format.
 */
async function sendMoneyFormatRequest(): Promise<void> {
  await startAppConfig();
  await askMoneyFormat(new HttpClient({ prefetch: true }));
}

/** The requests a start at this address sends first, by the stored values they carry. */
export async function sendEarlyRequests(pathname: string, windowWidth: number, search = ''): Promise<void> {
  if (!startsOnHome(pathname)) {
    const moneyFormat = sendMoneyFormatRequest();
    const pageRequest = productPages.includes(pathname)
      ? sendProductRequest
      : storePages.includes(pathname)
        ? sendStoreRequest
        : undefined;
    if (!pageRequest) return moneyFormat;
    // Its failure is the app's to report, when it takes this answer.
    moneyFormat.catch(() => {});
    return pageRequest(search, windowWidth);
  }
  await startAppConfig();
  const reads = await readWideUser();
  const http = new HttpClient({ prefetch: true });
  const common = new CommonRepository(http);
  if (pathname === splash) void common.generalInfo();
  const wide = windowWidth >= wideLayoutMinWidth;
  void new ProductRepository(http).homeProducts(homeProductsEvent(wide ? 'wide' : 'mobile', reads).fields);
  // The slider's first picture is the page's largest: asked for the moment the settings name it.
  void common
    .settings(reads.language)
    .then((reply) => askForFirstSlidePicture(reply))
    .catch((error: unknown) => console.debug('The first slide could not be asked for early: ', error));
}
