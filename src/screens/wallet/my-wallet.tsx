import { WalletScreen } from './wallet-screen';

/** The route "myWallet": the wallet on a page of its own, with a way back. */
export function MyWallet() {
  return <WalletScreen showBack />;
}
