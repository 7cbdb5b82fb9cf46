import type { APIRequestContext, Page } from '@playwright/test';
import type { CartItem } from '../../src/data/models/cart-item';
import { cutOutsideServices, seedPreferences } from '../foundation/foundation-helpers';
import { freshSignIn } from '../support/demo-api';

export const phone = { width: 390, height: 844 } as const;
export const desktop = { width: 1280, height: 800 } as const;

/** A fresh sign-in of the seeded shopper, stored in the browser's preferences before the app starts. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  extra: Readonly<Record<string, string>> = {},
): Promise<{ token: string; expiresAt: string }> {
  const { token, expiresAt } = await freshSignIn(request);
  await seedPreferences(page, { c_token: token, token_ixp: expiresAt, ...extra });
  return { token, expiresAt };
}

/** Opens the app at "/" and waits until the splash has moved on to the shell. */
export async function openShell(page: Page, path = '/') {
  await cutOutsideServices(page);
  await page.goto(path);
  await page.waitForURL('**/homeScreen');
}

export { seedPreferences };

/** Signed in (e-mail verification off), the app opened at a page's own address. */
export async function openSignedInAt(
  page: Page,
  request: APIRequestContext,
  path: string,
  prefs: Readonly<Record<string, string>> = {},
) {
  const session = await signIn(page, request, { email_verification_settings: 'off', ...prefs });
  await cutOutsideServices(page);
  await page.goto(path);
  return session;
}

/** Signed in (e-mail verification off), the wide shell's account area on the page of a menu entry. */
export async function openAccountPage(
  page: Page,
  request: APIRequestContext,
  entry: RegExp,
  prefs: Readonly<Record<string, string>> = {},
) {
  const session = await signIn(page, request, { email_verification_settings: 'off', ...prefs });
  await openShell(page);
  await page.getByRole('button', { name: /^(Account|Cuenta|الحساب)$/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: entry }).click();
  return session;
}

/**
 * Puts cart lines into the browser's cart store (the app must have opened it once); the caller
 * reloads. Fields a line does not give take simple defaults (a 10.0 price, a stock of 10).
 */
export async function seedCart(
  page: Page,
  lines: readonly (Partial<CartItem> & { productId: number; quantity: number })[],
) {
  const { CartItem } = await import('../../src/data/models/cart-item');
  const { CartItemAdapter } = await import('../../src/data/models/cart-item-adapter');
  const adapter = new CartItemAdapter();
  const encoded = lines.map((line) =>
    Array.from(
      adapter.encode(
        CartItem.create({
          name: `Product ${line.productId}`,
          price: '10',
          stock: 10,
          ...line,
        }),
      ),
    ),
  );
  await page.evaluate(async (values) => {
    await new Promise<void>((done, fail) => {
      const open = indexedDB.open('korvale', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('cartBox', { autoIncrement: true });
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('cartBox', 'readwrite');
        for (const value of values) tx.objectStore('cartBox').put(new Uint8Array(value));
        tx.oncomplete = () => {
          open.result.close();
          done();
        };
        tx.onerror = () => fail(tx.error);
      };
    });
  }, encoded);
}

/** The stored preference, as the browser's preference store keeps it. */
export function storedPreference(page: Page, key: string) {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}
