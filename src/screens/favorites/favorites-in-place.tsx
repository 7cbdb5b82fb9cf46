import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { DesktopProductLoadingGrid } from '@/screens/catalogue/product-loading-grid';

// The wide account area's wish list loads with its first showing, in its own chunk.
const WebFavoritesList = lazy(() =>
  import('./favorites-list-screen').then((module) => ({ default: module.WebFavoritesList })),
);

export function WebFavoritesInPlace({ label }: { readonly label: string }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ p: '8px' }}>
          <DesktopProductLoadingGrid itemCount={10} />
        </Box>
      }
    >
      <WebFavoritesList label={label} />
    </Suspense>
  );
}
