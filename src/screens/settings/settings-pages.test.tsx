/*
 * Runs the phone's account pages through their routes with faked repository calls, and checks
 * requests, banners, stored preferences and the page reached. renderAccountPage builds the app
 * around a route and hands back the user, the store, the banners and the shared providers, which
 * the tests also set directly to prepare a state. The groups cover deleting the account,
 * deactivating or activating it, and changing the password.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { deferred, reply } from '@/controller/bloc/bloc-test-kit';
import { setBannerSink } from '@/controller/provider/banner-sink';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { bannerTexts, renderAccountPage } from '@/screens/profile/account-page-test-kit';

/**
 * The expiry lies far ahead, so the stored session is not past its date when the tests run.
 */
const signedIn = { c_token: 'tok-1', token_ixp: '2099-01-01T00:00:00', email: 'shopper@korvale.test' };
/**
 * Returns a function rather than a promise, so it can serve as a fake's implementation and build a
 * new reply for each call.
 */
const done = (message: string) => () => Promise.resolve(reply(200, { message }));

// Resets the module-wide sink so that banners do not carry over into the next test.
afterEach(() => setBannerSink());

describe('account deletion', () => {
  it('"No" sends nothing; "Yes" holds the dialog while it runs, then signs out and goes home', async () => {
    // Holds the deletion open, so the dialog can be examined between the tap on "Yes" and the
    // answer.
    const answer = deferred<ApiResponse>();
    const deleteAccount = vi.fn(() => answer.promise);
    const { user, store, home } = await renderAccountPage({
      route: 'deactivateOrDeleteAccount',
      preferences: { ...signedIn, theme: 'dark' },
      fakes: { save: { deleteAccount } },
    });
    // Starts away from tab 0; otherwise the check for 0 at the end would pass without any reset.
    act(() => home.setCurrentIndexHomePage(4));
    await user.click(await screen.findByRole('button', { name: 'Delete account' }));
    let dialog = await screen.findByRole('dialog', { name: 'Are You Sure ?' });
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    // The dialog leaves with a transition, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deleteAccount).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Delete account' }));
    // Queried anew because the first dialog was removed from the document, and its old element
    // would find nothing.
    dialog = await screen.findByRole('dialog', { name: 'Are You Sure ?' });
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(deleteAccount).toHaveBeenCalledWith('tok-1');
    // Pressed while the request is still pending: the dialog must stay, and "Yes" must be gone so
    // that it cannot be tapped twice.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Are You Sure ?' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Yes' })).toBeNull();

    await act(async () => answer.resolve(reply(200, { message: 'Account deleted successfully' })));
    expect(await screen.findByRole('heading', { name: 'page homeScreen' })).toBeInTheDocument();
    // Compares the whole store: token, expiry and e-mail must be gone, and the theme must be all
    // that remains.
    await waitFor(() => expect(store.snapshot()).toEqual({ theme: 'dark' }));
    expect(home.currentIndexHomePage).toBe(0);
    expect(deleteAccount).toHaveBeenCalledOnce();
  });

  it('a refused deletion says why and leaves the shopper signed in', async () => {
    // The message in the body is what the shopper should read; 'status 403' is the error's own
    // text and must not appear.
    const refused = new TransportError(403, { message: 'Orders are still open.' }, 'status 403');
    const { user, store, banners } = await renderAccountPage({
      route: 'deactivateOrDeleteAccount',
      preferences: signedIn,
      fakes: { save: { deleteAccount: () => Promise.reject(refused) } },
    });
    await user.click(await screen.findByRole('button', { name: 'Delete account' }));
    const dialog = await screen.findByRole('dialog', { name: 'Are You Sure ?' });
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // A refusal is a failure: the red banner.
    await waitFor(() => expect(bannerTexts(banners)).toEqual(['red: Orders are still open.']));
    // "Yes" is back once the request has failed, so the shopper can try again from the same
    // dialog.
    expect(within(dialog).getByRole('button', { name: 'Yes' })).toBeInTheDocument();
    expect(store.snapshot().c_token).toBe('tok-1');
  });
});

describe('deactivation page', () => {
  it('needs a reason, sends it as listed, goes back and marks the account deactivated', async () => {
    const activateDeactivate = vi.fn(done('Account deactivated successfully'));
    const { user, common, banners } = await renderAccountPage({
      route: 'deactivateAccount',
      preferences: signedIn,
      fakes: { save: { activateDeactivate } },
    });
    // Sets the account as active so that the button deactivates; with 'deactivate' it would
    // activate instead, as the table further down shows.
    act(() => common.setAccountStatus('active'));
    await user.click(await screen.findByRole('button', { name: 'Deactivate' }));
    // The trailing blank is part of the text and is compared exactly.
    expect(bannerTexts(banners)).toEqual(['red: Please Select Deactivate Reason ']);
    expect(activateDeactivate).not.toHaveBeenCalled();

    await user.click(screen.getByRole('combobox', { name: 'Please Select Deactivate Purpose' }));
    await user.click(await screen.findByRole('option', { name: 'Shipping issues' }));
    await user.type(screen.getByRole('textbox', { name: 'Describe' }), 'Late twice');
    await user.click(screen.getByRole('button', { name: 'Deactivate' }));
    // Nothing goes before the shopper says "Yes".
    const question = await screen.findByRole('dialog', { name: 'Are You Sure ?' });
    expect(activateDeactivate).not.toHaveBeenCalled();
    await user.click(within(question).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('heading', { name: 'page homeScreen' })).toBeInTheDocument();
    // The reason keeps the leading blank of the listed string, although the option was found as
    // 'Shipping issues': accessible names are trimmed, the value sent is not.
    expect(activateDeactivate).toHaveBeenCalledWith({
      reason: ' Shipping issues',
      description: 'Late twice',
      type: 'deactivate',
      token: 'tok-1',
    });
    // The status held by the provider follows the successful answer, so the next use of the button
    // would activate.
    expect(common.accountStatus).toBe('deactivate');
    // Only the last banner is compared, because the refusal from the first tap is still in the
    // list.
    expect(bannerTexts(banners).at(-1)).toBe('green: Account deactivated successfully');
  });

  // Each row gives a title, the status to start from, and the part of the request that depends on
  // it. An unknown status is treated like an active one, so it deactivates.
  it.each([
    [
      'known to be deactivated: activates, without the reason',
      'deactivate',
      { reason: '', type: 'activate' },
    ],
    [
      'status unknown: deactivates with the reason chosen earlier',
      '',
      { reason: 'Limited product selection', type: 'deactivate' },
    ],
  ])('%s', async (_name, status, expected) => {
    const activateDeactivate = vi.fn(done('ok'));
    const { user, common } = await renderAccountPage({
      route: 'deactivateAccount',
      preferences: signedIn,
      fakes: { save: { activateDeactivate } },
    });
    // The reason is set for both rows, so the empty reason expected for activation shows that it
    // is left out of the request and not merely unset.
    act(() => {
      common.setAccountStatus(status);
      common.setReason('Limited product selection');
    });
    await user.click(await screen.findByRole('button', { name: 'Deactivate' }));
    // Only deactivation asks for confirmation. Waiting for the dialog in the activating row would
    // fail, since none is opened.
    if (expected.type === 'deactivate') {
      const question = await screen.findByRole('dialog', { name: 'Are You Sure ?' });
      await user.click(within(question).getByRole('button', { name: 'Yes' }));
    }
    // The row supplies reason and type; the untouched description must arrive as an empty text,
    // not be missing.
    await waitFor(() =>
      expect(activateDeactivate).toHaveBeenCalledWith({ ...expected, description: '', token: 'tok-1' }),
    );
  });
});

describe('password change page', () => {
  // Seven characters fall just short of the limit of eight, and 'abcdefgh' just meets it. In the
  // second row the confirmation is both too short and different, and the length is what gets
  // reported. The last row differs only in its final letter, so both lengths pass and the
  // comparison decides.
  it.each([
    ['a short new password', 'abcdefg', 'abcdefg', 'Password must be at least 8 characters long.'],
    ['a short confirmation', 'abcdefgh', 'abc', 'Password must be at least 8 characters long.'],
    ['two different passwords', 'abcdefgh', 'abcdefgi', 'Your Password and Confirm Password Not Match'],
  ])('%s is refused before anything is sent', async (_name, password, confirmation, message) => {
    const changePassword = vi.fn(done('ok'));
    const { user, banners } = await renderAccountPage({
      route: 'passwordChange',
      preferences: signedIn,
      fakes: { auth: { changePassword } },
    });
    // The old password stays empty in these rows, and the expected banner is still the one about
    // the new password or its confirmation.
    await user.type(await screen.findByLabelText('New Password'), password);
    await user.type(screen.getByLabelText('Confirm Password'), confirmation);
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // The list must hold exactly one banner, so a second problem reported along with the first
    // would fail here.
    expect(bannerTexts(banners)).toEqual([`green: ${message}`]);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('sends the three passwords trimmed, then goes back with the answer', async () => {
    const changePassword = vi.fn(done('Password changed successfully'));
    const { user, banners } = await renderAccountPage({
      route: 'passwordChange',
      preferences: signedIn,
      fakes: { auth: { changePassword } },
    });
    // Typed with a blank on either side; the request below must carry 'Password1!' without them.
    await user.type(await screen.findByLabelText('Old Password'), ' Password1! ');
    await user.type(screen.getByLabelText('New Password'), 'Changed123!');
    await user.type(screen.getByLabelText('Confirm Password'), 'Changed123!');
    // The toggle's name includes its field's label, which tells it apart from those of the other
    // password fields.
    await user.click(screen.getByRole('button', { name: 'Show password: New Password' }));
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'text');
    // Enter in a field sends the form.
    await user.click(screen.getByLabelText('Confirm Password'));
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('heading', { name: 'page homeScreen' })).toBeInTheDocument();
    // Compares the full request, so the confirmation and the stored token must be sent along with
    // the old and new passwords.
    expect(changePassword).toHaveBeenCalledWith({
      oldPassword: 'Password1!',
      newPassword: 'Changed123!',
      confirmation: 'Changed123!',
      token: 'tok-1',
    });
    expect(bannerTexts(banners)).toEqual(['green: Password changed successfully']);
  });
});
