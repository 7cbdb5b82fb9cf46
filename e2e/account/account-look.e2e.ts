/*
 * Walks through the account pages in one long chain per test and stops at each screen to
 * photograph it and expect an empty list of serious violations. The looks table yields a phone
 * walk and a wide walk for each entry, and every label is looked up through the look's own picker
 * so that one script serves both languages. Each stop begins where the one before it ended, so the
 * order of clicks, returns and closed dialogs matters. The last two tests leave the scans aside
 * and check the focus order and the keys on a few of these screens.
 */
import { desktop, openShell, phone, seedPreferences, signIn } from '../shell/shell-helpers';
import { seriousViolations } from '../support/page-checks';
import { expect, test } from '../support/test';
import { openAccountEntry, openProfileTab, verifiedSetting } from './account-helpers';

// The page checklist: each account page at both sizes, in English, in Arabic and in the dark
// theme, scanned for serious accessibility faults and photographed for a look (test-results/).

const shots = 'test-results/account-screens';

/**
 * Each look pairs the preferences to seed with a picker that takes the English and the Arabic
 * label and returns the one on screen. For example, say('Settings', 'الإعدادات') gives the Arabic
 * word under ar and 'Settings' under en and dark. The en look seeds nothing, so it also relies on
 * the app starting in English.
 */
const looks = {
  en: { prefs: {}, say: (en: string, _ar: string) => en },
  ar: { prefs: { language_code: 'ar' }, say: (_en: string, ar: string) => ar },
  dark: { prefs: { theme: 'dark' }, say: (en: string, _ar: string) => en },
} as const;

// The look's name goes into the test titles and the picture paths, which keeps the titles unique,
// as Playwright demands, and stops one look from overwriting another's pictures.
for (const [name, look] of Object.entries(looks)) {
  const say = look.say;

  test(`phone pages in ${name}: no serious accessibility faults`, async ({ page, request }) => {
    // Nine stops, each with a pause, a picture and a full scan, need a longer limit than an
    // ordinary test.
    test.setTimeout(90_000);
    await page.setViewportSize(phone);
    // Seeded before the app is opened, so the first page drawn already has the language and theme
    // under test.
    await seedPreferences(page, look.prefs);
    // The readiness check runs first, otherwise the scan could judge the screen being left. The
    // shot name serves both as part of the file name and as the assertion message, so a failure
    // tells which stop broke.
    const check = async (shot: string, ready: () => Promise<void>) => {
      await ready();
      // An element counts as visible while it is still moving or fading in; the pause lets the
      // screen settle before it is pictured and scanned.
      await page.waitForTimeout(300);
      // Taken before the scan is judged, so a picture exists even for a stop that fails.
      await page.screenshot({ path: `${shots}/phone-${name}-${shot}.png` });
      expect(await seriousViolations(page), shot).toEqual([]);
    };
    await openProfileTab(page, request);
    // A locator is resolved again at each use, so this one still works after the walk has left the
    // profile and come back.
    const menu = page.getByRole('list', { name: say('Account menu', 'قائمة الحساب') });
    await check('profile', () => expect(page.getByRole('heading', { name: 'Maya Lindqvist' })).toBeVisible());
    await page.getByRole('button', { name: say('Edit profile', 'تعديل الملف الشخصي') }).click();
    // Waiting for the value, not just the field, makes sure the customer's data has arrived before
    // the form is scanned.
    await check('edit', () =>
      expect(page.getByRole('textbox', { name: say('First Name', 'الاسم الأول') })).toHaveValue('Maya'),
    );
    await page.goBack();
    await menu.getByRole('button', { name: say('Settings', 'الإعدادات') }).click();
    await check('settings', () =>
      expect(page.getByRole('button', { name: say('Change Password', 'تغيير كلمة المرور') })).toBeVisible(),
    );
    await page.getByRole('button', { name: say('Change Password', 'تغيير كلمة المرور') }).click();
    await check('password', () =>
      expect(page.getByRole('button', { name: say('Save Changes', 'حفظ التغييرات') })).toBeVisible(),
    );
    await page.goBack();
    await page.getByRole('button', { name: say('Deactivate/Delete Account', 'تعطيل/حذف الحساب') }).click();
    // Names match by substring and without regard to case unless exact is set, so 'Delete account'
    // would also match the 'Deactivate/Delete Account' button.
    const deleteButton = page.getByRole('button', { name: say('Delete account', 'حذف الحساب'), exact: true });
    await check('choice', () => expect(deleteButton).toBeVisible());
    await deleteButton.click();
    await check('delete', () => expect(page.getByRole('dialog')).toBeVisible());
    await page.keyboard.press('Escape');
    // The next click is aimed at the page behind the dialog, so the dialog has to be gone first.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: say('Deactivate', 'تعطيل'), exact: true }).click();
    await check('deactivate', () =>
      expect(page.getByRole('textbox', { name: say('Describe', 'وصف') })).toBeVisible(),
    );
    // The last two stops are opened by address instead of through the menu, so they need no way
    // back from the deactivation form.
    await page.goto('/contactUs');
    // This heading is expected in English under every look, which is why it does not go through
    // the picker.
    await check('contact', () => expect(page.getByRole('heading', { name: 'Get in touch' })).toBeVisible());
    await page.goto('/languageSelectionScreen');
    await check('language', () =>
      expect(page.getByRole('button', { name: say('English', 'الإنجليزية') })).toBeVisible(),
    );
  });

  test(`wide pages in ${name}: no serious accessibility faults`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(desktop);
    await seedPreferences(page, look.prefs);
    const check = async (shot: string, ready: () => Promise<void>) => {
      await ready();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/wide-${name}-${shot}.png` });
      expect(await seriousViolations(page), shot).toEqual([]);
    };
    // The steps of openAccountEntry are written out here because that helper looks for the English
    // names 'Account' and 'Account menu', which are not on screen in the Arabic look.
    await signIn(page, request, verifiedSetting);
    await openShell(page);
    await page.getByRole('button', { name: say('Account', 'الحساب') }).click();
    // The menu stays beside the content in the wide layout, so later stops are reached from it
    // without going back.
    const menu = page.getByRole('navigation', { name: say('Account menu', 'قائمة الحساب') });
    await expect(menu.getByRole('heading', { name: 'Maya Lindqvist' })).toBeVisible();
    await menu.getByRole('button', { name: say('Settings', 'الإعدادات') }).click();
    // Settings opens on the email form, so its 'Proceed' button marks the first stop without a
    // further click.
    await check('settings-email', () =>
      expect(page.getByRole('button', { name: say('Proceed', 'المتابعة') })).toBeVisible(),
    );
    await page.getByRole('button', { name: say('Change Password', 'تغيير كلمة المرور') }).click();
    await check('settings-password', () =>
      expect(page.getByRole('button', { name: say('Save Changes', 'حفظ التغييرات') })).toBeVisible(),
    );
    await page.getByRole('button', { name: say('Deactivate/Delete Account', 'تعطيل/حذف الحساب') }).click();
    await check('settings-leave', () =>
      expect(
        page.getByRole('button', { name: say('Delete account', 'حذف الحساب'), exact: true }),
      ).toBeVisible(),
    );
    await page.getByRole('button', { name: say('Deactivate', 'تعطيل'), exact: true }).click();
    await check('deactivate-dialog', () => expect(page.getByRole('dialog')).toBeVisible());
    await page.keyboard.press('Escape');
    // No wait for the dialog to vanish is needed here: the click itself retries until the button
    // can receive it.
    await page.getByRole('button', { name: say('Delete account', 'حذف الحساب'), exact: true }).click();
    await check('delete-dialog', () => expect(page.getByRole('dialog')).toBeVisible());
    await page.keyboard.press('Escape');
    await menu.getByRole('button', { name: say('Contact', 'التواصل') }).click();
    await check('contact', () => expect(page.getByRole('heading', { name: 'Get in touch' })).toBeVisible());
    await menu.getByRole('button', { name: say('Language', 'اللغة') }).click();
    await check('language', () =>
      expect(page.getByRole('button', { name: say('English', 'الإنجليزية') })).toBeVisible(),
    );
    await menu.getByRole('button', { name: say('Edit profile', 'تعديل الملف الشخصي') }).click();
    await check('edit', () =>
      expect(page.getByRole('textbox', { name: say('First Name', 'الاسم الأول') })).toHaveValue('Maya'),
    );
  });
}

test('every control of the phone pages is reached and used by keyboard', async ({ page, request }) => {
  await page.setViewportSize(phone);
  await openProfileTab(page, request);
  const settings = page.getByRole('list', { name: 'Account menu' }).getByRole('button', { name: 'Settings' });
  await settings.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL('**/settingsScreens');
  // Focus is placed by script only to get a known starting point. From 'Back', exactly one other
  // control may come before 'Change Password'; adding or removing a stop there breaks the two Tabs
  // below.
  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Change Password' })).toBeFocused();
  await page.keyboard.press('Enter');
  await page.waitForURL('**/passwordChange');
  // Without exact, the label would also match the 'Show password: Old Password' button beside the
  // field.
  await page.getByLabel('Old Password', { exact: true }).focus();
  await page.keyboard.type('Password1!');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Show password: Old Password' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByLabel('Old Password', { exact: true })).toHaveAttribute('type', 'text');
  // Focus is still on the toggle after Space, so one Tab reaches the new password. Two Tabs then
  // lead on to the repeated password, the first of them spent on the new field's own toggle.
  await page.keyboard.press('Tab');
  await page.keyboard.type('Changed123!');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Changed123!');
  // Enter in the last field submits the form, and the return to the settings shows that the change
  // was accepted.
  await page.keyboard.press('Enter');
  await page.waitForURL('**/settingsScreens');
});

test('the wide settings tiles, dialogs and the language rows work by keyboard', async ({ page, request }) => {
  await page.setViewportSize(desktop);
  await openAccountEntry(page, request, 'Settings');
  // As on the phone, one tile is expected between the start and the target, hence two Tabs.
  await page.getByRole('button', { name: 'Change Email' }).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Deactivate/Delete Account' })).toBeFocused();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Delete account', exact: true }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Are You Sure ?' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Tab');
  // The first Tab inside the dialog must land on the answer that deletes nothing.
  await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Closing must hand focus back to the button that opened the dialog; otherwise a keyboard user
  // would lose their place on the page.
  await expect(page.getByRole('button', { name: 'Delete account', exact: true })).toBeFocused();

  await page
    .getByRole('navigation', { name: 'Account menu' })
    .getByRole('button', { name: 'Language' })
    .click();
  await page.getByRole('button', { name: 'Spanish' }).focus();
  await page.keyboard.press('Enter');
  // The heading in Spanish proves that Enter on the row really switched the language.
  await expect(page.getByRole('heading', { name: 'Cambiar idioma' })).toBeVisible();
});
