/*
 * Drives the sign-in page the way a shopper does, through a small set of auth pages, and checks
 * what reaches the login repository, which banners appear and which page is on top afterwards.
 * Most tests open the page from another one with openSignIn, give the repository an answer, fill
 * in the form with signInWith and then wait for a heading. The answer can be given at opening or
 * on the mocked repository afterwards, but it must be in place before the form is submitted. State
 * shared between tests is reset after each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { deferred, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { CommonProvider } from '@/controller/provider/common-provider';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { renderAuthPages, resetAuthPages, signedInReply, topPage, typeInto } from './auth-page-test-kit';

// The tests write to shared preferences and change providers, so each has to start from a reset
// state or the outcome would depend on their order.
afterEach(resetAuthPages);

/**
 * Comes to the sign-in page from another page, so there is a page below to return to. Waiting for
 * the heading makes sure the form is drawn before a test types into it.
 */
async function openSignIn(setUp: Parameters<typeof renderAuthPages>[0] = {}) {
  const pages = renderAuthPages(setUp);
  await userEvent.click(await screen.findByRole('button', { name: 'Go to Sign In' }));
  await screen.findByRole('heading', { name: 'Welcome Back' });
  return pages;
}

/**
 * Submits with Enter from the password field instead of pressing the button, so it also covers the
 * form's own submit path and works where the button has been replaced by the spinner.
 */
async function signInWith(email: string, password: string) {
  await typeInto('Email', email);
  await typeInto('Password', password);
  await userEvent.keyboard('{Enter}');
}

describe('the sign-in page', () => {
  it('reports the first failing check in the red banner and sends nothing', async () => {
    const { banners, login } = await openSignIn();
    // The address has no dot after the "@", so the e-mail check fails first although the password
    // is good. The next attempt has a good address and a five-letter password, so it gets past
    // that check and fails on the password.
    await signInWith('ada@korvale', 'Password1!');
    await signInWith('ada@korvale.test', 'short');
    expect(banners.map((b) => [b.kind, b.message])).toEqual([
      ['customSnackBar', 'Enter a Valid Email'],
      ['customSnackBar', 'Enter Valid Password'],
    ]);
    // The checks run before the request is sent, so neither attempt may reach the repository.
    expect(login.repository.loginWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('sends the trimmed password, and a verified sign-in returns to the page that asked for it', async () => {
    const { login, profile, registry, banners } = await openSignIn();
    login.repository.loginWithEmailAndPassword.mockResolvedValue(signedInReply());
    // Two spaces on each side of the password: "  Password1!  " must arrive as "Password1!".
    await signInWith('shopper@korvale.test', '  Password1!  ');
    expect(await screen.findByRole('heading', { name: 'Product page' })).toBeVisible();
    expect(login.repository.loginWithEmailAndPassword).toHaveBeenCalledWith(
      'shopper@korvale.test',
      'Password1!',
      '',
    );
    // A finished sign-in also loads the profile, using the token of the new session.
    expect(profile.repository.profile).toHaveBeenCalledWith('T-new');
    // The page switched isLoading on at submit, so this also proves that the outcome switched it
    // off again.
    expect(registry.lookup(CommonProvider)).toMatchObject({ isLogin: true, isLoading: false });
    // Compares the whole list, so a second banner from any step of the sign-in would fail the
    // test.
    expect(banners.map((b) => [b.kind, b.message])).toEqual([['upSnack', 'Login successful']]);
  });

  // Both accounts are unverified; the setting makes the difference. With verification "off" the
  // sign-in is finished anyway, otherwise the shopper is sent to verify the address and is not
  // signed in yet.
  it.each([
    ['verification off', 'Product page', { email_verification_settings: 'off', email_verified: false }],
    ['an unverified account', 'Email verification', { email_verified: false }],
  ])('%s: ends on the %s', async (_name, page, answer) => {
    const { login, registry } = await openSignIn();
    login.repository.loginWithEmailAndPassword.mockResolvedValue(signedInReply(answer));
    await signInWith('shopper@korvale.test', 'Password1!');
    expect(await screen.findByRole('heading', { name: page })).toBeVisible();
    // The expected value follows from the row: true for "Product page", false for "Email
    // verification".
    expect(registry.lookup(CommonProvider).isLogin).toBe(page === 'Product page');
  });

  it('with nothing below it, a sign-in goes to the home page', async () => {
    // Starting directly at the sign-in page leaves nothing to go back to, so the finished sign-in
    // needs the home page as its fallback.
    const { login } = renderAuthPages({ at: '/loginPage', signIn: async () => signedInReply() });
    await screen.findByRole('heading', { name: 'Welcome Back' });
    await signInWith('shopper@korvale.test', 'Password1!');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(login.repository.loginWithEmailAndPassword).toHaveBeenCalledTimes(1);
  });

  // Two ways to be refused: the first row's request throws with status 401 and a message in its
  // body, the second resolves with status 200 while its body says 422 and has no message, which
  // brings up the general text.
  it.each<[string, () => Promise<ApiResponse>, string, string]>([
    [
      'a wrong password',
      async () => {
        throw new TransportError(401, { message: 'Invalid email or password.' }, 'status 401');
      },
      'customSnackBar',
      'Invalid email or password.',
    ],
    [
      'a refusal without a message',
      async () => reply(200, { status_code: 422 }),
      'customSnackBar',
      'Something went wrong. Please try again.',
    ],
  ])('%s stays on the page with its message and the fields kept', async (_name, answer, kind, message) => {
    const { banners, registry } = await openSignIn({ signIn: answer });
    await signInWith('shopper@korvale.test', 'Password1!');
    // The banner comes only after the rejected request has passed through the bloc, so the check
    // is repeated until it holds.
    await vi.waitFor(() => expect(banners.at(-1)).toMatchObject({ kind, message }));
    expect(screen.getByLabelText('Email', { selector: 'input' })).toHaveValue('shopper@korvale.test');
    // The button with its text is back, so the spinner has gone and another try is possible.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeVisible();
    expect(registry.lookup(CommonProvider).isLoading).toBe(false);
  });

  it("the stored address is the answer's, not what was typed", async () => {
    // The answer differs from the typed address only in its capitals, which is enough to tell
    // which of the two was stored.
    await openSignIn({ signIn: async () => signedInReply({ email: 'Shopper@Korvale.test' }) });
    await signInWith('shopper@korvale.test', 'Password1!');
    await screen.findByRole('heading', { name: 'Product page' });
    expect(await UserSharedPreference.getValue(PreferenceKeys.email)).toBe('Shopper@Korvale.test');
  });

  it('shows the spinner button while its sign-in is under way, and Enter sends no second one', async () => {
    // Keeps the request open until the test resolves it, so the page can be examined in its busy
    // state.
    const answer = deferred<ApiResponse>();
    const { login } = await openSignIn({ signIn: () => answer.promise });
    await signInWith('shopper@korvale.test', 'Password1!');
    expect(await screen.findByLabelText('Loading')).toBeVisible();
    // The field can still be typed in while busy, so Enter has to be stopped by the form and not
    // by a missing button.
    await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), '{Enter}');
    // Resolving inside act lets React apply the resulting state changes before the test goes on.
    await act(async () => answer.resolve(signedInReply()));
    await screen.findByRole('heading', { name: 'Product page' });
    // Counted at the end, when a second request would have had time to show up.
    expect(login.repository.loginWithEmailAndPassword).toHaveBeenCalledTimes(1);
  });

  it('a Google sign-in through its tile signs in; a missing access token stops quietly', async () => {
    // The first tap gives an account without an access token, the second one with it, so one tile
    // goes through both cases in turn.
    const signIn = vi
      .fn()
      .mockResolvedValueOnce({ email: 'ada@gmail.test', accessToken: null })
      .mockResolvedValueOnce({ email: 'ada@gmail.test', accessToken: 'ya29.a' });
    const { login } = await openSignIn({
      social: async () => signedInReply({ email: 'ada@gmail.test' }),
      services: { google: { signIn }, facebook: null },
    });
    // A service given as null gets no tile.
    expect(screen.queryByRole('button', { name: 'Sign in with Facebook' })).toBeNull();
    const tile = screen.getByRole('button', { name: 'Sign in with Google' });
    await userEvent.click(tile);
    // Lets the pending promises finish first; without it the next check could pass merely because
    // nothing had run yet.
    await settle();
    expect(login.repository.loginWithGoogle).not.toHaveBeenCalled();
    await userEvent.click(tile);
    expect(await screen.findByRole('heading', { name: 'Product page' })).toBeVisible();
    // Only the second tap reaches the repository, with the token and address that the Google
    // service returned.
    expect(login.repository.loginWithGoogle).toHaveBeenCalledWith('ya29.a', 'ada@gmail.test', '');
  });

  it('without a social service set up there is no "Or continue with" block', async () => {
    await openSignIn();
    expect(screen.queryByText('Or continue with')).toBeNull();
  });

  it('a password shown on the sign-in page is hidden again on the registration page', async () => {
    await openSignIn();
    // The sign-in page stays mounted under the registration page and both have a "Password" field,
    // so the queries are limited to the page on top.
    await userEvent.click(topPage().getByRole('button', { name: 'Show password' }));
    expect(topPage().getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', 'text');
    await userEvent.click(topPage().getByRole('button', { name: 'Sign Up' }));
    await topPage().findByRole('form', { name: 'Create an account' });
    // Each page keeps its own hidden flag, so showing the password on one must not carry over to
    // the other.
    expect(topPage().getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', 'password');
  });
});
