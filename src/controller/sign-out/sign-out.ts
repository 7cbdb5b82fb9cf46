import { accountPreferenceKeys } from '@/config/account-preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';

// Signing out leaves the device as a fresh installation would be, but for the device's own
// choices (language, theme, currency, delivery location): on a shared device the next shopper
// must find nothing of the account, neither stored nor held in memory. Card payments taken whose
// report the shop has not accepted stay (they are the shopper's money, filed under the account
// and sent only while that account is signed in again). Every way out of an
// account (the menu, a refused token refresh, account deletion) goes through `signOut`.
// Entries are named, not imported, so the first page (whose token gate signs out) stays small.

/**
 * Holders whose states hold what the account asked for, or the catalogue with its wish-list
 * flags; each goes back to its first state. The shop's own answers (site settings, categories,
 * brands, currencies, pages, questions) stay.
 */
export const accountHolderNames: readonly string[] = [
  // Sign-in and the account's own writes
  'LoginBloc',
  'RefreshTokenBloc',
  'ResetPassBloc',
  'EmailVerificationBloc',
  'SaveBloc',
  'ProfileBloc',
  'ProfileImageUploadBloc',
  // Addresses
  'AddressBloc',
  'AddressListBloc',
  // Orders, checkout and payment
  'OrderListBloc',
  'OrderDetailsBloc',
  'CancelOrderBloc',
  'PlaceOrderBloc',
  'CouponBloc',
  'HMacGenerateBloc',
  'PaymentStatusUpdateBloc',
  // Wallet and notifications
  'WalletBloc',
  'WalletTransactionBloc',
  'NotificationBloc',
  // Favourites, and the product lists that carry the account's wish-list flags
  'FavoritesBloc',
  'FavoriteAddBloc',
  'HomeProductBloc',
  'AllProductBloc',
  'ProductDetailsBloc',
  'StoreDetailsBloc',
  // Support tickets and chat, attachments included
  'SupportTicketListBloc',
  'SupportTicketDetailBloc',
  'GetMessageBloc',
  'MessageSendBloc',
  'ChatListBloc',
  'ChatDetailsBloc',
];

/** Controllers that hold account values beside others; each forgets the account's own. */
export const accountControllerNames: readonly string[] = [
  'CommonProvider',
  'MyOrdersController',
  'NotificationController',
  'CheckoutController',
  'PaymentOptionCon',
  'MessageInputProvider',
  'ResetPasswordCon',
  'HomeProductProvider',
  'AllProductController',
];

export interface SignOutOptions {
  /**
   * Empty the cart too: the shopper chose to leave (the menu, account deletion). A refused token
   * refresh keeps it: the same shopper is asked to sign in again.
   */
  readonly clearCart?: boolean;
}

type WithMethod<M extends string> = Record<M, () => unknown>;

function withMethod<M extends string>(object: unknown, method: M): WithMethod<M> {
  if (typeof (object as Partial<WithMethod<M>> | null)?.[method] !== 'function') {
    // An account entry that cannot forget its account would leak it to the next shopper.
    throw new TypeError(`${(object as object)?.constructor?.name} has no ${method}()`);
  }
  return object as WithMethod<M>;
}

async function clearCart(registry: RegistryLookup): Promise<void> {
  const [cart] = registry.madeObjects(['CartProvider']);
  // Without a cart controller in memory, only the stored lines are there to go.
  if (cart === undefined) await new CartDatabaseHelpers().clearCart();
  else await withMethod(cart, 'clearCart').clearCart();
}

/**
 * Signs the account out on this device: its stored values are removed first (so nothing reads
 * the old token again), then every account holder and controller made so far in `registry` and
 * the registries above it forgets the account. Sends nothing to the server.
 */
export async function signOut(registry: RegistryLookup, options: SignOutOptions = {}): Promise<void> {
  await UserSharedPreference.removeValues(accountPreferenceKeys);
  for (const holder of registry.madeObjects(accountHolderNames)) withMethod(holder, 'reset').reset();
  for (const controller of registry.madeObjects(accountControllerNames)) {
    withMethod(controller, 'clearAccount').clearAccount();
  }
  if (options.clearCart) await clearCart(registry);
}
