import Box from '@mui/material/Box';
import { type ComponentType, type ReactNode, Suspense, useEffect } from 'react';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import { preloadHttpLibrary } from '@/data/services/http-client';
import { lazyNamed } from '@/router/lazy-page';
import { DesktopProductLoadingGrid, ProductLoadingGrid } from '@/screens/catalogue/product-loading-grid';
import { startEarlyListing } from './early-listing';

// The Products pages load with their first showing, not with the shells; their placeholders
// stand in while the chunk arrives, and a chunk that could not be fetched is asked for again by
// the area's Retry.
// The listing's first request goes through the HTTP library: it is fetched with the page's code.
const AllProductScreen = lazyNamed(() => {
  preloadHttpLibrary();
  return import('./all-product-screen');
}, 'AllProductScreen').Page;
const DesktopProductScreen = lazyNamed(() => {
  preloadHttpLibrary();
  return import('./desktop-product-screen');
}, 'DesktopProductScreen').Page;

function Loading({ Page, placeholder }: { Page: ComponentType; placeholder: ReactNode }) {
  return (
    <Suspense fallback={<Box sx={{ p: '8px' }}>{placeholder}</Box>}>
      <Page />
    </Suspense>
  );
}

/**
 * The phone's page opening for the first time starts its first listing beside its code (see
 * early-listing.ts). An effect of the page that is already in runs before this one, and takes
 * the start's place.
 */
function useEarlyListing() {
  const registry = useRegistryLookup();
  const shell = useRegistry(HomeScreenProvider);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the page's first showing
  useEffect(() => {
    const mark = shell.changeVersion;
    startEarlyListing(mark, (stillWanted) =>
      import('./early-listing-request').then(({ sendEarlyListing }) =>
        sendEarlyListing(registry, mark, stillWanted),
      ),
    );
  }, []);
}

export function MobileProductsPage() {
  useEarlyListing();
  return <Loading Page={AllProductScreen} placeholder={<ProductLoadingGrid itemCount={6} />} />;
}

export function WideProductsPage() {
  return <Loading Page={DesktopProductScreen} placeholder={<DesktopProductLoadingGrid itemCount={6} />} />;
}
