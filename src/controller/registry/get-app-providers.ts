import { AddressBloc } from '@/controller/bloc/address/address-bloc';
import { AddressListBloc } from '@/controller/bloc/address-list/address-list-bloc';
import { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import { BrandBloc } from '@/controller/bloc/brand/brand-bloc';
import { CancelOrderBloc } from '@/controller/bloc/cancel-order/cancel-order-bloc';
import { CategoriesBloc } from '@/controller/bloc/categories/categories-bloc';
import { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import { ChatListBloc } from '@/controller/bloc/chat-list/chat-list-bloc';
import { ContactBloc } from '@/controller/bloc/contact/contact-bloc';
import { CouponBloc } from '@/controller/bloc/coupon/coupon-bloc';
import { CurrencyBloc } from '@/controller/bloc/currency/currency-bloc';
import { CurrencyListBloc } from '@/controller/bloc/currency-list/currency-list-bloc';
import { DeliveryChargeBloc } from '@/controller/bloc/delivery-charge/delivery-charge-bloc';
import { EmailVerificationBloc } from '@/controller/bloc/email-verification/email-verification-bloc';
import { ExtraChargeBloc } from '@/controller/bloc/extra-charge/extra-charge-bloc';
import { FavoriteAddBloc } from '@/controller/bloc/favorite-add/favorite-add-bloc';
import { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import { GeneralInfoBloc } from '@/controller/bloc/general-info/general-info-bloc';
import { GetMessageBloc } from '@/controller/bloc/get-message/get-message-bloc';
import { HMacGenerateBloc } from '@/controller/bloc/h-mac-generate/h-mac-generate-bloc';
import { HomeProductBloc } from '@/controller/bloc/home-product/home-product-bloc';
import { HomeTitleBloc } from '@/controller/bloc/home-title/home-title-bloc';
import { LoginBloc } from '@/controller/bloc/login/login-bloc';
import { MaintenanceSettingsBloc } from '@/controller/bloc/maintenance-settings/maintenance-settings-bloc';
import { MessageSendBloc } from '@/controller/bloc/message-send/message-send-bloc';
import { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import { OrderDetailsBloc } from '@/controller/bloc/order-details/order-details-bloc';
import { OrderListBloc } from '@/controller/bloc/order-list/order-list-bloc';
import { PaymentGatewaysBloc } from '@/controller/bloc/payment-gateways/payment-gateways-bloc';
import { PaymentStatusUpdateBloc } from '@/controller/bloc/payment-status-update/payment-status-update-bloc';
import { PlaceOrderBloc } from '@/controller/bloc/place-order/place-order-bloc';
import { PolicyBloc } from '@/controller/bloc/policy/policy-bloc';
import { ProductDetailsBloc } from '@/controller/bloc/product-details/product-details-bloc';
import { ProductSuggestionBloc } from '@/controller/bloc/product-suggestion/product-suggestion-bloc';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { ProfileImageUploadBloc } from '@/controller/bloc/profile-image-upload/profile-image-upload-bloc';
import { QuestionBloc } from '@/controller/bloc/question/question-bloc';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { StoreDetailsBloc } from '@/controller/bloc/store-details/store-details-bloc';
import { SupportTicketDetailBloc } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-bloc';
import { SupportTicketListBloc } from '@/controller/bloc/support-ticket-list/support-ticket-list-bloc';
import { WalletBloc } from '@/controller/bloc/wallet/wallet-bloc';
import { WalletTransactionBloc } from '@/controller/bloc/wallet-transaction/wallet-transaction-bloc';
import { AllProductController } from '@/controller/provider/all-product-controller';
import { AuthenticationProvider } from '@/controller/provider/authentication-provider';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { CommonProvider } from '@/controller/provider/common-provider';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeProductProvider } from '@/controller/provider/home-product-provider';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { NotificationController } from '@/controller/provider/notification-controller';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { AuthRepository } from '@/data/services/auth-repository';
import { CommonRepository } from '@/data/services/common-repository';
import { ProductRepository } from '@/data/services/product-repository';
import { SaveRepository } from '@/data/services/save-repository';
import { themeForName } from '@/theme/theme-for-name';
import { holderEntry, notifierEntry, type RegistryEntry } from './registry-entry';

/**
 * The 62 entries of the registry in their fixed order: 17 change-notifier controllers, then 45
 * state holders. Building the list creates no object. `themeName` is the stored "theme".
 */
export function getAppProviders(themeName?: string | null): RegistryEntry[] {
  return [
    notifierEntry(HomeScreenProvider, () => new HomeScreenProvider()),
    notifierEntry(HomeProductProvider, () => new HomeProductProvider()),
    notifierEntry(AllProductController, () => new AllProductController()),
    notifierEntry(AuthenticationProvider, () => new AuthenticationProvider()),
    notifierEntry(ResetPasswordCon, () => new ResetPasswordCon()),
    notifierEntry(CommonProvider, () => new CommonProvider()),
    notifierEntry(CurrencyController, () => new CurrencyController()),
    notifierEntry(FilterController, () => new FilterController()),
    // Totals round by the decimal switch of the app-wide currency settings.
    notifierEntry(
      CheckoutController,
      (registry) => new CheckoutController(registry.lookup(CurrencyController)),
    ),
    notifierEntry(
      ItemDetailsProvider,
      (registry) => new ItemDetailsProvider(registry.lookup(CurrencyController)),
    ),
    notifierEntry(MessageInputProvider, () => new MessageInputProvider()),
    notifierEntry(CartProvider, () => new CartProvider()),
    notifierEntry(DeliveryAddressController, () => new DeliveryAddressController()),
    notifierEntry(MyOrdersController, () => new MyOrdersController()),
    notifierEntry(NotificationController, () => new NotificationController()),
    notifierEntry(PaymentOptionCon, () => new PaymentOptionCon()),
    notifierEntry(ThemeProvider, () => new ThemeProvider(themeForName(themeName))),
    holderEntry(LoginBloc, AuthRepository),
    holderEntry(RefreshTokenBloc, AuthRepository),
    holderEntry(ResetPassBloc, AuthRepository),
    holderEntry(EmailVerificationBloc, AuthRepository),
    holderEntry(SaveBloc, SaveRepository),
    holderEntry(PlaceOrderBloc, SaveRepository),
    holderEntry(CancelOrderBloc, SaveRepository),
    holderEntry(MessageSendBloc, SaveRepository),
    holderEntry(AddressBloc, SaveRepository),
    holderEntry(ProfileImageUploadBloc, SaveRepository),
    holderEntry(FavoriteAddBloc, SaveRepository),
    holderEntry(PaymentStatusUpdateBloc, SaveRepository),
    holderEntry(CategoriesBloc, ProductRepository),
    holderEntry(AllProductBloc, ProductRepository),
    holderEntry(ProductDetailsBloc, ProductRepository),
    holderEntry(MaintenanceSettingsBloc, ProductRepository),
    holderEntry(HomeProductBloc, ProductRepository),
    holderEntry(FavoritesBloc, ProductRepository),
    holderEntry(BrandBloc, ProductRepository),
    holderEntry(AddressListBloc, CommonRepository),
    holderEntry(HMacGenerateBloc, CommonRepository),
    holderEntry(ChatDetailsBloc, CommonRepository),
    holderEntry(ChatListBloc, CommonRepository),
    holderEntry(ExtraChargeBloc, CommonRepository),
    holderEntry(QuestionBloc, CommonRepository),
    holderEntry(GeneralInfoBloc, CommonRepository),
    holderEntry(HomeTitleBloc, CommonRepository),
    holderEntry(ProfileBloc, CommonRepository),
    holderEntry(SupportTicketListBloc, CommonRepository),
    holderEntry(StoreDetailsBloc, CommonRepository),
    holderEntry(SupportTicketDetailBloc, CommonRepository),
    holderEntry(GetMessageBloc, CommonRepository),
    holderEntry(WalletBloc, CommonRepository),
    holderEntry(WalletTransactionBloc, CommonRepository),
    holderEntry(PaymentGatewaysBloc, CommonRepository),
    holderEntry(PolicyBloc, CommonRepository),
    holderEntry(CurrencyBloc, CommonRepository),
    holderEntry(CurrencyListBloc, CommonRepository),
    holderEntry(CouponBloc, CommonRepository),
    holderEntry(OrderListBloc, CommonRepository),
    holderEntry(OrderDetailsBloc, CommonRepository),
    holderEntry(ContactBloc, CommonRepository),
    holderEntry(ProductSuggestionBloc, ProductRepository),
    holderEntry(DeliveryChargeBloc, CommonRepository),
    holderEntry(NotificationBloc, CommonRepository),
  ];
}
