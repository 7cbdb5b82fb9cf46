/*
 * Runs the wide settings, the contact page and the language page through real clicks and typing,
 * with only the repository calls replaced by fakes. `renderAccountPage` mounts a route or a given
 * page and returns the user, the collected banners and, where needed, the store, registry or home
 * provider. The form tests press the button after each partial entry and then compare the whole
 * banner list, so both the order of the checks and the colour of each banner are fixed.
 */
import { contactPageAnswer } from '@fixtures/answers/site-info-answers';
import { act, screen, waitFor, within } from '@testing-library/react';
import { reply } from '@/controller/bloc/bloc-test-kit';
import { setBannerSink } from '@/controller/provider/banner-sink';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { TransportError } from '@/data/services/transport-error';
import { LanguageSelectionScreen } from '@/screens/language/language-selection-screen';
import { bannerTexts, renderAccountPage } from '@/screens/profile/account-page-test-kit';
import { SettingsWeb } from './settings-web';

/**
 * 'tok-1' is the token the fakes are expected to receive, and the e-mail is the one the page shows
 * as the current address.
 */
const signedIn = { c_token: 'tok-1', token_ixp: '2099-01-01T00:00:00', email: 'shopper@korvale.test' };
/**
 * Returns a function, so every call of a fake builds its own reply and no two calls share one
 * object.
 */
const done = (message: string) => () => Promise.resolve(reply(200, { message }));

// The sink is set outside the React tree, so unmounting a page doesn't clear it; resetting it here
// keeps one test's banners out of the next test's list.
afterEach(() => setBannerSink());

describe('wide settings', () => {
  // Makes new spies for each test, so call records start empty, and returns them beside the kit
  // for the assertions.
  async function setUp() {
    const sendForEmailVerification = vi.fn(done('Verification email sent'));
    const changeEmail = vi.fn(done('Email changed'));
    const changePassword = vi.fn(done('Password changed'));
    const kit = await renderAccountPage({
      route: 'homeScreen',
      page: SettingsWeb,
      preferences: signedIn,
      fakes: { auth: { sendForEmailVerification, changeEmail, changePassword } },
    });
    return { ...kit, sendForEmailVerification, changeEmail, changePassword };
  }

  it('changes the e-mail in two steps: the address, then the code sent to it', async () => {
    const { user, banners, sendForEmailVerification, changeEmail } = await setUp();
    // Nothing was typed here: the value comes from the stored preference, which `SettingsWeb`
    // copies into the field.
    expect(await screen.findByRole('textbox', { name: 'Email' })).toHaveValue('shopper@korvale.test');
    const next = screen.getByRole('textbox', { name: 'New Email' });
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await user.type(next, 'new@korvale');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    // The first press met an empty field, the second 'new@korvale', which is refused for lack of a
    // dotted ending. Neither press may reach the repository.
    expect(bannerTexts(banners)).toEqual(['red: New Email Field Is Required', 'red: Enter a Valid Email']);
    expect(sendForEmailVerification).not.toHaveBeenCalled();

    await user.type(next, '.test');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await screen.findByRole('group', { name: 'Enter your token' });
    expect(sendForEmailVerification).toHaveBeenCalledWith('new@korvale.test', 'tok-1');
    // The page holds the step with the address it needs: another panel and back keeps both.
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    await user.click(screen.getByRole('button', { name: 'Change Email' }));
    // Looked up again because changing panels unmounted the earlier group; the old element would
    // no longer be in the document.
    const code = await screen.findByRole('group', { name: 'Enter your token' });
    // `keyboard` types into whatever has the focus, so the first box must be clicked before the
    // digits; they have to arrive joined as '123456' in the `changeEmail` call.
    await user.click(within(code).getAllByRole('textbox')[0]);
    await user.keyboard('123456');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The address field coming back shows that a success returns the panel to its first step.
    expect(await screen.findByRole('textbox', { name: 'New Email' })).toBeInTheDocument();
    expect(changeEmail).toHaveBeenCalledWith('new@korvale.test', '123456', 'tok-1');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('new@korvale.test');
    // The first two entries are the red banners already checked above.
    expect(bannerTexts(banners).slice(2)).toEqual(['green: Verification email sent', 'green: Email changed']);
  });

  it('keeps the panel chosen last, and checks the password fields in order, colours as the shop has them', async () => {
    const { user, banners, home, changePassword } = await setUp();
    await user.click(await screen.findByRole('button', { name: 'Change Password' }));
    // The provider holds the panel's internal name, not the label 'Change Password' on the tile.
    expect(home.settingsMenuName).toBe('Password');
    const save = () => user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await save();
    await user.type(screen.getByLabelText('Old Password'), 'Password1!');
    await save();
    await user.type(screen.getByLabelText('New Password'), 'short');
    await user.type(screen.getByLabelText('Confirm Password'), 'short');
    await save();
    await user.clear(screen.getByLabelText('New Password'));
    await user.type(screen.getByLabelText('New Password'), 'Changed123!');
    await save();
    // One banner for each of the four saves: nothing filled in, only the old password, both new
    // fields 'short' (5 characters), then a valid new password with the confirmation still
    // 'short'. The length message is green for the new password and red for the confirmation, and
    // both colours are fixed here.
    expect(bannerTexts(banners)).toEqual([
      'red: Old Password Field Is Required',
      'red: New Password Field Is Required',
      'green: Password must be at least 8 characters long.',
      'red: Password must be at least 8 characters long.',
    ]);
    // Without the clear, the text would be appended and the confirmation would read
    // 'shortChanged123!'.
    await user.clear(screen.getByLabelText('Confirm Password'));
    await user.type(screen.getByLabelText('Confirm Password'), 'Changed123!');
    await save();
    await waitFor(() =>
      expect(changePassword).toHaveBeenCalledWith({
        oldPassword: 'Password1!',
        newPassword: 'Changed123!',
        confirmation: 'Changed123!',
        token: 'tok-1',
      }),
    );
    // A successful change leaves the typed passwords in their fields.
    expect(screen.getByLabelText('New Password')).toHaveValue('Changed123!');
  });
});

describe('contact page', () => {
  it('checks the fields in order, then sends them as typed with no token', async () => {
    const contactUs = vi.fn(() => Promise.resolve(reply(200, contactPageAnswer())));
    const contactMessageAdd = vi.fn(done('Thank you!'));
    const { user, banners } = await renderAccountPage({
      route: 'contactUs',
      fakes: { common: { contactUs }, save: { contactMessageAdd } },
    });
    // The form appears only after the details request has been answered, hence the waiting query.
    const send = await screen.findByRole('button', { name: 'Send Message' });
    await user.click(send);
    await user.type(screen.getByRole('textbox', { name: 'Enter Full Name' }), 'Noor ');
    await user.type(screen.getByRole('textbox', { name: 'Enter Email' }), 'noor@korvale');
    await user.click(send);
    await user.type(screen.getByRole('textbox', { name: 'Enter Email' }), '.test');
    await user.click(send);
    await user.type(screen.getByRole('textbox', { name: 'Enter Phone' }), '1712345678');
    await user.click(send);
    // Each send stops at the first field that fails, so four presses give four banners. 'Noor '
    // with its trailing space passes the name check.
    expect(bannerTexts(banners)).toEqual([
      'red: Name Field Is Required',
      'red: Enter a Valid Email',
      'red: Phone Field Is Required',
      'red: Message Field Is Required',
    ]);
    await user.type(screen.getByRole('textbox', { name: 'Message' }), 'Where is my parcel?');
    await user.click(send);
    // The name keeps its trailing space, while the phone gains a prefix: '1712345678' is sent as
    // '+8801712345678'. A token with a value among the fields would make this comparison fail.
    await waitFor(() =>
      expect(contactMessageAdd).toHaveBeenCalledWith({
        name: 'Noor ',
        email: 'noor@korvale.test',
        phone: '+8801712345678',
        message: 'Where is my parcel?',
      }),
    );
    expect(bannerTexts(banners).at(-1)).toBe('green: Thank you!');
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('Where is my parcel?');
  });

  it('shows the details, links only to http(s) addresses and only the four known social icons', async () => {
    const answer = contactPageAnswer();
    // `details` is the object inside `answer`, not a copy, so replacing its `social` list changes
    // what the fake returns.
    const details = (answer.content as { contact_details_section: Record<string, unknown> })
      .contact_details_section;
    // One entry for each case: a known icon with an https address, a known icon whose address is
    // not http(s), and a lower-case name that is not among the known ones.
    details.social = [
      { icon: 'Facebook', url: 'https://social.korvale.test/k' },
      { icon: 'LinkedIn', url: 'javascript:alert(1)' },
      { icon: 'facebook', url: 'https://social.korvale.test/lower' },
    ];
    await renderAccountPage({
      route: 'contactUs',
      fakes: { common: { contactUs: () => Promise.resolve(reply(200, answer)) } },
    });
    expect(await screen.findByRole('link', { name: 'https://korvale.test' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    expect(screen.getByRole('link', { name: 'Facebook' })).toHaveAttribute(
      'href',
      'https://social.korvale.test/k',
    );
    // An icon with a refused address is still drawn, but as a plain image without a link.
    expect(screen.getByRole('img', { name: 'LinkedIn' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'LinkedIn' })).toBeNull();
    // Three entries went in and two come out, since 'facebook' in lower case doesn't match
    // 'Facebook'.
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(2);
    // No maps key in the tests: the built-in map, its marker naming the point.
    expect(await screen.findByRole('img', { name: 'Shop location: 40.6928, -73.9903' })).toBeInTheDocument();
  });

  it('a failed details request offers a retry', async () => {
    // The answers are used up in order: the first request fails with status 500, and the one made
    // by Retry succeeds.
    const contactUs = vi
      .fn()
      .mockRejectedValueOnce(new TransportError(500, { message: 'Server Error' }, 'status 500'))
      .mockResolvedValueOnce(reply(200, contactPageAnswer()));
    const { user } = await renderAccountPage({ route: 'contactUs', fakes: { common: { contactUs } } });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Send Message' })).toBeInTheDocument();
  });
});

describe('language page', () => {
  it('a tap on another language applies and stores it; a tap on the current one writes nothing', async () => {
    const { user, store, registry } = await renderAccountPage({
      route: 'homeScreen',
      page: () => <LanguageSelectionScreen />,
    });
    const themeProvider = registry.lookup(ThemeProvider);
    // `act` lets React finish the updates caused by the locale change before the first tap.
    await act(() => themeProvider.fetchLocale());
    await user.click(await screen.findByRole('button', { name: 'English' }));
    // Still undefined, so neither fetching the locale nor tapping the current language wrote the
    // key.
    expect(store.snapshot().language_code).toBeUndefined();
    await user.click(screen.getByRole('button', { name: 'Arabic' }));
    await waitFor(() => expect(store.snapshot().language_code).toBe('ar'));
    expect(themeProvider.locale).toBe('ar');
  });
});
