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
