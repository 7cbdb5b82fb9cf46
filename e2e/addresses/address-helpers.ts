import type { APIRequestContext, Page } from '@playwright/test';
import { desktop, openAccountPage, openSignedInAt, phone } from '../shell/shell-helpers';
import { expect } from '../support/test';

export { desktop, phone } from '../shell/shell-helpers';
export { seriousViolations } from '../support/page-checks';

export const listPath = '/api/v1/customer/address/customer-addresses';
export const addPath = '/api/v1/customer/address/add';
export const updatePath = '/api/v1/customer/address/update';
export const removePath = (id: number) => `/api/v1/customer/address/remove/${id}`;

export type Size = 'phone' | 'wide';

/** Signed in (e-mail verification off), the phone's address list opened by its address. */
export function openAddressList(page: Page, request: APIRequestContext, prefs: Record<string, string> = {}) {
  return openSignedInAt(page, request, '/shippingAddressList', prefs);
}

/** Signed in, the wide shell's account area on its Address page. */
export function openAddressPage(page: Page, request: APIRequestContext, prefs: Record<string, string> = {}) {
  return openAccountPage(page, request, /^(Address|Dirección|العنوان)$/, prefs);
}

/** At the size's viewport: the phone's address list page, or the wide account area's Address page. */
export async function openAddresses(page: Page, request: APIRequestContext, size: Size, prefs = {}) {
  await page.setViewportSize(size === 'phone' ? phone : desktop);
  return size === 'phone' ? openAddressList(page, request, prefs) : openAddressPage(page, request, prefs);
}

/** The rows of the address list. */
export function addressRows(page: Page) {
  return page
    .getByRole('list', { name: /^(Saved addresses|Direcciones guardadas|العناوين المحفوظة)$/ })
    .getByRole('listitem');
}

export function banner(page: Page, kind: 'upSnack' | 'customSnackBar') {
  return page.locator(`[data-banner-kind="${kind}"]`);
}

/** The form's heading is on screen and its opening steps have run. */
export async function expectForm(page: Page) {
  await expect(
    page.getByRole('heading', {
      name: /^(Add Delivery Address|Agregar dirección de entrega|إضافة عنوان التوصيل)$/,
    }),
  ).toBeVisible();
}

export { expect };

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
export const formMap = (page: Page) => page.getByRole('application', { name: 'Delivery location map' });
export const placeSearch = (page: Page) => page.getByRole('combobox', { name: 'Search Your Location' });

/** Every field of a new address but its position. */
export async function fillFields(page: Page) {
  await field(page, 'Title').fill('Studio');
  await page.getByRole('textbox', { name: 'Contact Number' }).pressSequentially('+17185550166');
  await field(page, 'Email').fill('maya.studio@korvale.test');
  await field(page, 'Address').fill('9 Bedford Avenue, Brooklyn, NY 11211');
  await field(page, 'Road').fill('Bedford Avenue');
  await field(page, 'House').fill('9');
  await field(page, 'Floor').fill('2');
  await field(page, 'Post Code').fill(' 11211 ');
}
