/*
 * Takes screenshots of the order screens in two viewport sizes and three preference sets, and
 * checks each screen with axe as it goes. Each test signs in with its own preferences, opens My
 * Order and steps through pages and dialogs, where a picture is followed by a check that no
 * serious violation is left. The pictures are only saved, not compared, so a failure comes from
 * the visibility and axe expectations.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { desktop, openMyOrders, openSignedIn, orderEyes, phone, seriousViolations } from './order-helpers';

const shots = 'test-results/order-screens';

/** Dialogs fade in; the picture is taken once they stand. */
async function settled(page: Page) {
  await page.waitForTimeout(400);
}

/** The page scrolls inside its own layer of the page stack: one picture per screenful. */
async function screenshotsDown(page: Page, path: string) {
  // At most four pictures are taken, and the loop ends sooner once a scroll no longer moves the
  // layer. A page that fits its screen gives one picture.
  for (let shot = 0; shot < 4; shot += 1) {
    await page.screenshot({ path: `${path}-${shot}.png` });
    const moved = await page.evaluate(() => {
      // A layer counts when its content is more than 4 px taller than its box, its overflow is not
      // visible and it is rendered. The last match in document order is the one scrolled.
      const layers = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 4 &&
          getComputedStyle(el).overflowY !== 'visible' &&
          el.checkVisibility(),
      );
      const scroller = layers.at(-1);
      if (!scroller) return false;
      const before = scroller.scrollTop;
      // Neighbouring pictures share 80 px: a layer 800 px high moves by 720. The browser clamps
      // scrollTop at the end, so reading it back unchanged means the bottom was reached.
      scroller.scrollTop += scroller.clientHeight - 80;
      return scroller.scrollTop !== before;
    });
    if (!moved) return;
  }
}

for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  for (const [name, prefs] of [
    ['english', {}],
    ['arabic', { language_code: 'ar' }],
    ['dark', { theme: 'dark' }],
  ] as const) {
    test(`${size} ${name}: the order list and a delivered order look right and pass axe`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await openSignedIn(page, request, prefs);
      await openMyOrders(page);
      await expect(orderEyes(page).first()).toBeVisible();
      await page.screenshot({ path: `${shots}/${size}-${name}-list.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: /INV-5006$/ }).click();
      await expect(page.getByRole('heading', { level: 2, name: /5006/ })).toBeVisible();
      await screenshotsDown(page, `${shots}/${size}-${name}-details`);
      expect(await seriousViolations(page)).toEqual([]);

      // Buttons are found by role and position, since their names change with the language of the
      // run.
      const order = page.getByRole('region').first();
      await order.getByRole('button').nth(1).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.getByRole('dialog').getByRole('combobox').waitFor();
      await settled(page);
      await page.screenshot({ path: `${shots}/${size}-${name}-refund.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The first dialog has to be gone before the next opens, or the visibility check below could
      // pass on the old one.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await order.getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${shots}/${size}-${name}-review.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });

    test(`${size} ${name}: the notification list and a pending order's cancel dialog`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await openSignedIn(page, request, prefs);
      await openMyOrders(page);
      await page.getByRole('button', { name: /INV-5001$/ }).click();
      await expect(page.getByRole('heading', { level: 2, name: /5001/ })).toBeVisible();
      await page.getByRole('region').first().getByRole('button').nth(1).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${shots}/${size}-${name}-cancel.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      if (size === 'wide') {
        await page.getByRole('button', { name: /^(Back|Atrás|رجوع)$/ }).click();
        await page.getByRole('button', { name: /^(Notification|Notificación|الإشعار), \d+$/ }).click();
      } else {
        await page.evaluate(() => {
          const idx = (history.state as { idx?: number } | null)?.idx ?? 0;
          const state = { usr: { depth: 2 }, key: 'pushed', idx: idx + 1 };
          // pushState fires no popstate by itself, so the event is dispatched by hand to let a
          // listening router notice the new address. With no state yet, idx counts as 0 and the
          // pushed entry gets 1.
          history.pushState(state, '', '/notificationScreen');
          dispatchEvent(new PopStateEvent('popstate', { state }));
        });
      }
      await expect(page.getByRole('list').filter({ has: page.locator('[data-unread]') })).toBeVisible();
      await page.screenshot({ path: `${shots}/${size}-${name}-notifications.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}
