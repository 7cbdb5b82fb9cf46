import { CommonProvider } from '@/controller/provider/common-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';

// A page stays mounted under the pages pushed over it, so what it read of the sign-in when it
// opened goes stale when the shopper signs in (or out) on a page above: a heart would still ask
// to sign in. Every finished sign-in sets the app's sign-in flag and every sign-out clears it; a
// page lists the flag among the dependencies of its sign-in reads, so it reads them again then.

/** The app's sign-in flag (`CommonProvider.isLogin`); the caller draws again when it changes. */
export function useSignInFlag(): boolean {
  return useNotifierSelector(useRegistry(CommonProvider), (provider) => provider.isLogin);
}
