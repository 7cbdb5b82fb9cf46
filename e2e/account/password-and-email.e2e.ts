import { tokenMark } from '../../demo-server/request-log';
import { desktop, phone } from '../shell/shell-helpers';
import { lastLogged, loggedBearer, requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { canSignIn, openAccountEntry, openProfileTab } from './account-helpers';

const passwordPath = '/api/v1/customer/profile/change-password';
/**
 * The colour alone is no sign of success: the phone password page puts its refusals in this banner
 * too, while the wide panel puts them in the red one. The tests therefore match on the text.
 */
const green = '[data-banner-kind="upSnack"]';
const red = '[data-banner-kind="customSnackBar"]';

test.describe('on a phone', () => {
  test.use({ viewport: phone });

  test('the password page checks the new pair, sends the three and goes back with the shop`s answer', async ({
    page,
    request,
  }) => {
    const { token } = await openProfileTab(page, request);
    await page.getByRole('list', { name: 'Account menu' }).getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('heading', { name: 'Change Password', level: 1 })).toBeVisible();
    const save = page.getByRole('button', { name: 'Save Changes' });

    // Old Password is still empty, yet the length message comes first, so this page checks the new
    // pair before it. "short" has 5 characters and is the same in both fields, which leaves the
    // length as the pair's only fault.
    await page.getByLabel('New Password', { exact: true }).fill('short');
    await page.getByLabel('Confirm Password', { exact: true }).fill('short');
    await save.click();
    await expect(page.locator(green)).toHaveText('Password must be at least 8 characters long.');
    await page.getByLabel('New Password', { exact: true }).fill('Changed123!');
    await page.getByLabel('Confirm Password', { exact: true }).fill('Changed123?');
    await save.click();
    // The earlier banner may still be showing, and a locator that matches two elements fails, so
    // the newest is picked.
    await expect(page.locator(green).last()).toHaveText('Your Password and Confirm Password Not Match');
    expect(await requestLog(request, 'PATCH', passwordPath)).toEqual([]);

    // New Password still holds "Changed123!" from above, so only the confirmation is mended and
    // the request can now go out.
    await page.getByLabel('Old Password', { exact: true }).fill('Wrong-one1');
    await page.getByLabel('Confirm Password', { exact: true }).fill('Changed123!');
    await save.click();
    // A refused change says the shop's own message, not the transport error's description.
    await expect(page.locator(green).last()).toHaveText('The old password is incorrect.');
    await expect(page.getByRole('heading', { name: 'Change Password', level: 1 })).toBeVisible();

    await page.getByLabel('Old Password', { exact: true }).fill(' Password1! ');
    // The exact match matters for this field: the toggle's own name, "Show password: Old
    // Password", contains the field's label.
    await page.getByRole('button', { name: 'Show password: Old Password' }).click();
    await expect(page.getByLabel('Old Password', { exact: true })).toHaveAttribute('type', 'text');
    // Submits with the Enter key, where the earlier tries clicked the button.
    await page.getByLabel('Old Password', { exact: true }).press('Enter');
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    await expect(page.locator(green).last()).toHaveText('Password changed successfully');
    const sent = await lastLogged(request, 'PATCH', passwordPath);
    expect(sent?.headers.authorization).toBe(loggedBearer(token));
    // Comparing the key list as an array checks the order of the keys as well as their names.
    expect(Object.keys(sent?.body as object)).toEqual([
      'old_password',
      'new_password',
      'new_password_confirmation',
    ]);
    // One request for the refused "Wrong-one1" and one for the accepted change; the two tries
    // stopped on the page add none.
    expect(await requestLog(request, 'PATCH', passwordPath)).toHaveLength(2);
    // Trimmed: the shop took " Password1! " as the old password.
    expect([await canSignIn(request, 'Changed123!'), await canSignIn(request, 'Password1!')]).toEqual([
      true,
      false,
    ]);
  });
});

test.describe('in the wide settings', () => {
  test.use({ viewport: desktop });

  test('the e-mail changes in two steps: a code to the new address, then the code', async ({
    page,
    request,
  }) => {
    await openAccountEntry(page, request, 'Settings');
    await page.getByRole('button', { name: 'Change Email' }).click();
    await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
      'shopper@korvale.test',
    );
    const next = page.getByRole('textbox', { name: 'New Email' });
    // No ending after the domain, so the page itself refuses it and the first step stays open.
    await next.fill('maya@korvale');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.locator(red)).toHaveText('Enter a Valid Email');
    await next.fill('maya.l@korvale.test');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.locator(green)).toHaveText('Verification email sent');
    expect((await lastLogged(request, 'POST', '/api/v1/customer/send-verification-email'))?.body).toEqual({
      email: 'maya.l@korvale.test',
    });

    const code = page.getByRole('group', { name: 'Enter your token' });
    // Only the first box is clicked. The six digits are typed at whatever has the focus, so the
    // group must spread them over its boxes by itself.
    await code.getByRole('textbox').first().click();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator(green).last()).toHaveText('Email changed successfully');
    await expect(next).toBeVisible();
    // Back on the first step, which now shows the new address as the account's.
    await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
      'maya.l@korvale.test',
    );
    // The log holds the code as its mark, so the expected value goes through tokenMark as well.
    expect((await lastLogged(request, 'POST', '/api/v1/customer/profile/change-email'))?.body).toEqual({
      email: 'maya.l@korvale.test',
      token: tokenMark('123456'),
    });
  });

  test('the password panel: fields required in order, then the change; the panel stays chosen', async ({
    page,
    request,
  }) => {
    await openAccountEntry(page, request, 'Settings');
    await page.getByRole('button', { name: 'Change Password' }).click();
    const save = page.getByRole('button', { name: 'Save Changes' });
    // With all three fields empty the old password is the one named, unlike the phone page, which
    // starts with the new pair.
    await save.click();
    await expect(page.locator(red)).toHaveText('Old Password Field Is Required');
    await page.getByLabel('Old Password', { exact: true }).fill('Password1!');
    await page.getByLabel('New Password', { exact: true }).fill('Changed123!');
    // "Changed12" has 9 characters, enough for the minimum of 8, so the mismatch is the only fault
    // left.
    await page.getByLabel('Confirm Password', { exact: true }).fill('Changed12');
    await save.click();
    await expect(page.locator(red).last()).toHaveText('Your Password and Confirm Password Not Match');
    await page.getByLabel('Confirm Password', { exact: true }).fill('Changed123!');
    await save.click();
    await expect(page.locator(green)).toHaveText('Password changed successfully');
    // The panel keeps the typed values after a change instead of clearing them or leaving.
    await expect(page.getByLabel('New Password', { exact: true })).toHaveValue('Changed123!');
    expect(await canSignIn(request, 'Changed123!')).toBe(true);

    const menu = page.getByRole('navigation', { name: 'Account menu' });
    // Leaving for Contact and coming back shows that the choice of panel outlives the switch
    // between menu entries.
    await menu.getByRole('button', { name: 'Contact' }).click();
    await menu.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'Change Password' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByLabel('Old Password', { exact: true })).toBeVisible();
  });
});
