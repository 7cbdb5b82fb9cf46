/*
 * Runs the same three wish-list tests at a phone and a desktop viewport. The signed-in tests press
 * the heart on one product card and compare the button's pressed state, the banner shown and, for
 * a press that succeeds, the requests logged by the demo server. The signed-out test expects a
 * message, an unchanged heart and an empty log.
 */
import { desktop, phone, signIn } from '../shell/shell-helpers';
import { lastLogged, loggedBearer, requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { card, openProducts } from './catalogue-helpers';

const store = '/api/v1/customer/wish-list/store';
const remove = '/api/v1/customer/wish-list/remove';

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  // The layout is part of the title because Playwright refuses two tests with the same full title
  // in one file.
  test.describe(`hearts, ${layout}`, () => {
    test.use({ viewport });

    test('signed in: the heart flips at once, sends its request and says so once', async ({
      page,
      request,
    }) => {
      const { token } = await signIn(page, request, { email_verification_settings: 'off' });
      await openProducts(page);
      const heart = card(page, 'Cork Yoga Mat').getByRole('button', { name: 'Wishlist' });
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      // Filters by text as well as by kind: after the second press both banners are on the page
      // together, and the kind alone would match two.
      const banner = (text: string) => page.locator('[data-banner-kind="customSnackBar"]', { hasText: text });
      await expect(banner('Product added to wish list')).toHaveCount(1);
      const added = await lastLogged(request, 'POST', store);
      expect(added?.body).toEqual({ product_id: '43' });
      expect(added?.headers.authorization).toBe(loggedBearer(token));

      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await expect(banner('Product removed from wish list')).toHaveCount(1);
      await expect(banner('Product added to wish list')).toHaveCount(1);
      expect((await lastLogged(request, 'PUT', remove))?.body).toEqual({ product_id: '43' });
      // Removing goes to its own PUT address, so the one POST is still that of the first press; a
      // repeated add would make it 2.
      expect(await requestLog(request, 'POST', store)).toHaveLength(1);
    });

    test('signed in: a refused request puts the heart back and shows the reason', async ({
      page,
      request,
    }) => {
      await signIn(page, request, { email_verification_settings: 'off' });
      await openProducts(page);
      await scenario(request, {
        method: 'POST',
        path: store,
        status: 422,
        body: { message: 'Wish list is full' },
        times: 1,
      });
      const heart = card(page, 'Cork Yoga Mat').getByRole('button', { name: 'Wishlist' });
      await heart.click();
      await expect(page.locator('[data-banner-kind="customSnackBar"]')).toHaveText('Wish list is full');
      // Checked after the banner, because the heart is also unpressed before the click and an
      // earlier check could pass before the refusal arrived.
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
    });

    test('signed out: "Please log in" and no request', async ({ page, request }) => {
      await openProducts(page);
      const heart = card(page, 'Cork Yoga Mat').getByRole('button', { name: 'Wishlist' });
      await heart.click();
      await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('Please log in');
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      expect(await requestLog(request, 'POST', store)).toHaveLength(0);
    });
  });
}
