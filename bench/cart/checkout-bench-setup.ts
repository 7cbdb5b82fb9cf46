// The bench's cart and checkout on the built app: a signed-in shopper whose cart store holds the
// given lines when the app starts, and the shop API answered in the browser (address list, extra
// information, delivery charges), so the figures are the app's own work, not a server's.
import type { Page } from '@playwright/test';
import { addressListAnswer } from '../../fixtures/answers/address-list-answer';
import { CartItem } from '../../src/data/models/cart-item';
import { CartItemAdapter } from '../../src/data/models/cart-item-adapter';

/** `count` lines over `stores` stores (areas 1 to `stores`), ample stock, no flash sale. */
export function benchCartLines(count: number, stores: number): CartItem[] {
  return Array.from({ length: count }, (_, index) => {
    const store = (index % stores) + 1;
    return CartItem.create({
      id: null,
      productId: index + 1,
      variantId: (index + 1) * 10,
      storeId: store,
      storeName: `Store ${store}`,
      areaId: store,
      storeTax: '8',
      chargeAmount: '2',
      chargeType: 'percentage',
      name: `Product ${index + 1}`,
      variant: 'Size: M,Color: Blue',
      price: `${(5 + (index % 17) * 1.25).toFixed(2)}`,
      quantity: 1 + (index % 3),
      stock: 50,
      cartMaxQuantity: 0,
      image: '',
    });
  });
}

const seedScript = `(values) => {
  // Once per tab: a reload keeps what the app changed since.
  if (sessionStorage.getItem('bench-seeded')) return;
  sessionStorage.setItem('bench-seeded', '1');
  localStorage.setItem('CapacitorStorage.c_token', 'bench-token');
  localStorage.setItem('CapacitorStorage.email_verification_settings', 'off');
  const open = indexedDB.open('korvale', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('cartBox', { autoIncrement: true });
  open.onsuccess = () => {
    const tx = open.result.transaction('cartBox', 'readwrite');
    for (const value of values) tx.objectStore('cartBox').put(new Uint8Array(value));
    tx.oncomplete = () => open.result.close();
  };
}`;

const tapScript = `async (count) => {
  const main = document.querySelector('[data-page-top="true"] main');
  const line = main.querySelector('input[aria-label="Product 11"]').closest('li');
  const output = line.querySelector('output');
  const plus = line.querySelector('button[aria-label="Increase quantity"]');
  const minus = line.querySelector('button[aria-label="Decrease quantity"]');
  const total = () => main.textContent;
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const before = output.textContent;
    const totalBefore = total();
    const start = performance.now();
    (i % 2 === 0 ? plus : minus).click();
    await new Promise((done) => {
      const check = () => output.textContent !== before && total() !== totalBefore;
      if (check()) return done();
      const observer = new MutationObserver(() => {
        if (!check()) return;
        observer.disconnect();
        done();
      });
      observer.observe(main, { childList: true, characterData: true, subtree: true });
    });
    times.push(performance.now() - start);
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  }
  return { tapToUpdateMs: times };
}`;

/** Prepares the page before the app loads: sign-in, the stored cart and the answers it asks for. */
export async function prepareCheckout(page: Page, lines: readonly CartItem[]): Promise<void> {
  const adapter = new CartItemAdapter();
  const stored = lines.map((line) => Array.from(adapter.encode(line)));
  // Page scripts are given as text: the bench's TypeScript loader would add helpers to functions
  // that the page does not have.
  await page.addInitScript({ content: `(${seedScript})(${JSON.stringify(stored)});` });
  const areas = [...new Set(lines.map((line) => line.areaId))];
  await page.route('**/api/v1/site-general-info', (route) =>
    route.fulfill({ json: { site_settings: { com_site_title: 'Korvale', com_maintenance_mode: 'off' } } }),
  );
  await page.route('**/api/v1/customer/address/customer-addresses', (route) =>
    route.fulfill({ json: addressListAnswer() }),
  );
  await page.route('**/api/v1/get-check-out-page-extra-info**', (route) =>
    route.fulfill({ json: { flash_sale: [], flash_sale_products: [], additional_charge: {} } }),
  );
  await page.route('**/api/v1/calculate-delivery-charge**', (route) =>
    route.fulfill({
      json: areas.map((area) => ({ area_id: area, delivery_charge: { status: true, delivery_charge: 3.5 } })),
    }),
  );
}

/** From the shell: the cart tab, then its Checkout. */
export async function openCheckout(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: /My Cart/ })
    .click();
  await page.getByRole('region', { name: 'My Cart' }).getByRole('button', { name: 'Checkout' }).click();
}

export interface QuantityTimings {
  /** From the tap to the page showing the new quantity and total, per tap. */
  readonly tapToUpdateMs: number[];
}

/**
 * Taps "+" and "-" of one line in turn and times each from the tap until both the line's quantity
 * and the order's total have changed on the page.
 */
export async function timeQuantityChanges(page: Page, taps: number): Promise<QuantityTimings> {
  return page.evaluate(`(${tapScript})(${taps})`);
}
