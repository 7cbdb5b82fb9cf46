import type { Theme } from '@mui/material/styles';
import { CurrencyController } from '@/controller/provider/currency-controller';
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
    notifierEntry('HomeScreenProvider'),
    notifierEntry('HomeProductProvider'),
    notifierEntry('AllProductController'),
    notifierEntry('AuthenticationProvider'),
    notifierEntry('ResetPasswordCon'),
    notifierEntry('CommonProvider'),
    notifierEntry('CurrencyController'),
    notifierEntry('FilterController'),
    // Totals round by the decimal switch of the app-wide currency settings.
    notifierEntry<[CurrencyController]>('CheckoutController', (checkout, registry) => {
      return new checkout(registry.lookup(CurrencyController));
    }),
    notifierEntry<[CurrencyController]>('ItemDetailsProvider', (itemDetails, registry) => {
      return new itemDetails(registry.lookup(CurrencyController));
    }),
    notifierEntry('MessageInputProvider'),
    notifierEntry('CartProvider'),
    notifierEntry('DeliveryAddressController'),
    notifierEntry('MyOrdersController'),
    notifierEntry('NotificationController'),
    notifierEntry('PaymentOptionCon'),
    notifierEntry<[Theme]>('ThemeProvider', (theme) => new theme(themeForName(themeName))),
    holderEntry('LoginBloc', AuthRepository),
    holderEntry('RefreshTokenBloc', AuthRepository),
    holderEntry('ResetPassBloc', AuthRepository),
    holderEntry('EmailVerificationBloc', AuthRepository),
    holderEntry('SaveBloc', SaveRepository),
    holderEntry('PlaceOrderBloc', SaveRepository),
    holderEntry('CancelOrderBloc', SaveRepository),
    holderEntry('MessageSendBloc', SaveRepository),
    holderEntry('AddressBloc', SaveRepository),
    holderEntry('ProfileImageUploadBloc', SaveRepository),
    holderEntry('FavoriteAddBloc', SaveRepository),
    holderEntry('PaymentStatusUpdateBloc', SaveRepository),
    holderEntry('CategoriesBloc', ProductRepository),
    holderEntry('AllProductBloc', ProductRepository),
    holderEntry('ProductDetailsBloc', ProductRepository),
    holderEntry('MaintenanceSettingsBloc', ProductRepository),
    holderEntry('HomeProductBloc', ProductRepository),
    holderEntry('FavoritesBloc', ProductRepository),
    holderEntry('BrandBloc', ProductRepository),
    holderEntry('AddressListBloc', CommonRepository),
    holderEntry('HMacGenerateBloc', CommonRepository),
    holderEntry('ChatDetailsBloc', CommonRepository),
    holderEntry('ChatListBloc', CommonRepository),
    holderEntry('ExtraChargeBloc', CommonRepository),
    holderEntry('QuestionBloc', CommonRepository),
    holderEntry('GeneralInfoBloc', CommonRepository),
    holderEntry('HomeTitleBloc', CommonRepository),
    holderEntry('ProfileBloc', CommonRepository),
    holderEntry('SupportTicketListBloc', CommonRepository),
    holderEntry('StoreDetailsBloc', CommonRepository),
    holderEntry('SupportTicketDetailBloc', CommonRepository),
    holderEntry('GetMessageBloc', CommonRepository),
    holderEntry('WalletBloc', CommonRepository),
    holderEntry('WalletTransactionBloc', CommonRepository),
    holderEntry('PaymentGatewaysBloc', CommonRepository),
    holderEntry('PolicyBloc', CommonRepository),
    holderEntry('CurrencyBloc', CommonRepository),
    holderEntry('CurrencyListBloc', CommonRepository),
    holderEntry('CouponBloc', CommonRepository),
    holderEntry('OrderListBloc', CommonRepository),
    holderEntry('OrderDetailsBloc', CommonRepository),
    holderEntry('ContactBloc', CommonRepository),
    holderEntry('ProductSuggestionBloc', ProductRepository),
    holderEntry('DeliveryChargeBloc', CommonRepository),
    holderEntry('NotificationBloc', CommonRepository),
  ];
}
