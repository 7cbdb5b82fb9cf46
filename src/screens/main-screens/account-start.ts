import type { ViewContext } from '@/controller/provider/banner-sink';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import type { RefreshTokenSource } from '@/screens/common-widgets/token-gate';
import { needsEmailVerification, readUserRoute, type UserRoute } from './user-route';

// How the account pages start (the phone's profile tab, the wide account area): the stored
// sign-in is read, the token gate starts without being waited for, and the profile is asked for
// when there is one to show.

export interface AccountStartOptions {
  readonly refreshTokenBloc: RefreshTokenSource;
  readonly registry: RegistryLookup;
  /** Whether the page is still shown; nothing happens for one that has gone. */
  readonly view: ViewContext;
  /** Where a refused token refresh leads (the sign-in page). */
  readonly goToLogin: () => void;
}

/** The stored sign-in, once read, with the token gate started; null when the page has gone. */
export async function startAccountPage(options: AccountStartOptions): Promise<UserRoute | null> {
  const user = await readUserRoute();
  if (!options.view.mounted) return null;
  // Not awaited: a refused refresh sends the shopper to sign in.
  void CommonFunctions.checkTokenAndProceeds({
    refreshTokenBloc: options.refreshTokenBloc,
    registry: options.registry,
    onProceed: () => {},
    onFailure: () => {
      if (options.view.mounted) options.goToLogin();
    },
  });
  return user;
}

/**
 * The profile is asked for with a token, unless the shop requires a verified e-mail and this
 * one is not: a shop whose setting is unknown still shows its shopper's profile.
 */
export function profileWanted(user: UserRoute): boolean {
  return user.token !== '' && !needsEmailVerification(user);
}
