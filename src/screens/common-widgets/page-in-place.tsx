import Box from '@mui/material/Box';
import { type ReactNode, Suspense } from 'react';
import { PageScope } from '@/controller/registry/registry-provider';
import { PageAreaBoundary } from '@/router/page-area-boundary';
import { CommonLoading } from './common-loading';

/**
 * A page shown in place (a shell's tab, an account page): the busy box while its chunk loads; a
 * chunk that cannot load (offline) fails that area alone, with a way to try again, not the shell.
 */
export function InPlaceLoading({ children }: { readonly children: ReactNode }) {
  return (
    <PageAreaBoundary>
      <Suspense
        fallback={
          <Box sx={{ height: '240px' }}>
            <CommonLoading />
          </Box>
        }
      >
        {children}
      </Suspense>
    </PageAreaBoundary>
  );
}

/**
 * A page with page-owned holders shown in place: its own page scope too, so its holders end when
 * the area shows another page.
 */
export function PageInPlace({ children }: { readonly children: ReactNode }) {
  return (
    <PageScope>
      <InPlaceLoading>{children}</InPlaceLoading>
    </PageScope>
  );
}
