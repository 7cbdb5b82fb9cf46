/*
 * Renders `ProfileScreen` through the account page kit with chosen stored preferences and a faked
 * profile request, then checks what each kind of visitor sees and where the rows lead. `setUp`
 * supplies the page, its providers and the request spy, and `rows` reads the menu in order. The
 * cases go from signed out, through signed in with the e-mail verified or not, to editing and
 * logging out. Sign-in is read asynchronously after the first render, so the tests wait for a
 * visible result before checking what follows from it.
 */
import { profileAnswer } from '@fixtures/answers/profile-answer';
import { screen, waitFor, within } from '@testing-library/react';
import { reply } from '@/controller/bloc/bloc-test-kit';
import { setBannerSink } from '@/controller/provider/banner-sink';
import { renderAccountPage } from './account-page-test-kit';
import { ProfileScreen } from './profile-screen';

/**
 * The tests follow this token through the page: it must be the argument of the profile request,
 * and it must be gone from the store after "Logout".
 */
const signedIn = { c_token: 'tok-1', token_ixp: '2099-01-01T00:00:00' };

/**
 * The preferences must be complete before rendering, as the page reads them when it opens.
 * `profile` is the answer to every call of the spy, which is returned so a test can check whether,
 * and with which token, it was called.
 */
async function setUp(preferences: Record<string, string>, profile = profileAnswer()) {
  const fetchProfile = vi.fn(() => Promise.resolve(reply(200, profile)));
  const kit = await renderAccountPage({
    route: 'homeScreen',
    page: ProfileScreen,
    preferences,
    fakes: { common: { profile: fetchProfile } },
  });
  return { ...kit, fetchProfile };
}

/**
 * Waits for the list to appear, then returns the row texts in document order, so comparing the
 * result also checks the order of the menu.
 */
async function rows() {
  const menu = await screen.findByRole('list', { name: 'Account menu' });
  return within(menu)
    .getAllByRole('listitem')
    .map((item) => item.textContent);
}

describe('ProfileScreen', () => {
  afterEach(() => setBannerSink());

  it('signed out: the general rows and "Go to Sign In", no card and no profile request', async () => {
    const { fetchProfile } = await setUp({});
    // The whole array is compared: an extra, missing or moved row fails.
    expect(await rows()).toEqual([
      'Terms and Conditions',
      'Privacy Policy',
      'Contact',
      'Language',
      'Theme',
      'Go to Sign In',
    ]);
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
    expect(fetchProfile).not.toHaveBeenCalled();
  });

  // Each case gives a name, the stored settings and whether the profile is requested. A missing
  // setting has to act like "off"; only verification that is on with an unverified e-mail holds
  // the request back.
  it.each([
    ['verification off', { email_verification_settings: 'off' }, true],
    ['no stored setting', {}, true],
    ['verification on and verified', { email_verification_settings: 'on', email_verified: 'true' }, true],
    ['verification on and unverified', { email_verification_settings: 'on', email_verified: 'false' }, false],
  ])('signed in with %s: the account rows; the profile asked for: %s', async (_name, setting, asked) => {
    const { fetchProfile, common } = await setUp({ ...signedIn, ...setting });
    // The menu is drawn signed out until this flag rises, so reading the rows earlier could return
    // the general ones.
    await waitFor(() => expect(common.isLogin).toBe(true));
    // Only the first eight rows are compared; the entries after them are left open here.
    expect((await rows()).slice(0, 8)).toEqual([
      'My Order',
      'My Wishlist',
      'My Wallet',
      'Chat',
      'Address',
      'Support Ticket',
      'Notification',
      'Settings',
    ]);
    if (asked) {
      expect(await screen.findByRole('heading', { name: 'Maya Lindqvist' })).toBeInTheDocument();
      expect(fetchProfile).toHaveBeenCalledWith('tok-1');
    } else {
      expect(fetchProfile).not.toHaveBeenCalled();
    }
  });

  it.each([
    'My Order',
    'My Wishlist',
    'My Wallet',
    'Chat',
    'Address',
    'Support Ticket',
    'Notification',
    'Settings',
  ])('unverified e-mail: "%s" asks to verify first, naming itself', async (row) => {
    const { user, home } = await setUp({
      ...signedIn,
      email_verification_settings: 'on',
      email_verified: 'false',
    });
    await user.click(await screen.findByRole('button', { name: row }));
    const dialog = await screen.findByRole('dialog', { name: 'Email verification Required' });
    // Whitespace is compared as it stands, so a doubled or missing space where the row's name is
    // joined into the sentence fails. For "Chat" the text must read "To Access your Chat, please
    // verify your email."
    expect(dialog).toHaveTextContent(
      `To Access your ${row}, please verify your email. Do you want to verify now?`,
      {
        normalizeWhitespace: false,
      },
    );
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('heading', { name: 'page email_verification' })).toBeInTheDocument();
    // "My Order" would have moved this index to 3, so 0 shows that the gate held the row back; the
    // other rows do not set it.
    expect(home.currentIndexHomePage).toBe(0);
  });

  it('verified: a gated row opens its page, "My Order" the shell`s order tab', async () => {
    const { user, home } = await setUp({ ...signedIn, email_verification_settings: 'off' });
    await user.click(await screen.findByRole('button', { name: 'My Order' }));
    // Can be checked right after the click because this row decides on values already held. "My
    // Wallet" reads the store first, so its page has to be awaited.
    expect(home.currentIndexHomePage).toBe(3);
    await user.click(screen.getByRole('button', { name: 'My Wallet' }));
    expect(await screen.findByRole('heading', { name: 'page myWallet' })).toBeInTheDocument();
  });

  it('the edit icon fills the picture and gender, and opens the edit page with the profile`s five values', async () => {
    // The picture id is given as the string '17' and expected below as the number 17, which covers
    // the conversion on the way to the provider.
    const { user, common } = await setUp(
      { ...signedIn, email_verification_settings: 'off' },
      profileAnswer(undefined, {
        image: '17',
        image_url: 'https://img.korvale.test/m.png',
        iso_country_code: null,
      }),
    );
    await user.click(await screen.findByRole('button', { name: 'Edit profile' }));
    expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeInTheDocument();
    // These three travel through `CommonProvider`, while the names and the phone number checked
    // next arrive as route arguments.
    expect([common.imageId, common.imageUrl, common.gender]).toEqual([
      17,
      'https://img.korvale.test/m.png',
      'Female',
    ]);
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Maya');
    expect(screen.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Lindqvist');
    // No country in the record: Bangladesh, whose dial code does not start the number, which
    // is then shown whole.
    expect(screen.getByRole('textbox', { name: 'Enter Phone' })).toHaveValue('+1 202 555 0143');
  });

  it('"Logout" signs out in place: token gone, signed-out rows', async () => {
    const { user, store } = await setUp({ ...signedIn, email_verification_settings: 'off' });
    await user.click(await screen.findByRole('button', { name: 'Logout' }));
    // Logging out is not awaited by the row's tap handler, so the signed-out row is the signal
    // that the store can be checked.
    expect(await screen.findByRole('button', { name: 'Go to Sign In' })).toBeInTheDocument();
    expect(store.snapshot().c_token).toBeUndefined();
    expect(screen.queryByRole('heading', { name: 'Maya Lindqvist' })).toBeNull();
  });
});
