import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { lazyPage } from '@/router/lazy-page';
import { CommonLoading } from '@/screens/common-widgets/common-loading';

// The wallet as the wide account area shows it in place, in its own chunk. Its holders are
// app-wide, so it needs no page scope of its own.
const walletScreen = lazyPage<object>(() =>
  import('./wallet-screen').then((module) => ({ default: module.WalletScreen })),
);

/** The tables hand every page its name; the wallet carries its own heading. */
export function WalletInPlace(_props: { readonly label?: string }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ height: '240px' }}>
          <CommonLoading />
        </Box>
      }
    >
      <walletScreen.Page />
    </Suspense>
  );
}
