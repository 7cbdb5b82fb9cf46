// The product-grid bench: 1,000 products in the mobile grid, scrolled end to end by frames, then
// one cart quantity changed, with the cards React rendered for it counted. The results are put
// on `window.benchResult` and the mark "korvale:grid-bench" is set when they are ready.

import { productDataFixture } from '@fixtures/answers/product-summary';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { ProductData } from '@/data/models/all-product-model';
import { CartItem } from '@/data/models/cart-item';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { ProductGrid } from '@/screens/catalogue/product-grid';
import { installDesignUnits } from '@/theme/design-units';
import { LightTheme } from '@/theme/light-theme';
import { countCardRenders } from './render-probe';

/**
 * Enough products for a long scroll. The index alone decides each product's values, so two runs
 * draw the same grid.
 */
const count = 1000;
const picture = `${location.origin}/product.svg`;
/**
 * The remainders mix the card variants: index 0 gives id 1, price 10, special price 8 and stock 0,
 * while index 1 gives price 11, no special price and stock 20. The pictures repeat after 40
 * addresses.
 */
const products = Array.from({ length: count }, (_, index) =>
  ProductData.fromJson(
    productDataFixture({
      id: index + 1,
      name: `Bench product ${index + 1}`,
      slug: `bench-product-${index + 1}`,
      price: 10 + (index % 50),
      special_price: index % 3 === 0 ? 8 + (index % 40) : null,
      discount_percentage: index % 3 === 0 ? 12.5 : 0,
      stock: index % 7 === 0 ? 0 : 20,
      image_url: `${picture}?n=${index % 40}`,
    }),
  ),
);

/**
 * Resolves with the timestamp the browser hands to the frame callback, so subtracting two results
 * gives a frame's length.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/** Main-thread work of frames longer than 50 ms, as the browser reports it (Chromium). */
const longFrames: number[] = [];
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Scrolls the scroller from top to end in steps of one frame; gives the frame lengths. */
async function scrollThrough(scroller: HTMLElement, step: number): Promise<number[]> {
  const frames: number[] = [];
  // Without this entry type longFrames stays empty. The observer does not ask for buffered
  // entries, so long frames of the first mount are left out.
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longFrames.push(Math.round(entry.duration));
    }).observe({ type: 'long-animation-frame' });
  }
  // Only a starting time; the first length is measured from here.
  let last = await nextFrame();
  // scrollTop can be fractional while the two heights are rounded, so the sum may stop just short
  // of the full height. The one pixel of slack keeps the loop from running forever. The height is
  // read again on each pass, so a grid that grows is still scrolled to its end.
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += step;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  return frames;
}

/**
 * Needs the very cart and currency objects the rendered grid uses, since it changes them and
 * counts what the page does in response.
 */
async function run(cart: CartProvider, currency: CurrencyController) {
  // render() returns before React has put the page in the document, so the scroller cannot be
  // looked up at once.
  await pause(500);
  const scroller = document.getElementById('scroller') as HTMLElement;
  const frames = await scrollThrough(scroller, 240);
  // Product 1 is first in the list, so the top is shown again before its quantity changes. The
  // pause lets renders caused by the scroll finish outside the count.
  scroller.scrollTop = 0;
  await pause(500);
  // One line's quantity changes; only that product's card may render again.
  const done = countCardRenders();
  await cart.updateQuantity(1, 2);
  await cart.settled;
  await pause(300);
  // Read before the next count starts: both counts share the probe's set, and a later call would
  // give the cards of the currency change.
  const rendered = done();
  // A control: a currency change must reach every card on screen, or the count above proves nothing.
  const control = countCardRenders();
  currency.setCurrencyCode('EUR (€)', 'EUR', '€', 0.9);
  await pause(300);
  const everyCard = control();
  // Sorts a copy by number; the default sort would compare the lengths as text.
  const sorted = [...frames].sort((a, b) => a - b);
  // With 200 frames the median is sorted[100] and the 95th percentile sorted[190]. The cart change
  // reports card ids, so an unexpected card can be named; the control needs only a number.
  (window as unknown as { benchResult: unknown }).benchResult = {
    frames: frames.length,
    longestFrameMs: Math.max(...frames),
    medianFrameMs: sorted[Math.floor(sorted.length / 2)],
    frame95Ms: sorted[Math.floor(sorted.length * 0.95)],
    framesOver50Ms: frames.filter((ms) => ms > 50).length,
    longAnimationFramesMs: longFrames,
    cardsRenderedByOneCartChange: rendered.cards,
    commitsOfTheCartChange: rendered.commits,
    cardsRenderedByACurrencyChange: everyCard.cards.length,
  };
  performance.mark('korvale:grid-bench');
}

/**
 * The cart is emptied and filled before the first render, so these writes cause no renders during
 * the measurement.
 */
async function start() {
  installDesignUnits();
  await CartDatabaseHelpers.init();
  const store = new CartDatabaseHelpers();
  await store.clearCart();
  const cart = new CartProvider(store);
  await cart.addToCart(CartItem.create({ productId: 1, quantity: 1, stock: 20 }));
  // This line keeps its quantity throughout, so its card would show up in the count if a change to
  // another line reached it.
  await cart.addToCart(CartItem.create({ productId: 2, quantity: 1, stock: 20 }));
  await cart.settled;
  // The override makes the page use this cart, the one run() changes later.
  const registry = createAppRegistry(null, { overrides: [override(CartProvider, cart)] });
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <ThemeProvider theme={LightTheme.light}>
        <CssBaseline />
        <AppLocalizationsScope language="en">
          <RegistryProvider registry={registry}>
            <MemoryRouter>
              <div
                id="scroller"
                style={{ height: '100vh', overflowY: 'auto', padding: 8, boxSizing: 'border-box' }}
              >
                <ProductGrid products={products} itemCount={0} onWishlistTap={() => {}} label="Products" />
              </div>
            </MemoryRouter>
          </RegistryProvider>
        </AppLocalizationsScope>
      </ThemeProvider>
    </StrictMode>,
  );
  await run(cart, registry.lookup(CurrencyController));
}

// Nothing waits for this promise; if a step fails, the mark is not set.
void start();
