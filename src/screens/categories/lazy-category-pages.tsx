import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';

// The wide Category page loads with its first showing, not with the wide shell.
const DesktopCategories = lazy(() =>
  import('./desktop-categories').then((module) => ({ default: module.DesktopCategories })),
);

export function WideCategoryPage({ label }: { readonly label: string }) {
  return (
    <Suspense fallback={<Box component="section" aria-label={label} aria-busy sx={{ flex: 1 }} />}>
      <DesktopCategories label={label} />
    </Suspense>
  );
}
