/*
 * Supplies the names that decide which classes the registry will answer for. `createAppRegistry`
 * passes the result to `AppRegistry`, which keeps the names in a set and checks a class's entry
 * name against it on a lookup, whether that starts at the root or in a nested scope. The imports
 * are types only and are erased on compiling, so naming a class here brings none of its code
 * along; a plain import used as a value would tie that module to start-up. Each name passes
 * through `listed`, which compares it at compile time with the one its class declares, so the
 * strings and classes cannot drift apart unnoticed.
 */
import type { AddressBloc } from '@/controller/bloc/address/address-bloc';
import type { AddressListBloc } from '@/controller/bloc/address-list/address-list-bloc';
import type { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import type { BrandBloc } from '@/controller/bloc/brand/brand-bloc';
import type { CancelOrderBloc } from '@/controller/bloc/cancel-order/cancel-order-bloc';
import type { CategoriesBloc } from '@/controller/bloc/categories/categories-bloc';
import type { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import type { ChatListBloc } from '@/controller/bloc/chat-list/chat-list-bloc';
import type { ContactBloc } from '@/controller/bloc/contact/contact-bloc';
import type { CouponBloc } from '@/controller/bloc/coupon/coupon-bloc';
import type { CurrencyBloc } from '@/controller/bloc/currency/currency-bloc';
import type { CurrencyListBloc } from '@/controller/bloc/currency-list/currency-list-bloc';
import type { DeliveryChargeBloc } from '@/controller/bloc/delivery-charge/delivery-charge-bloc';
import type { EmailVerificationBloc } from '@/controller/bloc/email-verification/email-verification-bloc';
import type { ExtraChargeBloc } from '@/controller/bloc/extra-charge/extra-charge-bloc';
import type { FavoriteAddBloc } from '@/controller/bloc/favorite-add/favorite-add-bloc';
import type { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import type { GeneralInfoBloc } from '@/controller/bloc/general-info/general-info-bloc';
import type { GetMessageBloc } from '@/controller/bloc/get-message/get-message-bloc';
import type { HMacGenerateBloc } from '@/controller/bloc/h-mac-generate/h-mac-generate-bloc';
import type { HomeProductBloc } from '@/controller/bloc/home-product/home-product-bloc';
import type { HomeTitleBloc } from '@/controller/bloc/home-title/home-title-bloc';
import type { LoginBloc } from '@/controller/bloc/login/login-bloc';
import type { MaintenanceSettingsBloc } from '@/controller/bloc/maintenance-settings/maintenance-settings-bloc';
import type { MessageSendBloc } from '@/controller/bloc/message-send/message-send-bloc';
import type { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import type { OrderDetailsBloc } from '@/controller/bloc/order-details/order-details-bloc';
import type { OrderListBloc } from '@/controller/bloc/order-list/order-list-bloc';
import type { PaymentGatewaysBloc } from '@/controller/bloc/payment-gateways/payment-gateways-bloc';
import type { PaymentStatusUpdateBloc } from '@/controller/bloc/payment-status-update/payment-status-update-bloc';
import type { PlaceOrderBloc } from '@/controller/bloc/place-order/place-order-bloc';
import type { PolicyBloc } from '@/controller/bloc/policy/policy-bloc';
import type { ProductDetailsBloc } from '@/controller/bloc/product-details/product-details-bloc';
import type { ProductSuggestionBloc } from '@/controller/bloc/product-suggestion/product-suggestion-bloc';
import type { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import type { ProfileImageUploadBloc } from '@/controller/bloc/profile-image-upload/profile-image-upload-bloc';
import type { QuestionBloc } from '@/controller/bloc/question/question-bloc';
import type { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import type { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import type { SaveBloc } from '@/controller/bloc/save/save-bloc';
import type { StoreDetailsBloc } from '@/controller/bloc/store-details/store-details-bloc';
import type { SupportTicketDetailBloc } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-bloc';
import type { SupportTicketListBloc } from '@/controller/bloc/support-ticket-list/support-ticket-list-bloc';
import type { WalletBloc } from '@/controller/bloc/wallet/wallet-bloc';
import type { WalletTransactionBloc } from '@/controller/bloc/wallet-transaction/wallet-transaction-bloc';
import type { AllProductController } from '@/controller/provider/all-product-controller';
import type { AuthenticationProvider } from '@/controller/provider/authentication-provider';
import type { CartProvider } from '@/controller/provider/cart-provider';
import type { CheckoutController } from '@/controller/provider/checkout-controller';
import type { CommonProvider } from '@/controller/provider/common-provider';
import type { CurrencyController } from '@/controller/provider/currency-controller';
import type { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import type { FilterController } from '@/controller/provider/filter-controller';
import type { HomeProductProvider } from '@/controller/provider/home-product-provider';
import type { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import type { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import type { MessageInputProvider } from '@/controller/provider/message-input-provider';
import type { MyOrdersController } from '@/controller/provider/my-orders-controller';
import type { NotificationController } from '@/controller/provider/notification-controller';
import type { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import type { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import type { ThemeProvider } from '@/controller/provider/theme-provider';
import type { RegistryEntry, RegistryKey } from './registry-entry';

/**
 * Takes the literal name out of a class's static `registryEntry` type by inferring the second type
 * parameter, N. For an entry built as `notifierEntry('CartProvider', ...)`, N is inferred as the
 * literal 'CartProvider', so that is the one string the type admits. This depends on the class
 * keeping the literal in its type: a `registryEntry` annotated as plain `RegistryEntry<T>` falls
 * back to the default N, which is `string`, and then every name would be accepted. A type without
 * a matching `registryEntry` gives `never`, which no string satisfies.
 */
type EntryName<K> = K extends { readonly registryEntry: RegistryEntry<unknown, infer N> } ? N : never;

/** An entry's name, checked by the compiler against the name its class declares. */
export function listed<K extends RegistryKey<unknown>>(name: EntryName<K>): string {
  // At run time this only hands the string back; the check lies in the parameter type. The class
  // has to be given explicitly, as in `listed<typeof CartProvider>('CartProvider')`, because K
  // cannot be inferred from a name that is itself computed from K. Without the type argument K
  // falls back to `RegistryKey<unknown>`, whose name is just `string`, and a misspelt name would
  // compile. With it, 'CartProvidr' is a compile error. `typeof` stands in a type position here,
  // which is why a type-only import is enough. The result widens to `string`, so entries of
  // different classes fit in one array.
  return name;
}

/**
 * The 62 entries of the registry in their fixed order: 17 change-notifier controllers, then 45
 * state holders. Only names: each class carries its own recipe (what it is built with, how long
 * it lives), so building the list loads and creates nothing.
 */
export function getAppProviders(): readonly string[] {
  // A new class needs a line here as well as its own entry: the compiler checks the names present,
  // not that one is absent, and a lookup of an unlisted class throws `RegistryLookupError`. That
  // covers entries owned by a scope too, such as `MessageInputProvider`, since
  // `RegistryScope.lookup` checks the list before asking who owns the entry. A name may appear
  // once; a second 'CartProvider' makes the `AppRegistry` constructor throw "CartProvider is
  // registered twice". Position does not decide when an object is made: that follows the first
  // lookups, and a scope disposes in the reverse of that order.
  return [
    listed<typeof HomeScreenProvider>('HomeScreenProvider'),
    listed<typeof HomeProductProvider>('HomeProductProvider'),
    listed<typeof AllProductController>('AllProductController'),
    listed<typeof AuthenticationProvider>('AuthenticationProvider'),
    listed<typeof ResetPasswordCon>('ResetPasswordCon'),
    listed<typeof CommonProvider>('CommonProvider'),
    listed<typeof CurrencyController>('CurrencyController'),
    listed<typeof FilterController>('FilterController'),
    listed<typeof CheckoutController>('CheckoutController'),
    listed<typeof ItemDetailsProvider>('ItemDetailsProvider'),
    listed<typeof MessageInputProvider>('MessageInputProvider'),
    listed<typeof CartProvider>('CartProvider'),
    listed<typeof DeliveryAddressController>('DeliveryAddressController'),
    listed<typeof MyOrdersController>('MyOrdersController'),
    listed<typeof NotificationController>('NotificationController'),
    listed<typeof PaymentOptionCon>('PaymentOptionCon'),
    listed<typeof ThemeProvider>('ThemeProvider'),
    listed<typeof LoginBloc>('LoginBloc'),
    listed<typeof RefreshTokenBloc>('RefreshTokenBloc'),
    listed<typeof ResetPassBloc>('ResetPassBloc'),
    listed<typeof EmailVerificationBloc>('EmailVerificationBloc'),
    listed<typeof SaveBloc>('SaveBloc'),
    listed<typeof PlaceOrderBloc>('PlaceOrderBloc'),
    listed<typeof CancelOrderBloc>('CancelOrderBloc'),
    listed<typeof MessageSendBloc>('MessageSendBloc'),
    listed<typeof AddressBloc>('AddressBloc'),
    listed<typeof ProfileImageUploadBloc>('ProfileImageUploadBloc'),
    listed<typeof FavoriteAddBloc>('FavoriteAddBloc'),
    listed<typeof PaymentStatusUpdateBloc>('PaymentStatusUpdateBloc'),
    listed<typeof CategoriesBloc>('CategoriesBloc'),
    listed<typeof AllProductBloc>('AllProductBloc'),
    listed<typeof ProductDetailsBloc>('ProductDetailsBloc'),
    listed<typeof MaintenanceSettingsBloc>('MaintenanceSettingsBloc'),
    listed<typeof HomeProductBloc>('HomeProductBloc'),
    listed<typeof FavoritesBloc>('FavoritesBloc'),
    listed<typeof BrandBloc>('BrandBloc'),
    listed<typeof AddressListBloc>('AddressListBloc'),
    listed<typeof HMacGenerateBloc>('HMacGenerateBloc'),
    listed<typeof ChatDetailsBloc>('ChatDetailsBloc'),
    listed<typeof ChatListBloc>('ChatListBloc'),
    listed<typeof ExtraChargeBloc>('ExtraChargeBloc'),
    listed<typeof QuestionBloc>('QuestionBloc'),
    listed<typeof GeneralInfoBloc>('GeneralInfoBloc'),
    listed<typeof HomeTitleBloc>('HomeTitleBloc'),
    listed<typeof ProfileBloc>('ProfileBloc'),
    listed<typeof SupportTicketListBloc>('SupportTicketListBloc'),
    listed<typeof StoreDetailsBloc>('StoreDetailsBloc'),
    listed<typeof SupportTicketDetailBloc>('SupportTicketDetailBloc'),
    listed<typeof GetMessageBloc>('GetMessageBloc'),
    listed<typeof WalletBloc>('WalletBloc'),
    listed<typeof WalletTransactionBloc>('WalletTransactionBloc'),
    listed<typeof PaymentGatewaysBloc>('PaymentGatewaysBloc'),
    listed<typeof PolicyBloc>('PolicyBloc'),
    listed<typeof CurrencyBloc>('CurrencyBloc'),
    listed<typeof CurrencyListBloc>('CurrencyListBloc'),
    listed<typeof CouponBloc>('CouponBloc'),
    listed<typeof OrderListBloc>('OrderListBloc'),
    listed<typeof OrderDetailsBloc>('OrderDetailsBloc'),
    listed<typeof ContactBloc>('ContactBloc'),
    listed<typeof ProductSuggestionBloc>('ProductSuggestionBloc'),
    listed<typeof DeliveryChargeBloc>('DeliveryChargeBloc'),
    listed<typeof NotificationBloc>('NotificationBloc'),
  ];
}
