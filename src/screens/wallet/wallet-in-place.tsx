import { lazyNamed } from '@/router/lazy-page';
import { InPlaceLoading } from '@/screens/common-widgets/page-in-place';

// The wallet as the wide account area shows it in place, in its own chunk. Its holders are
// app-wide, so it needs no page scope of its own.
const walletScreen = lazyNamed(() => import('./wallet-screen'), 'WalletScreen');

/** The tables hand every page its name; the wallet carries its own heading. */
export function WalletInPlace(_props: { readonly label?: string }) {
  return (
    <InPlaceLoading>
      <walletScreen.Page />
    </InPlaceLoading>
  );
}
