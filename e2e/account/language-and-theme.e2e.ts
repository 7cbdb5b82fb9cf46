/*
 * Switches language and theme from the account pages in both layouts and checks that the change
 * shows at once and outlasts a reload. Most steps look at two things: what the page displays,
 * through the html attributes, translated names or body colour, and which value was stored.
 * Controls are found by their name in the current language, so finding one is itself a check of
 * the translation.
 */
import { desktop, openShell, phone, storedPreference } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { expect, test } from '../support/test';
import { openAccountEntry, openProfileTab } from './account-helpers';

test.describe('on a phone', () => {
  test.use({ viewport: phone });

  test('choosing Arabic redraws every visible text at once, right to left, and survives a reload', async ({
    page,
    request,
  }) => {
    await openProfileTab(page, request);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.waitForURL('**/languageSelectionScreen');
    await expect(page.getByRole('heading', { name: 'Change Language' })).toBeVisible();
    // No language was seeded, so this also fixes English as the starting choice.
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');

    await page.getByRole('button', { name: 'Arabic' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('heading', { name: 'تغيير اللغة' })).toBeVisible();
    // The rows are renamed as well: the one clicked as 'Arabic' is now found under its Arabic name
    // and carries the current mark.
    await expect(page.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('button', { name: 'الإنجليزية' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'الإسبانية' })).toBeVisible();
    expect(await storedPreference(page, 'language_code')).toBe('ar');
    // Not one English word is left on the page.
    expect(await page.locator('[data-page-top="true"]').innerText()).not.toMatch(/[A-Za-z]{3,}/);

    // The page below was redrawn too, without a reload.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByRole('heading', { name: 'الملف الشخصي', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'الإعدادات' })).toBeVisible();
    // Used again after the reload below, which works because a locator searches the page anew each
    // time.
    const tabs = page.getByRole('navigation', { name: tabsBar });
    await expect(tabs).toContainText('الرئيسية');
    await expect(tabs).not.toContainText('Home');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The profile has to be opened again after a reload, and picking the tab by position avoids
    // depending on its translated name.
    await tabs.getByRole('button').nth(4).click();
    await expect(page.getByRole('button', { name: 'اللغة' })).toBeVisible();

    await page.getByRole('button', { name: 'اللغة' }).click();
    // Goes from Arabic straight to Spanish, so the direction has to be set back to left-to-right
    // and not merely left alone.
    await page.getByRole('button', { name: 'الإسبانية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('heading', { name: 'Cambiar idioma' })).toBeVisible();
  });

  test('the theme switch applies the dark theme at once, and a reload keeps it', async ({
    page,
    request,
  }) => {
    await openProfileTab(page, request);
    const theme = page.getByRole('switch', { name: 'Theme' });
    await expect(theme).not.toBeChecked();
    await theme.click();
    await expect(theme).toBeChecked();
    // The comparison is with the computed style, which browsers report in rgb form. It shows that
    // the theme was applied, not just that the switch moved.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(9, 17, 26)');
    expect(await storedPreference(page, 'theme')).toBe('dark');
    await page.reload();
    await page.getByRole('navigation', { name: tabsBar }).getByRole('button').nth(4).click();
    // Switch and background are both checked, since either could come back from the reload without
    // the other.
    await expect(page.getByRole('switch', { name: 'Theme' })).toBeChecked();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(9, 17, 26)');
    await page.getByRole('switch', { name: 'Theme' }).click();
    await expect(page.locator('body')).not.toHaveCSS('background-color', 'rgb(9, 17, 26)');
    // Switching back stores an explicit 'light' instead of removing the preference.
    expect(await storedPreference(page, 'theme')).toBe('light');
  });
});

test.describe('in the wide account area', () => {
  test.use({ viewport: desktop });

  test('the language page in place switches the whole app, the menu and the shell`s bar included', async ({
    page,
    request,
  }) => {
    await openAccountEntry(page, request, 'Language');
    await page.getByRole('button', { name: 'Arabic' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Looked up by its Arabic name, so the menu's accessible label must have been translated too,
    // not only its entries.
    const menu = page.getByRole('navigation', { name: 'قائمة الحساب' });
    await expect(menu.getByRole('button', { name: 'الإعدادات' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'تغيير اللغة' })).toBeVisible();
    // This button belongs to the shell's bar, outside the account area, and must follow the
    // language as well.
    await expect(page.getByRole('button', { name: 'الحساب' })).toBeVisible();
  });

  // There is no sign-in here, so the theme must be kept for a visitor too.
  test('the theme chosen in the wide menu is still applied after a reload', async ({ page }) => {
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    await page
      .getByRole('navigation', { name: 'Account menu' })
      .getByRole('switch', { name: 'Theme' })
      .click();
    // The reload follows the click directly, so the choice has to be stored by the time the click
    // is done.
    await page.reload();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(9, 17, 26)');
  });
});
