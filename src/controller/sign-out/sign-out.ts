import { accountPreferenceKeys } from '@/config/account-preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import type { AddressBloc } from '@/controller/bloc/address/address-bloc';
import type { AddressListBloc } from '@/controller/bloc/address-list/address-list-bloc';
import type { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import type { CancelOrderBloc } from '@/controller/bloc/cancel-order/cancel-order-bloc';
import type { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import type { ChatListBloc } from '@/controller/bloc/chat-list/chat-list-bloc';
import type { CouponBloc } from '@/controller/bloc/coupon/coupon-bloc';
import type { EmailVerificationBloc } from '@/controller/bloc/email-verification/email-verification-bloc';
import type { FavoriteAddBloc } from '@/controller/bloc/favorite-add/favorite-add-bloc';
import type { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import type { GetMessageBloc } from '@/controller/bloc/get-message/get-message-bloc';
import type { HMacGenerateBloc } from '@/controller/bloc/h-mac-generate/h-mac-generate-bloc';
import type { HomeProductBloc } from '@/controller/bloc/home-product/home-product-bloc';
import type { LoginBloc } from '@/controller/bloc/login/login-bloc';
import type { MessageSendBloc } from '@/controller/bloc/message-send/message-send-bloc';
import type { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import type { OrderDetailsBloc } from '@/controller/bloc/order-details/order-details-bloc';
import type { OrderListBloc } from '@/controller/bloc/order-list/order-list-bloc';
import type { PaymentStatusUpdateBloc } from '@/controller/bloc/payment-status-update/payment-status-update-bloc';
import type { PlaceOrderBloc } from '@/controller/bloc/place-order/place-order-bloc';
import type { ProductDetailsBloc } from '@/controller/bloc/product-details/product-details-bloc';
import type { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import type { ProfileImageUploadBloc } from '@/controller/bloc/profile-image-upload/profile-image-upload-bloc';
import type { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import type { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import type { SaveBloc } from '@/controller/bloc/save/save-bloc';
import type { StoreDetailsBloc } from '@/controller/bloc/store-details/store-details-bloc';
import type { SupportTicketDetailBloc } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-bloc';
import type { SupportTicketListBloc } from '@/controller/bloc/support-ticket-list/support-ticket-list-bloc';
import type { WalletBloc } from '@/controller/bloc/wallet/wallet-bloc';
import type { WalletTransactionBloc } from '@/controller/bloc/wallet-transaction/wallet-transaction-bloc';
import type { AllProductController } from '@/controller/provider/all-product-controller';
import type { CartProvider } from '@/controller/provider/cart-provider';
import type { CheckoutController } from '@/controller/provider/checkout-controller';
import type { CommonProvider } from '@/controller/provider/common-provider';
import type { HomeProductProvider } from '@/controller/provider/home-product-provider';
import type { MessageInputProvider } from '@/controller/provider/message-input-provider';
import type { MyOrdersController } from '@/controller/provider/my-orders-controller';
import type { NotificationController } from '@/controller/provider/notification-controller';
import type { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import type { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { listed } from '@/controller/registry/get-app-providers';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';

// Signing out leaves the device as a fresh installation would be, but for the device's own
// choices (language, theme, currency, delivery location): on a shared device the next shopper
// must find nothing of the account, neither stored nor held in memory. Card payments taken whose
// report the shop has not accepted stay (they are the shopper's money, filed under the account
// and sent only while that account is signed in again). Every way out of an
// account (the menu, a refused token refresh, account deletion) goes through `signOut`.
// Entries are named, their classes imported as types only: the compiler checks each name, and
// the first page (whose token gate signs out) loads none of them.

/**
 * Holders whose states hold what the account asked for, or the catalogue with its wish-list
 * flags; each goes back to its first state. The shop's own answers (site settings, categories,
 * brands, currencies, pages, questions) stay.
 */
export const accountHolderNames: readonly string[] = [
  // Sign-in and the account's own writes
  listed<typeof LoginBloc>('LoginBloc'),
  listed<typeof RefreshTokenBloc>('RefreshTokenBloc'),
  listed<typeof ResetPassBloc>('ResetPassBloc'),
  listed<typeof EmailVerificationBloc>('EmailVerificationBloc'),
  listed<typeof SaveBloc>('SaveBloc'),
  listed<typeof ProfileBloc>('ProfileBloc'),
  listed<typeof ProfileImageUploadBloc>('ProfileImageUploadBloc'),
  // Addresses
  listed<typeof AddressBloc>('AddressBloc'),
  listed<typeof AddressListBloc>('AddressListBloc'),
  // Orders, checkout and payment
  listed<typeof OrderListBloc>('OrderListBloc'),
  listed<typeof OrderDetailsBloc>('OrderDetailsBloc'),
  listed<typeof CancelOrderBloc>('CancelOrderBloc'),
  listed<typeof PlaceOrderBloc>('PlaceOrderBloc'),
  listed<typeof CouponBloc>('CouponBloc'),
  listed<typeof HMacGenerateBloc>('HMacGenerateBloc'),
  listed<typeof PaymentStatusUpdateBloc>('PaymentStatusUpdateBloc'),
  // Wallet and notifications
  listed<typeof WalletBloc>('WalletBloc'),
  listed<typeof WalletTransactionBloc>('WalletTransactionBloc'),
  listed<typeof NotificationBloc>('NotificationBloc'),
  // Favourites, and the product lists that carry the account's wish-list flags
  listed<typeof FavoritesBloc>('FavoritesBloc'),
  listed<typeof FavoriteAddBloc>('FavoriteAddBloc'),
  listed<typeof HomeProductBloc>('HomeProductBloc'),
  listed<typeof AllProductBloc>('AllProductBloc'),
  listed<typeof ProductDetailsBloc>('ProductDetailsBloc'),
  listed<typeof StoreDetailsBloc>('StoreDetailsBloc'),
  // Support tickets and chat, attachments included
  listed<typeof SupportTicketListBloc>('SupportTicketListBloc'),
  listed<typeof SupportTicketDetailBloc>('SupportTicketDetailBloc'),
  listed<typeof GetMessageBloc>('GetMessageBloc'),
  listed<typeof MessageSendBloc>('MessageSendBloc'),
  listed<typeof ChatListBloc>('ChatListBloc'),
  listed<typeof ChatDetailsBloc>('ChatDetailsBloc'),
];

/** Controllers that hold account values beside others; each forgets the account's own. */
export const accountControllerNames: readonly string[] = [
  listed<typeof CommonProvider>('CommonProvider'),
  listed<typeof MyOrdersController>('MyOrdersController'),
  listed<typeof NotificationController>('NotificationController'),
  listed<typeof CheckoutController>('CheckoutController'),
  listed<typeof PaymentOptionCon>('PaymentOptionCon'),
  listed<typeof MessageInputProvider>('MessageInputProvider'),
  listed<typeof ResetPasswordCon>('ResetPasswordCon'),
  listed<typeof HomeProductProvider>('HomeProductProvider'),
  listed<typeof AllProductController>('AllProductController'),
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
  const [cart] = registry.madeObjects([listed<typeof CartProvider>('CartProvider')]);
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
