/*
 * Exercises deactivation and deletion of the account in both layouts, plus a deletion that the
 * server refuses. Each test acts through the page and then compares three sources: the banner
 * shown, the demo API's request log and the stored preferences. An empty log before "Yes" proves
 * that opening a form or a question sends nothing, and a log of length one proves that nothing was
 * sent twice. The signed-in session comes from the account helpers, and its token is matched
 * against the one the requests carried.
 */
import type { Page } from '@playwright/test';
import { desktop, phone, seedCart, seedPreferences, storedPreference } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { lastLogged, loggedBearer, requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { canSignIn, openAccountEntry, openProfileTab } from './account-helpers';

const statusPath = '/api/v1/customer/profile/activate-deactivate';
/**
 * Deletion is sent as a GET, so the log has to be searched under that method.
 */
const deletePath = '/api/v1/customer/profile/delete';
const green = '[data-banner-kind="upSnack"]';
const red = '[data-banner-kind="customSnackBar"]';
/**
 * The stored values that must be gone once the account is. The theme is left out because it
 * belongs to the device's user and has to survive.
 */
const accountKeys = ['c_token', 'token_ixp', 'email', 'email_verified', 'email_verification_settings'];

/**
 * Serves both the phone's page and the wide layout's dialog, since the reason field has the same
 * name in each.
 */
async function chooseReason(page: Page, reason: string) {
  await page.getByRole('combobox', { name: 'Please Select Deactivate Purpose' }).click();
  await page.getByRole('option', { name: reason }).click();
}

async function expectNothingOfTheAccount(page: Page) {
  // Each key must be absent, so an emptied value would fail too. The key is passed as the message,
  // to name the one left behind.
  for (const key of accountKeys) expect(await storedPreference(page, key), key).toBeNull();
}

test.describe('on a phone', () => {
  test.use({ viewport: phone });

  // Returns the session so that a test can compare its token with the authorization of the logged
  // requests.
  async function openChoice(page: Page, request: import('@playwright/test').APIRequestContext) {
    const session = await openProfileTab(page, request);
    await page.getByRole('list', { name: 'Account menu' }).getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Deactivate/Delete Account' }).click();
    await expect(page.getByRole('heading', { name: 'Deactivate/Delete Account', level: 1 })).toBeVisible();
    return session;
  }

  test('deactivating needs a reason, sends it as listed and returns to the choice; the next tap activates', async ({
    page,
    request,
  }) => {
    const { token } = await openChoice(page, request);
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Deactivate account', level: 1 })).toBeVisible();
    // The first click opened the form; this one submits it with no reason chosen, which must be
    // stopped before any request is made.
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await expect(page.locator(red)).toHaveText('Please Select Deactivate Reason');
    expect(await requestLog(request, 'PATCH', statusPath)).toEqual([]);

    await chooseReason(page, 'Shipping issues');
    await page.getByRole('textbox', { name: 'Describe' }).fill('Two parcels came late');
    // Deactivation asks first, as deletion does: "No" sends nothing and keeps the form.
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    // This locator is used for the rest of the test, both to find the question when it opens and
    // to prove that it is absent.
    const question = page.getByRole('dialog', { name: 'Are You Sure ?' });
    await expect(question).toContainText('You want to deactivate your account!');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    expect(await requestLog(request, 'PATCH', statusPath)).toEqual([]);
    await expect(page.getByRole('textbox', { name: 'Describe' })).toHaveValue('Two parcels came late');
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Deactivate/Delete Account', level: 1 })).toBeVisible();
    await expect(page.locator(green)).toHaveText('Account deactivated successfully');
    const sent = await lastLogged(request, 'PATCH', statusPath);
    // The reason keeps its leading space. The option is found without it because name matching
    // normalises whitespace, but the server must receive the text exactly as it was listed;
    // trimming it would fail here.
    expect(sent?.body).toEqual({
      type: 'deactivate',
      reason: ' Shipping issues',
      description: 'Two parcels came late',
    });
    // The request must carry the token of this very sign-in.
    expect(sent?.headers.authorization).toBe(loggedBearer(token));

    // Now known to be deactivated: the same button activates at once (nothing is taken away),
    // and the reason chosen stays.
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await expect(page.getByRole('combobox', { name: 'Please Select Deactivate Purpose' })).toHaveText(
      'Shipping issues',
    );
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    // Activation goes out without a question, unlike deactivation.
    await expect(question).toHaveCount(0);
    // The deactivation banner may still be showing, so the newest one is read.
    await expect(page.locator(green).last()).toHaveText('Account activated successfully');
    // The form still shows 'Shipping issues', yet activating must send an empty reason and
    // description.
    expect((await lastLogged(request, 'PATCH', statusPath))?.body).toEqual({
      type: 'activate',
      reason: '',
      description: '',
    });
  });

  test('deletion goes only after "Yes", once; then nothing of the account is left and the app is home', async ({
    page,
    request,
  }) => {
    // Gives the deletion a preference it must not touch: the dark theme is checked again at the
    // end.
    await seedPreferences(page, { theme: 'dark', language_code: 'en' });
    const { token } = await openChoice(page, request);
    // Two units are put in the cart so that the count of 0 after the deletion shows it was really
    // emptied.
    await seedCart(page, [{ productId: 21, quantity: 2 }]);
    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Are You Sure ?' });
    await expect(dialog).toContainText('You want to delete your account!');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await requestLog(request, 'GET', deletePath)).toEqual([]);

    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/homeScreen');
    await expect(page.locator(green)).toHaveText('Account deleted successfully');
    const deletions = await requestLog(request, 'GET', deletePath);
    // The round answered with "No" sent nothing, so the single entry belongs to the "Yes".
    expect(deletions).toHaveLength(1);
    expect(deletions[0].headers.authorization).toBe(loggedBearer(token));
    await expectNothingOfTheAccount(page);
    expect(await storedPreference(page, 'theme')).toBe('dark');
    await expect(
      page.getByRole('navigation', { name: tabsBar }).getByRole('button', { name: /My Cart/ }),
    ).toContainText('0');
    await page.getByRole('navigation', { name: tabsBar }).getByRole('button').nth(4).click();
    await expect(page.getByRole('button', { name: 'Go to Sign In' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Maya Lindqvist' })).toHaveCount(0);
    // The checks above concern the app; this one asks the server, which must no longer accept the
    // seeded password.
    expect(await canSignIn(request, 'Password1!')).toBe(false);
  });
});

test.describe('in the wide settings', () => {
  test.use({ viewport: desktop });

  test('the deactivation dialog sends the reason and closes; the deletion signs out and goes home', async ({
    page,
    request,
  }) => {
    await openAccountEntry(page, request, 'Settings');
    await page.getByRole('button', { name: 'Deactivate/Delete Account' }).click();
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    const form = page.getByRole('dialog', { name: 'Deactivate account' });
    // Scoped to the dialog because the page behind it has a button of the same name, the one that
    // opened the form.
    await form.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await expect(page.locator(red)).toHaveText('Please Select Deactivate Reason');
    await chooseReason(page, 'Too many marketing emails');
    await form.getByRole('button', { name: 'Deactivate', exact: true }).click();
    // The question is a second dialog, opened while the form is still there, so the two are told
    // apart by name.
    const question = page.getByRole('dialog', { name: 'Are You Sure ?' });
    await expect(question).toContainText('You want to deactivate your account!');
    expect(await requestLog(request, 'PATCH', statusPath)).toEqual([]);
    await question.getByRole('button', { name: 'Yes' }).click();
    // "Yes" must close the form along with the question; the phone returns to the choice page
    // instead.
    await expect(form).toHaveCount(0);
    await expect(page.locator(green)).toHaveText('Account deactivated successfully');
    // The description was never filled in, so it is sent as an empty string and not left out.
    expect((await lastLogged(request, 'PATCH', statusPath))?.body).toEqual({
      type: 'deactivate',
      reason: 'Too many marketing emails',
      description: '',
    });

    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    await page.getByRole('dialog', { name: 'Are You Sure ?' }).getByRole('button', { name: 'Yes' }).click();
    // The wide layout's arrival at home is judged by the entry marked as current in the bar.
    await expect(
      page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Home' }),
    ).toHaveAttribute('aria-current', 'page');
    await expectNothingOfTheAccount(page);
    expect(await requestLog(request, 'GET', deletePath)).toHaveLength(1);
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(
      page.getByRole('navigation', { name: 'Account menu' }).getByRole('button', { name: 'Go to Sign In' }),
    ).toBeVisible();
  });

  test('a deletion refused for an expired sign-in is not renewed and sent again', async ({
    page,
    request,
  }) => {
    await openAccountEntry(page, request, 'Settings');
    await page.getByRole('button', { name: 'Deactivate/Delete Account' }).click();
    // The refusal is set for one request only. A second attempt would get past it and could really
    // delete the account, so the checks below would notice a retry.
    await scenario(request, {
      method: 'GET',
      path: deletePath,
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Are You Sure ?' });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // A refusal is a failure: the red banner, never the green one.
    await expect(page.locator(red)).toHaveText('Unauthenticated.');
    await expect(page.locator(green)).toHaveCount(0);
    // The question stays open after the failure, leaving the customer to decide whether to try
    // again.
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeVisible();
    expect(await requestLog(request, 'GET', deletePath)).toHaveLength(1);
    // An expired sign-in is normally renewed through this request; for a deletion it must not even
    // be tried.
    expect(await requestLog(request, 'POST', '/api/v1/customer/refresh-token')).toEqual([]);
    // The account still exists after a refusal, so the stored token has to stay.
    expect(await storedPreference(page, 'c_token')).not.toBeNull();
  });
});
