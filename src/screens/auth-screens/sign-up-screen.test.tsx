/*
 * Runs the registration page among the other auth pages, with the answers to its requests supplied
 * by each test. A test opens the page through the sign-in page, fills the form, ticks the terms
 * and presses the button. It then checks what the shopper and the shop would notice: the banners
 * in order, the arguments the mocked repositories received, the page on top and the shared login
 * state. Registration and the automatic sign-in get separate answers, so either can fail alone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { reply } from '@/controller/bloc/bloc-test-kit';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { CommonProvider } from '@/controller/provider/common-provider';
import { TransportError } from '@/data/services/transport-error';
import { renderAuthPages, resetAuthPages, signedInReply, topPage, typeInto } from './auth-page-test-kit';

afterEach(resetAuthPages);

const registered = reply(200, { status: true, status_code: 200, message: 'Registration successful.' });

/**
 * Goes through the sign-in page instead of starting on the form, so there is a page to return to
 * once the sign-in is done.
 */
async function openRegistration(setUp: Parameters<typeof renderAuthPages>[0] = {}) {
  const pages = renderAuthPages(setUp);
  await userEvent.click(await screen.findByRole('button', { name: 'Go to Sign In' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Sign Up' }));
  await screen.findByRole('form', { name: 'Create an account' });
  return pages;
}

/**
 * A field left out gets a valid value, and the confirmation follows the password: `{ password: 'X'
 * }` types X twice, while `{ confirmation: 'Password2!' }` alone makes a mismatch. The last name
 * is never typed.
 */
async function fillIn(fields: { first?: string; email?: string; password?: string; confirmation?: string }) {
  await typeInto('First Name', fields.first ?? 'Ada');
  await typeInto('Email', fields.email ?? 'ada@korvale.test');
  await typeInto('Password', fields.password ?? 'Password1!');
  await typeInto('Confirm Password', fields.confirmation ?? fields.password ?? 'Password1!');
}

const createAccount = () => userEvent.click(topPage().getByRole('button', { name: 'Create Account' }));
const acceptTerms = () =>
  userEvent.click(topPage().getByRole('checkbox', { name: /I’ve read and agreed the/ }));

describe('the registration page', () => {
  it('checks the terms after every field, and a tap on their words ticks them', async () => {
    const { banners, login, registry } = await openRegistration({ register: async () => registered });
    // Two things are wrong here, the mismatch and the unticked terms, yet only the mismatch may be
    // reported.
    await fillIn({ confirmation: 'Password2!' });
    await createAccount();
    await fillIn({});
    await createAccount();
    expect(banners.map((b) => b.message)).toEqual([
      'Your Password and Confirm Password Not Match',
      'Please Check Trams And Policy',
    ]);
    expect(login.repository.registrationWithUsernameAndEmail).not.toHaveBeenCalled();
    // Clicks the words and not the checkbox, to prove that the label is tied to it.
    await userEvent.click(screen.getByText('I’ve read and agreed the'));
    expect(registry.lookup(CheckoutController).conditionAccept).toBe(true);
    await createAccount();
    expect(login.repository.registrationWithUsernameAndEmail).toHaveBeenCalledWith({
      firstName: 'Ada',
      lastName: '',
      email: 'ada@korvale.test',
      password: 'Password1!',
      token: '',
    });
  });

  it('registers, signs in once with the same address and password, then moves on once', async () => {
    const { login, banners, registry, profile } = await openRegistration({
      register: async () => registered,
      signIn: async () => signedInReply({ email: 'ada@korvale.test', email_verified: true }),
      preferences: { [PreferenceKeys.token]: 'T-old' },
    });
    // The trailing space goes into both password fields. Both requests below must carry
    // 'Password1!' without it, or the new account and its first sign-in would disagree.
    await fillIn({ password: 'Password1! ' });
    await acceptTerms();
    await createAccount();
    // Back past both sign-in pages, to the page that opened the sign-in.
    expect(await screen.findByRole('heading', { name: 'Product page' })).toBeVisible();
    expect(login.repository.registrationWithUsernameAndEmail).toHaveBeenCalledWith({
      firstName: 'Ada',
      lastName: '',
      email: 'ada@korvale.test',
      password: 'Password1!',
      token: 'T-old',
    });
    // Comparing the whole call list also proves that there was exactly one sign-in.
    expect(login.repository.loginWithEmailAndPassword.mock.calls).toEqual([
      ['ada@korvale.test', 'Password1!', ''],
    ]);
    expect(profile.repository.profile.mock.calls).toEqual([['T-new']]);
    expect(registry.lookup(CommonProvider).isLogin).toBe(true);
    // The successful automatic sign-in adds no banner of its own.
    expect(banners.map((b) => b.message)).toEqual(['Registration successful.']);
  });

  it('an unverified new account reaches the e-mail verification with its address stored', async () => {
    await openRegistration({
      register: async () => registered,
      signIn: async () => signedInReply({ email: 'ada@korvale.test', email_verified: false }),
    });
    await fillIn({});
    await acceptTerms();
    await createAccount();
    expect(await screen.findByRole('heading', { name: 'Email verification' })).toBeVisible();
    expect(await UserSharedPreference.getValue(PreferenceKeys.email)).toBe('ada@korvale.test');
  });

  // The last column is the expected number of sign-in calls: 0 when registration is refused, 1
  // when the sign-in after it fails. The second row answers with HTTP 200 and a 401 in the body,
  // so the body's code must count as a failure.
  it.each([
    [
      'a refused registration',
      async () => {
        throw new TransportError(422, { message: { email: ['The email has already been taken.'] } }, 's');
      },
      async () => signedInReply(),
      'The email has already been taken.',
      0,
    ],
    [
      'a failed automatic sign-in',
      async () => registered,
      async () => reply(200, { status_code: 401, message: 'Invalid email or password.' }),
      'Invalid email or password.',
      1,
    ],
  ])('%s shows its message and stays', async (_name, register, signIn, message, signIns) => {
    const { banners, login, registry } = await openRegistration({ register, signIn });
    await fillIn({});
    await acceptTerms();
    await createAccount();
    // Takes the last banner because in the second row 'Registration successful.' comes before the
    // failure.
    await vi.waitFor(() => expect(banners.at(-1)).toMatchObject({ kind: 'customSnackBar', message }));
    expect(screen.getByRole('form', { name: 'Create an account' })).toBeVisible();
    expect(login.repository.loginWithEmailAndPassword).toHaveBeenCalledTimes(signIns);
    expect(registry.lookup(CommonProvider).isLogin).toBe(false);
  });
});
