import Box from '@mui/material/Box';
import { type ReactNode, Suspense } from 'react';
import { CommonLoading } from './common-loading';

/** While a page hosted in a shell loads its chunk, the busy box in its area (not over the shell). */
export function InPlaceLoading({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ height: '240px' }}>
          <CommonLoading />
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}
