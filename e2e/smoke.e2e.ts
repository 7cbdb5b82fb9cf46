/*
 * Loads the app's root page with Stripe's script host unreachable and expects its logo.
 */
import { expect, test } from './support/test';

test('the built app renders', async ({ page }) => {
  await page.route(/^https:\/\/js\.stripe\.com\//, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
});
