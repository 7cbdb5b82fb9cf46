import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import { type LazyPage, lazyNamed, PageOnceLoaded } from '@/router/lazy-page';
import { DesktopProductLoadingGrid, ProductLoadingGrid } from '@/screens/catalogue/product-loading-grid';
import { StagedPart } from '@/screens/home/staged-part';
import { startEarlyListing } from './early-listing';

// The Products pages load with their first showing, not with the shells; their placeholders
// stand in while the chunk arrives, and a chunk that could not be fetched is asked for again by
// the area's Retry.
const allProductScreen = lazyNamed(() => import('./all-product-screen'), 'AllProductScreen');
/** The phone's page's code, for the tab to ask for at the tap. */
export const mobileProductsCode: Pick<LazyPage, 'preload' | 'isLoaded'> = allProductScreen;
const desktopProductScreen = lazyNamed(() => import('./desktop-product-screen'), 'DesktopProductScreen');

function Loading({ page, placeholder }: { page: LazyPage; placeholder: ReactNode }) {
  return <PageOnceLoaded page={page} placeholder={<Box sx={{ p: '8px' }}>{placeholder}</Box>} />;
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

// The tab's first draw (the page it replaces taken down, its empty cells) and the placeholders'
// draw go in tasks of their own: drawn together they hold the main thread twice as long.
const placeholders = {
  mobile: (
    <StagedPart firstScreen standIn={<ProductLoadingGrid itemCount={6} empty />}>
      <ProductLoadingGrid itemCount={6} />
    </StagedPart>
  ),
  wide: (
    <StagedPart firstScreen standIn={<DesktopProductLoadingGrid itemCount={6} empty />}>
      <DesktopProductLoadingGrid itemCount={6} />
    </StagedPart>
  ),
};

export function MobileProductsPage() {
  useEarlyListing();
  return <Loading page={allProductScreen} placeholder={placeholders.mobile} />;
}

export function WideProductsPage() {
  return <Loading page={desktopProductScreen} placeholder={placeholders.wide} />;
}
