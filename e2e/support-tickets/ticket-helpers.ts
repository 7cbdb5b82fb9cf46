import type { APIRequestContext, Page } from '@playwright/test';
import { desktop, openAccountPage, openSignedInAt, phone } from '../shell/shell-helpers';
import { expect } from '../support/test';

export { desktop, phone } from '../shell/shell-helpers';
export { pngOf, seriousViolations } from '../support/page-checks';

export const ticketListPath = '/api/v1/customer/support-ticket/list';
export const ticketStorePath = '/api/v1/customer/support-ticket/store';
export const ticketUpdatePath = '/api/v1/customer/support-ticket/update';
export const ticketResolvePath = '/api/v1/customer/support-ticket/resolve';
export const addMessagePath = '/api/v1/customer/support-ticket/add-message';
export const messagesPath = (ticket: number) => `/api/v1/customer/support-ticket/messages/${ticket}`;
export const detailsPath = (ticket: number) => `/api/v1/customer/support-ticket/details/${ticket}`;

/** Signed in (e-mail verification off), the phone's ticket list opened by its address. */
export function openTicketList(page: Page, request: APIRequestContext, prefs: Record<string, string> = {}) {
  return openSignedInAt(page, request, '/supportTicketListScreen', prefs);
}

/** Signed in, the wide shell's account area on its Support Ticket page. */
export function openSupportPage(page: Page, request: APIRequestContext, prefs: Record<string, string> = {}) {
  return openAccountPage(page, request, /^(Support Ticket|Ticket de soporte|تذكرة الدعم)$/, prefs);
}

export type Size = 'phone' | 'wide';

/** At the size's viewport: the phone's ticket list, or the wide support page. */
export async function openTickets(page: Page, request: APIRequestContext, size: Size) {
  await page.setViewportSize(size === 'phone' ? phone : desktop);
  return size === 'phone' ? openTicketList(page, request) : openSupportPage(page, request);
}

/** Opens a ticket of the list (the phone's conversation page, or the wide page's panel). */
export async function openTicket(page: Page, id: number) {
  await ticketRows(page)
    .filter({ hasText: `#${id}` })
    .getByRole('button', { name: /Open ticket/ })
    .click();
  await expect(page.getByRole('region', { name: 'Service Request Details' })).toContainText(`${id}`);
}

/** The rows of the ticket list, by their view buttons. */
export function ticketRows(page: Page) {
  return page.getByRole('list', { name: /^(Tickets|التذاكر)$/ }).getByRole('listitem');
}

export function conversation(page: Page) {
  return page.getByRole('log');
}

export { expect };
