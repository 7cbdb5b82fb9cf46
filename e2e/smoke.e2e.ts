import { expect, test } from './support/test';

test('the built app renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Korvale')).toBeVisible();
});
