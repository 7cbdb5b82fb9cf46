/*
 * Checks the chat list's tabs, its memory of the chosen tab, and its empty and failed answers, at
 * phone and desktop size. The loop pairs each viewport with the opener that suits it, so a test
 * body calls `open` without knowing which route led to the list. The tests act through roles and
 * visible names, then judge by what the tab panel shows or by the demo API's request log. Prepared
 * answers are registered before the page opens, because opening already sends the first list
 * request.
 */
import { desktop, phone } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { openPhoneChatList, openWideChat } from './chat-helpers';

const listPath = '/api/v1/customer/chat/list';

// `as const` keeps each row a tuple. Without it the three items would share one union type, and
// `open` could not be called.
for (const [size, viewport, open] of [
  ['phone', phone, openPhoneChatList],
  ['wide', desktop, openWideChat],
] as const) {
  test.describe(`the chat list (${size})`, () => {
    test.use({ viewport });

    test('lists the stores, then the deliverymen; a tab tap loads its kind, the chosen one again too', async ({
      page,
      request,
    }) => {
      await open(page, request);
      const panel = page.getByRole('tabpanel');
      await expect(panel.getByRole('button')).toHaveText([
        /Corner Bakery\s*store/,
        /Lumen Electronics\s*store/,
      ]);
      await page.getByRole('tab', { name: 'Deliveryman' }).click();
      await expect(page.getByRole('tab', { name: 'Deliveryman' })).toHaveAttribute('aria-selected', 'true');
      await expect(panel.getByRole('button')).toHaveText([/Diego Alvarez\s*deliveryman/]);
      await page.getByRole('tab', { name: 'Deliveryman' }).click();
      // One load comes from opening on the stores and two from the taps. The second tap leaves the
      // same row on screen, so the log is polled instead of the page.
      await expect.poll(async () => (await requestLog(request, 'GET', listPath)).length).toBe(3);
      const sent = (await requestLog(request, 'GET', listPath)).map((r) => r.query);
      expect(sent).toEqual([
        { search: '', type: 'store' },
        { search: '', type: 'deliveryman' },
        { search: '', type: 'deliveryman' },
      ]);
    });

    test('opened again, starts on the tab chosen last', async ({ page, request }) => {
      await open(page, request);
      await page.getByRole('tab', { name: 'Deliveryman' }).click();
      await expect(page.getByRole('tabpanel').getByRole('button', { name: /Diego Alvarez/ })).toBeVisible();
      if (size === 'phone') {
        // The tab lives in the app, not the page: a new visit within the same run keeps it.
        await page.getByRole('button', { name: /Diego Alvarez/ }).click();
        // The list's own back arrow is there until the conversation covers it: wait for that.
        await expect(page.getByRole('heading', { name: 'Diego Alvarez' })).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).click();
      } else {
        const menu = page.getByRole('navigation', { name: 'Account menu' });
        await menu.getByRole('button', { name: 'Contact' }).click();
        await menu.getByRole('button', { name: 'Chat' }).click();
      }
      await expect(page.getByRole('tab', { name: 'Deliveryman' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tabpanel').getByRole('button', { name: /Diego Alvarez/ })).toBeVisible();
    });

    test('an empty answer shows "No Data Found"; a failed one a way to ask again', async ({
      page,
      request,
    }) => {
      // The latest scenario answers first: the store list empty, then the deliverymen failing.
      await scenario(request, { method: 'GET', path: listPath, status: 500, times: 1 });
      await scenario(request, { method: 'GET', path: listPath, body: { success: true, data: [] }, times: 1 });
      await open(page, request);
      await expect(page.getByText('No Data Found')).toBeVisible();
      await page.getByRole('tab', { name: 'Deliveryman' }).click();
      const alert = page.getByRole('alert');
      await expect(alert).toBeVisible();
      // Both prepared answers are spent by now, one on the store list and one on the first
      // deliveryman load, so this third request gets the demo data.
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: /Diego Alvarez/ })).toBeVisible();
    });
  });
}
