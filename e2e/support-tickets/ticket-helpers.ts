import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { desktop, openShell, phone, signIn } from '../shell/shell-helpers';
import { expect } from '../support/test';

export { desktop, phone } from '../shell/shell-helpers';

export const ticketListPath = '/api/v1/customer/support-ticket/list';
export const ticketStorePath = '/api/v1/customer/support-ticket/store';
export const ticketUpdatePath = '/api/v1/customer/support-ticket/update';
export const ticketResolvePath = '/api/v1/customer/support-ticket/resolve';
export const addMessagePath = '/api/v1/customer/support-ticket/add-message';
export const messagesPath = (ticket: number) => `/api/v1/customer/support-ticket/messages/${ticket}`;
export const detailsPath = (ticket: number) => `/api/v1/customer/support-ticket/details/${ticket}`;

/** Signed in (e-mail verification off), the phone's ticket list opened by its address. */
export async function openTicketList(
  page: Page,
  request: APIRequestContext,
  prefs: Record<string, string> = {},
) {
  const session = await signIn(page, request, { email_verification_settings: 'off', ...prefs });
  await cutOutsideServices(page);
  await page.goto('/supportTicketListScreen');
  return session;
}

/** Signed in, the wide shell's account area on its Support Ticket page. */
export async function openSupportPage(
  page: Page,
  request: APIRequestContext,
  prefs: Record<string, string> = {},
) {
  const session = await signIn(page, request, { email_verification_settings: 'off', ...prefs });
  await openShell(page);
  await page.getByRole('button', { name: /^(Account|Cuenta|الحساب)$/ }).click();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /^(Support Ticket|Ticket de soporte|تذكرة الدعم)$/ })
    .click();
  return session;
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

export async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** A small PNG of the given size, drawn in the page (so no picture file is kept in the tests). */
export async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#2a7de1';
        context.fillRect(0, 0, w, h);
        context.fillStyle = '#ffd23f';
        context.fillRect(w / 4, h / 4, w / 2, h / 2);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

export { expect };
