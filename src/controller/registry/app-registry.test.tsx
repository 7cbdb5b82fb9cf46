import { render, screen } from '@testing-library/react';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import { FakeConnectivity } from '@/controller/bloc/fake-connectivity';
import { GeneralInfoBloc } from '@/controller/bloc/general-info/general-info-bloc';
import { CartProvider } from '@/controller/provider/cart-provider';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { HttpClient } from '@/data/services/http-client';
import { isDarkTheme, themeForName } from '@/theme/theme-for-name';
import { AppRegistry, override, overrideWith, RegistryLookupError } from './app-registry';
import { createAppRegistry } from './create-app-registry';
import { getAppProviders } from './get-app-providers';
import { MessageInputScope, RegistryProvider, useRegistry } from './registry-provider';

const order = [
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

function fakeParts() {
  const connectivity = vi.fn(() => new FakeConnectivity());
  const httpClient = vi.fn(() => new HttpClient());
  return { connectivity, httpClient };
}

beforeEach(() => {
  installAppConfig(demoAppConfig);
});

describe('getAppProviders', () => {
  it('lists the 62 entries in their fixed order, each type once', () => {
    const entries = getAppProviders(null);
    expect(entries.map((e) => [e.key.name, e.kind, e.repositoryName])).toEqual(order);
    expect(new Set(entries.map((e) => e.key)).size).toBe(62);
  });

  it.each([
    ['"dark" gives the dark theme', 'dark', true],
    ['"Dark" in capitals gives the light theme', 'DARK', false],
    ['an empty text gives the light theme', '', false],
    ['no stored value gives the light theme', null, false],
  ])('%s', (_name, stored, dark) => {
    const theme = createAppRegistry(stored).lookup(ThemeProvider);
    expect(isDarkTheme(theme.themeData)).toBe(dark);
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
    expect(registry.createdObjects()).toEqual([bloc]);
    expect(parts.connectivity).toHaveBeenCalledTimes(1);
    expect(parts.httpClient).toHaveBeenCalledTimes(1);
    expect(registry.isCreated(GeneralInfoBloc)).toBe(false);
  });

  it('answers two lookups of a type with one object', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    expect(registry.lookup(CartProvider)).toBe(registry.lookup(CartProvider));
    expect(registry.lookup(AllProductBloc)).toBe(registry.lookup(AllProductBloc));
  });

  it('gives every holder its own repository, HTTP client and watcher, and wires every entry', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    const holders = getAppProviders(null).filter((e) => e.kind === 'state holder');
    for (const entry of holders) expect(registry.lookup(entry.key)).toBeInstanceOf(entry.key);
    const parts = holders.map((e) => registry.holderParts(e.key)!);
    for (const field of ['repository', 'httpClient', 'connectivity'] as const) {
      expect(new Set(parts.map((p) => p[field])).size).toBe(45);
    }
    expect(parts.every((p) => (p.connectivity as FakeConnectivity).listenerCount === 1)).toBe(true);
  });

  it('lets a test replace any entry with a fake, still made only at its lookup', () => {
    const fakeCart = { lines: [] } as unknown as CartProvider;
    const make = vi.fn(() => new ThemeProvider(themeForName('dark')));
    const registry = createAppRegistry(null, {
      overrides: [override(CartProvider, fakeCart), overrideWith(ThemeProvider, make)],
    });
    expect(registry.lookup(CartProvider)).toBe(fakeCart);
    expect(make).not.toHaveBeenCalled();
    registry.lookup(ThemeProvider);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails a lookup of a type it does not list', () => {
    const registry = new AppRegistry([]);
    expect(() => registry.lookup(CartProvider)).toThrow(RegistryLookupError);
  });
});

function Probe({ label, seen }: { label: string; seen: Map<string, unknown> }) {
  seen.set(label, useRegistry(MessageInputProvider));
  seen.set(`${label}-cart`, useRegistry(CartProvider));
  return <span>{label}</span>;
}

describe('registry hooks', () => {
  it('a chat tab scope answers MessageInputProvider with its own object and passes the rest on', () => {
    const registry = createAppRegistry(null, { parts: fakeParts() });
    const seen = new Map<string, unknown>();
    render(
      <RegistryProvider registry={registry}>
        <Probe label="outside" seen={seen} />
        <MessageInputScope>
          <Probe label="tab" seen={seen} />
        </MessageInputScope>
      </RegistryProvider>,
    );
    expect(screen.getByText('tab')).toBeInTheDocument();
    expect(seen.get('outside')).toBe(registry.lookup(MessageInputProvider));
    expect(seen.get('tab')).toBeInstanceOf(MessageInputProvider);
    expect(seen.get('tab')).not.toBe(seen.get('outside'));
    expect(seen.get('tab-cart')).toBe(seen.get('outside-cart'));
  });
});
