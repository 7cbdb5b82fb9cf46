import { Suspense } from 'react';
import { PageLoading } from './page-loading';
import { pageNotFound } from './registered-routes';
import { RouteRenderedMark } from './route-rendered-mark';

const PageNotFound = pageNotFound.Page;

/** The page of an address no route matches ("Page Not Found"). */
export function UnknownAddressPage() {
  return (
    <Suspense fallback={<PageLoading />}>
      <PageNotFound />
      <RouteRenderedMark />
    </Suspense>
  );
}
