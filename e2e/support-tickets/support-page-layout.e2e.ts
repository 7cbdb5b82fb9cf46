/*
 * Drives the support page at the desktop size in a browser and compares what is drawn with what
 * the demo API logged. One test switches tickets and counts the requests this costs. The other
 * chooses a ticket, types a draft, then resizes the same page step by step, so header and draft
 * must survive each step in turn. Both start from openTickets, which sets the viewport before the
 * page is opened.
 */
import { requestLog } from '../support/demo-api';
import { test } from '../support/test';
import {
  desktop,
  detailsPath,
  expect,
  messagesPath,
  openTicket,
  openTickets,
  ticketRows,
} from './ticket-helpers';

// The wide support page: the first ticket is chosen, the view button chooses another, and the
// layout follows the screen's width without losing what is chosen and typed.

test('wide: the first ticket is shown, the view button switches both header and conversation', async ({
  page,
  request,
}) => {
  await openTickets(page, request, 'wide');
  const header = page.getByRole('region', { name: 'Service Request Details' });
  await expect(header).toContainText('Question about a store');
  await expect(page.getByRole('log').getByRole('listitem')).toHaveCount(2);

  await ticketRows(page)
    .filter({ hasText: '#601' })
    .getByRole('button', { name: /Open ticket/ })
    .click();
  await expect(header).toContainText('Order #5005 is late');
  await expect(page.getByRole('log')).toContainText('We have asked the courier');
  await expect(ticketRows(page).filter({ hasText: '#601' })).toHaveAttribute('aria-current', 'true');
  // Exactly one request for each path: choosing 601 loads its details and messages once, and
  // drawing them in two panels must not double the calls.
  expect((await requestLog(request, 'GET', detailsPath(601))).length).toBe(1);
  expect((await requestLog(request, 'GET', messagesPath(601))).length).toBe(1);

  // The priority as the row shows it and as the header does.
  await expect(ticketRows(page).filter({ hasText: '#601' })).toContainText('High');
  await expect(header).toContainText('high');
});

test('wide: the panels stand side by side above 950 pixels and take a third of the width from 750', async ({
  page,
  request,
}) => {
  await openTickets(page, request, 'wide');
  await openTicket(page, 603);
  const header = page.getByRole('region', { name: 'Service Request Details' });
  await expect(header).toContainText('Change my phone number');
  const field = page.getByRole('textbox', { name: 'Type message...' });
  await field.fill('Typed before the resize');

  const tickets = page.locator('[data-panel="tickets"]');
  const talk = page.locator('[data-panel="conversation"]');
  const boxes = async () => [await tickets.boundingBox(), await talk.boundingBox()] as const;

  // The widths sit on both sides of each limit. At 950 the panels are stacked and about 316.7
  // pixels wide, at 750 exactly 250, and at 749 the share becomes a half, 374.5. At 951 null skips
  // the width check, since only the placement matters there.
  for (const [width, sideBySide, panelWidth] of [
    [951, true, null],
    [950, false, 950 / 3],
    [750, false, 750 / 3],
    [749, false, 749 / 2],
  ] as const) {
    await page.setViewportSize({ width, height: desktop.height });
    // Waits for the layout to switch before measuring, because boundingBox reads once and does not
    // retry.
    await expect(page.locator('[data-layout]')).toHaveAttribute(
      'data-layout',
      sideBySide ? 'side-by-side' : 'stacked',
    );
    const [list, conversation] = await boxes();
    if (!list || !conversation) throw new Error('a panel is not on screen');
    if (sideBySide) {
      expect(Math.round(conversation.y)).toBe(Math.round(list.y));
      expect(conversation.x).not.toBe(list.x);
    } else {
      // Stacked means the conversation begins at or below the list's bottom edge; a mere
      // difference in y would also accept overlapping panels.
      expect(conversation.y).toBeGreaterThanOrEqual(list.y + list.height);
    }
    if (panelWidth !== null) {
      // Zero digits lets the width differ by less than half a pixel, which leaves room for
      // fractional layout.
      expect(list.width).toBeCloseTo(panelWidth, 0);
      expect(conversation.width).toBeCloseTo(panelWidth, 0);
    }
    // Nothing chosen or typed is lost on the way.
    await expect(header).toContainText('Change my phone number');
    await expect(field).toHaveValue('Typed before the resize');
  }
});
