/*
 * Drives the profile edit page through its route with fake requests, from the fields on screen to
 * the arguments editProfile receives. The helper setUp opens the page with one fixed profile,
 * waits until the birthday is filled in and returns the mocks, the banners and the shared
 * notifier, which the tests also change directly. Picture tests go through the file input, and the
 * id of an upload is followed into the next save. Canvas and object URLs are stubbed before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { reply } from '@/controller/bloc/bloc-test-kit';
import { setBannerSink } from '@/controller/provider/banner-sink';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { bytesOf, stubPictureCanvas, writtenPictureBytes } from '@/screens/common-widgets/picture-test-kit';
import { bannerTexts, renderAccountPage } from './account-page-test-kit';

/**
 * The route's map has snake_case keys, unlike the page's own props. The birthday matters to later
 * expectations: changing only the month to May must send 1992-05-18.
 */
const opened = {
  first_name: 'Maya',
  last_name: 'Lindqvist',
  phone: '+8801712345678',
  country_code: 'BD',
  birthday: '1992-04-18',
};

/**
 * Either request can be replaced to make it fail; by default both succeed and the upload answers
 * with image id 42.
 */
async function setUp(
  fakes: { upload?: () => Promise<ApiResponse>; edit?: () => Promise<ApiResponse> } = {},
  language: 'en' | 'ar' = 'en',
) {
  // The mock wraps whichever fake is used, so the arguments can be checked for a refused request
  // too.
  const editProfile = vi.fn(
    fakes.edit ?? (() => Promise.resolve(reply(200, { message: 'Profile updated successfully' }))),
  );
  const uploadImage = vi.fn(
    fakes.upload ??
      (() =>
        Promise.resolve(
          reply(201, { message: 'Uploaded', image_id: 42, image_url: 'https://img.korvale.test/42.png' }),
        )),
  );
  // An empty profile is enough, since the tests only look at whether it was asked for and with
  // which token.
  const profile = vi.fn(() => Promise.resolve(reply(200, { data: {} })));
  const kit = await renderAccountPage({
    route: 'profileEdite',
    extra: opened,
    preferences: { c_token: 'tok-1' },
    fakes: { save: { editProfile, uploadImage }, common: { profile } },
    language,
  });
  // The page's arguments carry no gender, so it is set on the notifier; a save then sends it as
  // 'female'.
  act(() => kit.common.setGender('Female'));
  await screen.findByRole('heading', { name: language === 'en' ? 'Edit Profile' : 'تعديل الملف الشخصي' });
  // The birthday's three choices come after the first frame.
  await waitFor(() => expect(kit.common.year).toBe('1992'));
  // The page sets year, month and day in one callback, so once the year is there the other two are
  // as well.
  return { ...kit, editProfile, uploadImage, profile };
}

/**
 * Hands the file over in a change event without a file dialog, so a test can offer a file of any
 * type, even a PDF.
 */
function pick(file: File) {
  fireEvent.change(screen.getByTestId('profile-picture-input'), { target: { files: [file] } });
}

describe('ProfileEditPage', () => {
  beforeEach(() => {
    stubPictureCanvas({ width: 200, height: 200 });
    // Object.assign puts the two methods on URL itself and returns it, so URL still works as a
    // constructor while previews get a fixed address.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:preview', revokeObjectURL: () => {} }),
    );
  });
  afterEach(() => {
    setBannerSink();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('saves the values as chosen, asks the profile again and goes back', async () => {
    const { user, editProfile, profile, common } = await setUp();
    const last = screen.getByRole('textbox', { name: 'Last Name' });
    await user.clear(last);
    // The blanks around the name are there to show that it is sent exactly as typed.
    await user.type(last, ' Haddad ');
    // Set on the notifier instead of through the dropdowns; the single-digit day must come out
    // padded, as 1990-05-05.
    act(() => {
      common.setDay('5');
      common.setMonth('May');
      common.setYear('1990');
    });
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // A successful save pops the edit page, so the heading of the page below proves that it
    // closed.
    expect(await screen.findByRole('heading', { name: 'page homeScreen' })).toBeInTheDocument();
    expect(editProfile).toHaveBeenCalledWith({
      firstName: 'Maya',
      lastName: ' Haddad ',
      phone: '+8801712345678',
      imageId: '0',
      birthday: '1990-05-05',
      gender: 'female',
      token: 'tok-1',
    });
    // The page reads the token asynchronously before it asks for the profile, so this call may
    // come after the page has closed.
    await waitFor(() => expect(profile).toHaveBeenCalledWith('tok-1'));
  });

  // The month and gender choices were shown in English to Arabic and Spanish shoppers.
  it("shows the month and gender choices in the shopper's language and sends them as the shop reads them", async () => {
    const { user, editProfile } = await setUp({}, 'ar');
    expect(screen.getByRole('combobox', { name: 'الرجاء الاختيار الجنس' })).toHaveTextContent('أنثى');
    expect(screen.getByRole('combobox', { name: 'الرجاء الاختيار الشهر' })).toHaveTextContent('أبريل');
    await user.click(screen.getByRole('combobox', { name: 'الرجاء الاختيار الشهر' }));
    // Picking the Arabic label must store the English month name, because the date is parsed from
    // that name; day 18 and year 1992 stay as opened.
    await user.click(await screen.findByRole('option', { name: 'مايو' }));
    await user.click(screen.getByRole('button', { name: 'حفظ التغييرات' }));
    await waitFor(() =>
      expect(editProfile).toHaveBeenCalledWith(
        expect.objectContaining({ birthday: '1992-05-18', gender: 'female' }),
      ),
    );
  });

  it('an empty first name is refused before anything is sent; a refused save keeps the page', async () => {
    // The message is a map from field to a list of texts here, and the banner is expected to show
    // the text alone.
    const refused = new TransportError(422, { message: { first_name: ['Too long.'] } }, 'status 422');
    const { user, editProfile, banners } = await setUp({ edit: () => Promise.reject(refused) });
    await user.clear(screen.getByRole('textbox', { name: 'First Name' }));
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(editProfile).not.toHaveBeenCalled();
    // One character is enough to pass the page's own check, so the second tap reaches the refusing
    // fake. The banners then hold both messages in that order.
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'M');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual(['red: First Name Field Is Required', 'red: Too long.']),
    );
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeInTheDocument();
  });

  it('a picture is checked, uploaded at once, and its id goes with the next save', async () => {
    const { user, uploadImage, editProfile, common, banners } = await setUp();
    pick(new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }));
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual(['red: Choose a JPEG, PNG, WebP or GIF picture.']),
    );
    expect(uploadImage).not.toHaveBeenCalled();

    // Sixty-four zero bytes are no real PNG; the stubbed canvas supplies the bytes that are
    // compared further down.
    const picture = new File([new Uint8Array(64)], 'me.png', { type: 'image/png' });
    pick(picture);
    // Written anew even at this size, so no metadata rides along.
    await waitFor(() =>
      expect(uploadImage).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'me.png', type: 'image/png' }),
        'tok-1',
      ),
    );
    // Takes the file that was really sent, which is not the picked one but the one written from
    // it.
    const [sent] = uploadImage.mock.lastCall as unknown as [File];
    await waitFor(() =>
      expect([common.imageId, common.imageUrl]).toEqual([42, 'https://img.korvale.test/42.png']),
    );
    // Read once the upload's outcome has been drawn, so no update lands outside the test's view.
    expect(await bytesOf(sent)).toEqual(writtenPictureBytes);
    expect(bannerTexts(banners).at(-1)).toBe('green: Uploaded');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // The upload gives the id as a number, and the save sends it as text.
    await waitFor(() => expect(editProfile).toHaveBeenCalledWith(expect.objectContaining({ imageId: '42' })));
  });

  it('a refused upload keeps the picture shown before', async () => {
    const refused = new TransportError(422, { message: 'The file must be an image.' }, 'status 422');
    const { uploadImage, common, banners } = await setUp({ upload: () => Promise.reject(refused) });
    // Stands for an earlier picture; id and URL must both survive the refused upload.
    await act(async () => common.setImageId(7, 'https://img.korvale.test/7.png'));
    pick(new File([new Uint8Array(8)], 'me.jpg', { type: 'image/jpeg' }));
    await waitFor(() => expect(uploadImage).toHaveBeenCalled());
    await waitFor(() => expect(bannerTexts(banners)).toEqual(['red: The file must be an image.']));
    expect([common.imageId, common.imageUrl]).toEqual([7, 'https://img.korvale.test/7.png']);
  });
});
