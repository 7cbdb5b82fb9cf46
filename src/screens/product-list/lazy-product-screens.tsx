import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { DesktopProductLoadingGrid, ProductLoadingGrid } from '@/screens/catalogue/product-loading-grid';

// The Products pages load with their first showing, not with the shells; their placeholders
// stand in while the chunk arrives.
const AllProductScreen = lazy(() =>
  import('./all-product-screen').then((module) => ({ default: module.AllProductScreen })),
);
const DesktopProductScreen = lazy(() =>
  import('./desktop-product-screen').then((module) => ({ default: module.DesktopProductScreen })),
);

export function MobileProductsPage() {
  return (
    <Suspense
      fallback={
        <Box sx={{ p: '8px' }}>
          <ProductLoadingGrid itemCount={6} />
        </Box>
      }
    >
      <AllProductScreen />
    </Suspense>
  );
}

export function WideProductsPage() {
  return (
    <Suspense
      fallback={
        <Box sx={{ p: '8px' }}>
          <DesktopProductLoadingGrid itemCount={6} />
        </Box>
      }
    >
      <DesktopProductScreen />
    </Suspense>
  );
}
