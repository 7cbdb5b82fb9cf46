import { productDataFixture } from '@fixtures/answers/product-summary';
import type { ReactElement } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import type { JsonObject } from '@/config/json-value';
import { type Banner, setBannerSink } from '@/controller/provider/banner-sink';
import { CartProvider } from '@/controller/provider/cart-provider';
import { override, type RegistryOverride } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { ProductData } from '@/data/models/all-product-model';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';

// Renders catalogue pieces as the app does: theme, language, a fresh registry with a real cart
// controller over the (in-memory) cart store, and a router whose address the test can read.

// jsdom has no scrolling; the grids ask the window to scroll when no element scrolls them.
window.scrollTo = () => {};

export function listedProduct(overrides: JsonObject = {}): ProductData {
  return ProductData.fromJson(productDataFixture(overrides));
}

function AddressProbe() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

export async function freshCart(): Promise<CartProvider> {
  await CartDatabaseHelpers.init();
  const store = new CartDatabaseHelpers();
  await store.clearCart();
  return new CartProvider(store);
}

export function renderCatalogue(
  ui: ReactElement,
  {
    cart,
    overrides = [],
    language = 'en',
    dark = false,
  }: {
    cart: CartProvider;
    overrides?: RegistryOverride[];
    language?: 'en' | 'es' | 'ar';
    dark?: boolean;
  },
) {
  const banners: Banner[] = [];
  setBannerSink((banner) => banners.push(banner));
  const registry = createAppRegistry(null, { overrides: [override(CartProvider, cart), ...overrides] });
  const view = renderPiece(
    <MemoryRouter initialEntries={['/homeScreen']}>
      {ui}
      <AddressProbe />
    </MemoryRouter>,
    { registry, language, dark },
  );
  return { ...view, banners, registry };
}
