import Box from '@mui/material/Box';
import { type ReactNode, Suspense } from 'react';
import { PageScope } from '@/controller/registry/registry-provider';
import { CommonLoading } from './common-loading';

/**
 * A page the wide account area shows in place: its own page scope (its holders end when the area
 * shows another page) and the busy box while its chunk loads.
 */
export function PageInPlace({ children }: { readonly children: ReactNode }) {
  return (
    <PageScope>
      <Suspense
        fallback={
          <Box sx={{ height: '240px' }}>
            <CommonLoading />
          </Box>
        }
      >
        {children}
      </Suspense>
    </PageScope>
  );
}
