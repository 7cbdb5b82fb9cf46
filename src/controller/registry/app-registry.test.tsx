/*
 * Checks the registry that creates controllers and state holders on demand, using their classes as
 * lookup keys. The tables below state what each class must declare, and the suites compare them
 * with the real entries and then look the classes up. App-wide objects live in the registry, while
 * page-owned ones live in a scope opened from it and end with that scope. Most registries here get
 * fake connectivity and counted factories, so tests can see what was created and when. The last
 * suite repeats the scope rules through the React hooks.
 */
import { render, screen } from '@testing-library/react';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { AddressBloc } from '@/controller/bloc/address/address-bloc';
import { AddressListBloc } from '@/controller/bloc/address-list/address-list-bloc';
import { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import { BrandBloc } from '@/controller/bloc/brand/brand-bloc';
import { CancelOrderBloc } from '@/controller/bloc/cancel-order/cancel-order-bloc';
import { CategoriesBloc } from '@/controller/bloc/categories/categories-bloc';
import { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import { ChatListBloc } from '@/controller/bloc/chat-list/chat-list-bloc';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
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
import { HttpClient } from '@/data/services/http-client';
import { isDarkTheme, themeForName } from '@/theme/theme-for-name';
import { AppRegistry, override, overrideWith, pageEntries, RegistryLookupError } from './app-registry';
import { createAppRegistry } from './create-app-registry';
import { getAppProviders } from './get-app-providers';
import type { RegistryKey } from './registry-entry';
import { OwnScope, RegistryProvider, useRegistry } from './registry-provider';

/**
 * The expected entries as name, kind and repository name, in the order getAppProviders must return
 * them. The 17 change notifiers come first and name no repository; the 45 state holders follow.
 * The sequence itself is asserted, so a new entry must be added at its exact place:
 * ProductSuggestionBloc, for one, stands among the CommonRepository holders and not with the other
 * ProductRepository ones.
 */
const order: Array<[string, string, string | undefined]> = [
  ['HomeScreenProvider', 'change notifier', undefined],
  ['HomeProductProvider', 'change notifier', undefined],
  ['AllProductController', 'change notifier', undefined],
  ['AuthenticationProvider', 'change notifier', undefined],
  ['ResetPasswordCon', 'change notifier', undefined],
  ['CommonProvider', 'change notifier', undefined],
  ['CurrencyController', 'change notifier', undefined],
  ['FilterController', 'change notifier', undefined],
  ['CheckoutController', 'change notifier', undefined],
  ['ItemDetailsProvider', 'change notifier', undefined],
  ['MessageInputProvider', 'change notifier', undefined],
  ['CartProvider', 'change notifier', undefined],
  ['DeliveryAddressController', 'change notifier', undefined],
  ['MyOrdersController', 'change notifier', undefined],
  ['NotificationController', 'change notifier', undefined],
  ['PaymentOptionCon', 'change notifier', undefined],
  ['ThemeProvider', 'change notifier', undefined],
  ['LoginBloc', 'state holder', 'AuthRepository'],
  ['RefreshTokenBloc', 'state holder', 'AuthRepository'],
  ['ResetPassBloc', 'state holder', 'AuthRepository'],
  ['EmailVerificationBloc', 'state holder', 'AuthRepository'],
  ['SaveBloc', 'state holder', 'SaveRepository'],
  ['PlaceOrderBloc', 'state holder', 'SaveRepository'],
  ['CancelOrderBloc', 'state holder', 'SaveRepository'],
  ['MessageSendBloc', 'state holder', 'SaveRepository'],
  ['AddressBloc', 'state holder', 'SaveRepository'],
  ['ProfileImageUploadBloc', 'state holder', 'SaveRepository'],
  ['FavoriteAddBloc', 'state holder', 'SaveRepository'],
  ['PaymentStatusUpdateBloc', 'state holder', 'SaveRepository'],
  ['CategoriesBloc', 'state holder', 'ProductRepository'],
  ['AllProductBloc', 'state holder', 'ProductRepository'],
  ['ProductDetailsBloc', 'state holder', 'ProductRepository'],
  ['MaintenanceSettingsBloc', 'state holder', 'ProductRepository'],
  ['HomeProductBloc', 'state holder', 'ProductRepository'],
  ['FavoritesBloc', 'state holder', 'ProductRepository'],
  ['BrandBloc', 'state holder', 'ProductRepository'],
  ['AddressListBloc', 'state holder', 'CommonRepository'],
  ['HMacGenerateBloc', 'state holder', 'CommonRepository'],
  ['ChatDetailsBloc', 'state holder', 'CommonRepository'],
  ['ChatListBloc', 'state holder', 'CommonRepository'],
  ['ExtraChargeBloc', 'state holder', 'CommonRepository'],
  ['QuestionBloc', 'state holder', 'CommonRepository'],
  ['GeneralInfoBloc', 'state holder', 'CommonRepository'],
  ['HomeTitleBloc', 'state holder', 'CommonRepository'],
  ['ProfileBloc', 'state holder', 'CommonRepository'],
  ['SupportTicketListBloc', 'state holder', 'CommonRepository'],
  ['StoreDetailsBloc', 'state holder', 'CommonRepository'],
  ['SupportTicketDetailBloc', 'state holder', 'CommonRepository'],
  ['GetMessageBloc', 'state holder', 'CommonRepository'],
  ['WalletBloc', 'state holder', 'CommonRepository'],
  ['WalletTransactionBloc', 'state holder', 'CommonRepository'],
  ['PaymentGatewaysBloc', 'state holder', 'CommonRepository'],
  ['PolicyBloc', 'state holder', 'CommonRepository'],
  ['CurrencyBloc', 'state holder', 'CommonRepository'],
  ['CurrencyListBloc', 'state holder', 'CommonRepository'],
  ['CouponBloc', 'state holder', 'CommonRepository'],
  ['OrderListBloc', 'state holder', 'CommonRepository'],
  ['OrderDetailsBloc', 'state holder', 'CommonRepository'],
  ['ContactBloc', 'state holder', 'CommonRepository'],
  ['ProductSuggestionBloc', 'state holder', 'ProductRepository'],
  ['DeliveryChargeBloc', 'state holder', 'CommonRepository'],
  ['NotificationBloc', 'state holder', 'CommonRepository'],
];

/**
 * The class objects serve both as lookup keys and as the source of each static registryEntry.
 * Unlike the table above, the order here does not matter, but a class left out is missed by every
 * check that loops over the lists.
 */
const notifierClasses: Array<RegistryKey<unknown>> = [
  HomeScreenProvider,
  HomeProductProvider,
  AllProductController,
  AuthenticationProvider,
  ResetPasswordCon,
  CommonProvider,
  CurrencyController,
  FilterController,
  CheckoutController,
  ItemDetailsProvider,
  MessageInputProvider,
  CartProvider,
  DeliveryAddressController,
  MyOrdersController,
  NotificationController,
  PaymentOptionCon,
  ThemeProvider,
];

/**
 * Kept apart from the notifiers because only these have a repository, an HTTP client and a
 * connectivity watcher to inspect. There are 45 of them, a number the test on separate parts
 * repeats as a literal, so the two must change together.
 */
const holderClasses: Array<RegistryKey<unknown>> = [
  AddressListBloc,
  AddressBloc,
  AllProductBloc,
  BrandBloc,
  CancelOrderBloc,
  CategoriesBloc,
  ChatDetailsBloc,
  ChatListBloc,
  ContactBloc,
  CouponBloc,
  CurrencyListBloc,
  CurrencyBloc,
  DeliveryChargeBloc,
  EmailVerificationBloc,
  ExtraChargeBloc,
  FavoriteAddBloc,
  FavoritesBloc,
  GeneralInfoBloc,
  GetMessageBloc,
  HMacGenerateBloc,
  HomeProductBloc,
  HomeTitleBloc,
  LoginBloc,
  MaintenanceSettingsBloc,
  MessageSendBloc,
  NotificationBloc,
  OrderDetailsBloc,
  OrderListBloc,
  PaymentGatewaysBloc,
  PaymentStatusUpdateBloc,
  PlaceOrderBloc,
  PolicyBloc,
  ProductDetailsBloc,
  ProductSuggestionBloc,
  ProfileImageUploadBloc,
  ProfileBloc,
  QuestionBloc,
  RefreshTokenBloc,
  ResetPassBloc,
  SaveBloc,
  StoreDetailsBloc,
  SupportTicketDetailBloc,
  SupportTicketListBloc,
  WalletTransactionBloc,
  WalletBloc,
];

/**
 * Each factory builds a new object per call, which lets one test prove that holders share nothing.
 * Being spies, they also show how often, and whether at all, the registry asked for a part.
 */
function fakeParts() {
  const connectivity = vi.fn(() => new FakeConnectivity());
  const httpClient = vi.fn(() => new HttpClient());
  return { connectivity, httpClient };
}

const allClasses = [...notifierClasses, ...holderClasses];
/**
 * The names expected to have the lifetime "page": one change notifier and seven state holders. The
 * creation count further down subtracts this list's length, so it affects more than the lifetime
 * check.
 */
const pageOwned = [
  'ItemDetailsProvider',
  'ProductDetailsBloc',
  'ChatDetailsBloc',
  'QuestionBloc',
  'StoreDetailsBloc',
  'SupportTicketDetailBloc',
  'GetMessageBloc',
  'OrderDetailsBloc',
];

beforeEach(() => {
  installAppConfig(demoAppConfig);
});

describe('getAppProviders', () => {
  it('lists the 62 entries in their fixed order, each type once, as their classes declare them', () => {
    const names = getAppProviders();
    // Comparing the whole arrays covers order, omissions and duplicates at once: a name listed
    // twice would make the result longer than the table.
    expect(names).toEqual(order.map(([name]) => name));
    // Indexes the entries by the name they declare, not by the class name. A table name that no
    // class declares finds nothing, so its kind reads undefined and the comparison fails.
    const declared = new Map(allClasses.map((c) => [c.registryEntry.name, c.registryEntry]));
    expect(
      order.map(([name]) => [name, declared.get(name)?.kind, declared.get(name)?.repositoryName]),
    ).toEqual(order);
  });

  it('gives a page of its own only to the holders and controllers of one product, store, order or conversation', () => {
    const owned = allClasses
      .filter((c) => c.registryEntry.lifetime === 'page')
      .map((c) => c.registryEntry.name);
    // The filtered list is a new array and may be sorted in place. The shared constant is copied
    // first, because sort would reorder it for the other tests.
    expect(owned.sort()).toEqual([...pageOwned].sort());
  });

  // The stored word passes through the registry's context to themeForName, which matches the exact
  // text, so "DARK" gives the light theme just as a missing value does.
  it.each([
    ['"dark" gives the dark theme', 'dark', true],
    ['"Dark" in capitals gives the light theme', 'DARK', false],
    ['an empty text gives the light theme', '', false],
    ['no stored value gives the light theme', null, false],
  ])('%s', (_name, stored, dark) => {
    const theme = createAppRegistry(stored).lookup(ThemeProvider);
    expect(isDarkTheme(theme.themeData)).toBe(dark);
    // Building the provider does not read the stored language; that is left to fetchLocale, so a
    // fresh one starts at "en".
    expect(theme.locale).toBe('en');
  });
});

describe('AppRegistry', () => {
  it('creates nothing before the first lookup, then only what was asked for', () => {
    const parts = fakeParts();
    const registry = createAppRegistry(null, { parts });
    expect(registry.createdObjects()).toEqual([]);
    expect(parts.connectivity).not.toHaveBeenCalled();
    const bloc = registry.lookup(AllProductBloc);
    // Only the holder itself is listed. The watcher and HTTP client made for it are not, which is
    // why the spies are checked separately.
    expect(registry.createdObjects()).toEqual([bloc]);
    expect(parts.connectivity).toHaveBeenCalledTimes(1);
    expect(parts.httpClient).toHaveBeenCalledTimes(1);
    // isCreated answers without creating, so asking about a holder does not disturb what is being
    // measured.
    expect(registry.isCreated(GeneralInfoBloc)).toBe(false);
  });

  it('answers every class with an object of that class, page-owned ones from inside a page', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    const page = registry.openScope(pageEntries);
    // The page can answer both kinds: it makes the page-owned classes itself and passes the others
    // to the registry. Asking the registry directly would throw for the eight page-owned ones.
    for (const key of allClasses) expect(page.lookup(key)).toBeInstanceOf(key);
    // Of 62 classes looked up, the 8 page-owned objects stay with the page, so the registry itself
    // lists 54.
    expect(registry.createdObjects()).toHaveLength(allClasses.length - pageOwned.length);
    // The checkout and the variant choice round by the app-wide currency settings.
    const currency = registry.lookup(CurrencyController);
    // The casts read a field the declared types do not offer here. toBe asks for the very same
    // controller, since a second one with equal settings would not follow later changes to the
    // first.
    expect((registry.lookup(CheckoutController) as unknown as { currency: unknown }).currency).toBe(currency);
    expect((page.lookup(ItemDetailsProvider) as unknown as { currency: unknown }).currency).toBe(currency);
  });

  // One pair for a change notifier and one for a state holder, as the two kinds are created in
  // different ways but must both be kept after the first lookup.
  it('answers two lookups of a type with one object', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    expect(registry.lookup(CartProvider)).toBe(registry.lookup(CartProvider));
    expect(registry.lookup(AllProductBloc)).toBe(registry.lookup(AllProductBloc));
  });

  it('gives every holder its own repository, HTTP client and watcher', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    const page = registry.openScope(pageEntries);
    // Looking up through the page creates every holder, page-owned or not, before its parts are
    // read.
    for (const holder of holderClasses) page.lookup(holder);
    // The registry knows the parts of app-wide holders only. For a page-owned one it gives null or
    // undefined, and the page is asked instead.
    const parts = holderClasses.map((c) => registry.holderParts(c) ?? page.holderParts(c)!);
    for (const field of ['repository', 'httpClient', 'connectivity'] as const) {
      // A Set counts an object once however often it occurs, so a single repository, client or
      // watcher shared by two holders would bring the size down to 44.
      expect(new Set(parts.map((p) => p[field])).size).toBe(45);
    }
    // One listener per watcher shows that each holder subscribed to its own watcher, and did so
    // once.
    expect(parts.every((p) => (p.connectivity as FakeConnectivity).listenerCount === 1)).toBe(true);
  });

  it('lets a test replace any entry with a fake, still made only at its lookup', () => {
    // A plain object is enough, because the registry hands an override back as it is and does not
    // check its class.
    const fakeCart = { lines: [] } as unknown as CartProvider;
    const make = vi.fn(() => new ThemeProvider(themeForName('dark')));
    const registry = createAppRegistry(null, {
      overrides: [override(CartProvider, fakeCart), overrideWith(ThemeProvider, make)],
    });
    expect(registry.lookup(CartProvider)).toBe(fakeCart);
    // The earlier cart lookup must not run the theme's factory: a replacement made by a function
    // waits for its own lookup, like a real entry.
    expect(make).not.toHaveBeenCalled();
    registry.lookup(ThemeProvider);
    expect(make).toHaveBeenCalledTimes(1);
  });

  // Two separate reasons give the same error: the first registry has no entry at all, while the
  // second lists the type but may create it only inside a page. Each lookup is wrapped in a
  // function so that toThrow can catch it.
  it.each<[string, () => unknown]>([
    ['a type it does not list', () => new AppRegistry([]).lookup(CartProvider)],
    ['a page-owned type outside any page', () => createAppRegistry(null).lookup(ProductDetailsBloc)],
  ])('fails a lookup of %s', (_name, lookup) => {
    expect(lookup).toThrow(RegistryLookupError);
  });
});

describe('page scopes', () => {
  // Two open pages must not share a store's details, yet one page must get the same object on each
  // lookup. CartProvider and ProfileBloc cover both kinds of app-wide object, which are the same
  // from wherever they are asked.
  it('give each page its own page-owned objects and pass app-wide lookups to the app', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    const first = registry.openScope(pageEntries);
    const second = registry.openScope(pageEntries);
    expect(first.lookup(StoreDetailsBloc)).not.toBe(second.lookup(StoreDetailsBloc));
    expect(first.lookup(StoreDetailsBloc)).toBe(first.lookup(StoreDetailsBloc));
    expect(first.lookup(CartProvider)).toBe(registry.lookup(CartProvider));
    expect(first.lookup(ProfileBloc)).toBe(second.lookup(ProfileBloc));
  });

  it('end what they made when disposed: holders closed, watchers stopped, the app-wide kept', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    const page = registry.openScope(pageEntries);
    const details = page.lookup(OrderDetailsBloc);
    const variants = page.lookup(ItemDetailsProvider);
    const listener = vi.fn();
    // Without a listener, hasListeners would be false from the start and the check after the
    // dispose would prove nothing.
    variants.addListener(listener);
    // Taken while the page is still open, so the test keeps hold of the watcher after the scope
    // has ended.
    const watcher = page.holderParts(OrderDetailsBloc)!.connectivity as FakeConnectivity;
    // Looked up through the page but owned by the app, so closing the page must leave it open for
    // other pages.
    const appWide = page.lookup(OrderListBloc);
    page.dispose();
    expect(details.isClosed).toBe(true);
    expect(watcher.listenerCount).toBe(0);
    expect(variants.hasListeners).toBe(false);
    expect(appWide.isClosed).toBe(false);
    // A disposed scope refuses the lookup instead of making a new holder that nothing would close.
    expect(() => page.lookup(OrderDetailsBloc)).toThrow(RegistryLookupError);
  });

  it('lists the objects made under given names, app-wide and in every open page, making none', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    const page = registry.openScope(pageEntries);
    const other = registry.openScope(pageEntries);
    const cart = registry.lookup(CartProvider);
    const details = page.lookup(StoreDetailsBloc);
    const otherDetails = other.lookup(StoreDetailsBloc);
    // Two of the names must be passed over in silence: ProfileBloc is registered but was never
    // looked up, and NotListed is no entry at all.
    const names = ['StoreDetailsBloc', 'CartProvider', 'ProfileBloc', 'NotListed'];
    // A sign-out from inside one page reaches what the pages below it hold as well.
    expect(page.madeObjects(names)).toEqual([cart, details, otherDetails]);
    // Once disposed, the second page drops out of the listing, leaving the cart and the first
    // page's details. The result puts app-wide objects before page-owned ones, although the names
    // give StoreDetailsBloc first.
    other.dispose();
    expect(registry.madeObjects(names)).toEqual([cart, details]);
    // Naming ProfileBloc in two listings has not created it, so a sign-out can name every type
    // without bringing unused ones to life.
    expect(registry.isCreated(ProfileBloc)).toBe(false);
  });
});

/**
 * Stores what the hooks return under its label, so the test can compare object identity from
 * different places in the tree. Here "tab" holds the message input and "tab-cart" the cart.
 */
function Probe({ label, seen }: { label: string; seen: Map<string, unknown> }) {
  seen.set(label, useRegistry(MessageInputProvider));
  seen.set(`${label}-cart`, useRegistry(CartProvider));
  return <span>{label}</span>;
}

describe('registry hooks', () => {
  it('a scope that owns one entry answers it with its own object and passes the rest on', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    // Compares the entry object itself, so the scope owns exactly this one type and every other
    // lookup goes on to the registry around it.
    const ownsMessageInput = (entry: unknown) => entry === MessageInputProvider.registryEntry;
    const seen = new Map<string, unknown>();
    render(
      <RegistryProvider registry={registry}>
        <Probe label="outside" seen={seen} />
        <OwnScope owns={ownsMessageInput}>
          <Probe label="tab" seen={seen} />
        </OwnScope>
      </RegistryProvider>,
    );
    expect(screen.getByText('tab')).toBeInTheDocument();
    // The lookup comes after the render and still gives the same object, so the hook used this
    // registry and did not create one of its own.
    expect(seen.get('outside')).toBe(registry.lookup(MessageInputProvider));
    expect(seen.get('tab')).toBeInstanceOf(MessageInputProvider);
    // Being an instance of the right class is not enough: the tab must have its own message input,
    // so that text typed there stays apart from the app-wide one.
    expect(seen.get('tab')).not.toBe(seen.get('outside'));
    expect(seen.get('tab-cart')).toBe(seen.get('outside-cart'));
  });
});
