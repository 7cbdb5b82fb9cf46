import Box from '@mui/material/Box';
import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import { DesktopProductLoadingGrid, ProductLoadingGrid } from '@/screens/catalogue/product-loading-grid';

// The Products pages load with their first showing, not with the shells; their placeholders
// stand in while the chunk arrives.
const AllProductScreen = lazy(() =>
  import('./all-product-screen').then((module) => ({ default: module.AllProductScreen })),
);
const DesktopProductScreen = lazy(() =>
  import('./desktop-product-screen').then((module) => ({ default: module.DesktopProductScreen })),
);

function Loading({
  Page,
  placeholder,
}: {
  Page: LazyExoticComponent<ComponentType>;
  placeholder: ReactNode;
}) {
  return (
    <Suspense fallback={<Box sx={{ p: '8px' }}>{placeholder}</Box>}>
      <Page />
    </Suspense>
  );
}

export function MobileProductsPage() {
  return <Loading Page={AllProductScreen} placeholder={<ProductLoadingGrid itemCount={6} />} />;
}

export function WideProductsPage() {
  return <Loading Page={DesktopProductScreen} placeholder={<DesktopProductLoadingGrid itemCount={6} />} />;
}
