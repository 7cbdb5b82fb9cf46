import { pageLooks } from '../support/page-checks';
import { expect, test } from '../support/test';
import { addressRows, expectForm, openAddresses, seriousViolations } from './address-helpers';

// Each page in English, Arabic and dark, at both sizes: screenshots to look at and an axe scan.
const shots = 'test-results/address-screens';

for (const size of ['phone', 'wide'] as const) {
  for (const [name, prefs] of pageLooks) {
    test(`${size} ${name}: the address list, its delete question and the form look right and pass axe`, async ({
      page,
      request,
    }) => {
      await openAddresses(page, request, size, prefs);
      await expect(addressRows(page)).toHaveCount(2);
      await page.screenshot({ path: `${shots}/${size}-${name}-list.png`, animations: 'disabled' });
      expect(await seriousViolations(page)).toEqual([]);

      await addressRows(page).first().getByRole('button').last().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.screenshot({ path: `${shots}/${size}-${name}-delete.png`, animations: 'disabled' });
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await addressRows(page).first().getByRole('button').first().click();
      await expectForm(page);
      await page.screenshot({
        path: `${shots}/${size}-${name}-form.png`,
        animations: 'disabled',
        fullPage: true,
      });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}

test('keyboard only: delete asked and refused, an edit opened, a chip chosen and the form saved', async ({
  page,
  request,
}) => {
  await openAddresses(page, request, 'phone');
  await expect(addressRows(page)).toHaveCount(2);
  const remove = page.getByRole('button', { name: /^Delete address: 214 Prospect/ });
  await remove.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(remove).toBeFocused();

  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: /^Edit address: 214 Prospect/ })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectForm(page);
  const office = page.getByRole('button', { name: 'Office' });
  for (
    let step = 0;
    step < 6 && !(await office.evaluate((node) => node === document.activeElement));
    step++
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(office).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Office', pressed: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Floor' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('Address updated successfully');
  await expect(addressRows(page).first()).toContainText('Office');
});
