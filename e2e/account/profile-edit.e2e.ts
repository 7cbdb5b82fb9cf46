/*
 * Edits the shopper's profile and picture, and compares what the screen shows with what the demo
 * shop logged and stored. A picture goes to the shop as soon as it is picked, and the number
 * ending its new address is the image id that a later save sends. The other fields travel together
 * on a save, so a value the test leaves alone comes back in the body as the demo profile had it.
 * Refusals are checked from both sides: the banner the shopper sees and an empty log.
 */
import type { Page } from '@playwright/test';
import { desktop, phone } from '../shell/shell-helpers';
import { lastLogged, loggedBearer, requestLog } from '../support/demo-api';
import { pngOf } from '../support/page-checks';
import { holdsExif, jpegWithExifOf } from '../support/picture-metadata';
import { apiBase, expect, test } from '../support/test';
import { openAccountEntry, openProfileTab } from './account-helpers';

const uploadPath = '/api/v1/media-upload/store';
const updatePath = '/api/v1/customer/profile/update';

/**
 * The exact name keeps "5" from also matching "15" or "25". The option is looked up on the whole
 * page, not inside the combobox, so this counts on no other open list offering the same name.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('on a phone', () => {
  test.use({ viewport: phone });

  test('a picked picture is checked, shown, scaled and uploaded; the save sends every field and the card follows', async ({
    page,
    request,
  }) => {
    const { token } = await openProfileTab(page, request);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    const input = page.getByTestId('profile-picture-input');

    // The type is checked on the page, so a text file gets the red banner and the log below stays
    // empty.
    await input.setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.locator('[data-banner-kind="customSnackBar"]')).toHaveText(
      'Choose a JPEG, PNG, WebP or GIF picture.',
    );
    expect(await requestLog(request, 'POST', uploadPath)).toEqual([]);

    // 600 by 400 is too wide for the 300 by 300 box. The factor is 300 / 600 = 0.5, so the stored
    // picture must be 300 by 200.
    await input.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngOf(page, 600, 400) });
    await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('File uploaded successfully');
    const upload = await lastLogged(request, 'POST', uploadPath);
    expect(upload?.headers.authorization).toBe(loggedBearer(token));
    // The size depends on how the browser encodes the scaled picture, so any number will do.
    expect(upload?.parts).toEqual([{ name: 'file', filename: 'me.png', size: expect.any(Number) }]);
    const avatar = page.getByRole('button', { name: 'Change profile picture' }).locator('img');
    // Waits until the avatar points at the shop's stored copy, because both the id and the
    // download below are taken from this address.
    await expect(avatar).toHaveAttribute('src', /\/images\/uploads\/\d+$/);
    // Only the path is used: "/images/uploads/7" would give the id "7" and be fetched from
    // apiBase, whatever host the address names.
    const pictureUrl = new URL((await avatar.getAttribute('src')) ?? '');
    const imageId = pictureUrl.pathname.split('/').at(-1);
    // Scaled on the device to fit 300 by 300.
    const stored = await request.get(`${apiBase}${pictureUrl.pathname}`);
    const png = await stored.body();
    // A PNG's width and height stand at bytes 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 200]);

    await page.getByRole('textbox', { name: 'First Name' }).fill('Mira');
    await choose(page, 'Please Select Gender', 'Others');
    // The three choices are joined into one date with month and day padded to two digits: May, 5
    // and 1990 are sent as "1990-05-05".
    await choose(page, 'Please Select Month', 'May');
    await choose(page, 'Please Select Day', '5');
    await choose(page, 'Please Select Year', '1990');
    await page.getByRole('button', { name: 'Save Changes' }).click();

    // The new name on the card shows that the save has been answered, so the log can be read next.
    await expect(page.getByRole('heading', { name: 'Mira Lindqvist' })).toBeVisible();
    // The last name and phone were not touched and come from the loaded profile. toEqual also
    // fails on an additional key, so this is the full set of fields.
    expect((await lastLogged(request, 'POST', updatePath))?.body).toEqual({
      first_name: 'Mira',
      last_name: 'Lindqvist',
      phone: '+12025550143',
      image: imageId,
      birth_day: '1990-05-05',
      gender: 'others',
    });
    // The card shows the new picture too.
    await expect(page.locator(`img[src$="/images/uploads/${imageId}"]`)).toBeVisible();
  });

  // Regression: a photo already small enough went to the shop as picked, with its GPS position.
  test('a small phone photo is written anew, so the shop receives none of its metadata', async ({
    page,
    request,
  }) => {
    await openProfileTab(page, request);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // 200 by 150 already fits the 300 by 300 box, so scaling alone would give no reason to redraw
    // it.
    const photo = await jpegWithExifOf(page, 200, 150);
    // Makes sure the sample really carries Exif data; without that, the last check of this test
    // would pass whatever the page did.
    expect(holdsExif(photo)).toBe(true);
    await page
      .getByTestId('profile-picture-input')
      .setInputFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('File uploaded successfully');
    // Mapping the whole log instead of reading the last entry also proves that the picture was
    // uploaded just once.
    expect((await requestLog(request, 'POST', uploadPath)).map((upload) => upload.parts)).toEqual([
      [{ name: 'file', filename: 'IMG_0042.jpg', size: expect.any(Number) }],
    ]);
    const avatar = page.getByRole('button', { name: 'Change profile picture' }).locator('img');
    await expect(avatar).toHaveAttribute('src', /\/images\/uploads\/\d+$/);
    const stored = await request.get(
      `${apiBase}${new URL((await avatar.getAttribute('src')) ?? '').pathname}`,
    );
    const received = await stored.body();
    // Still a JPEG of the same size, without the Exif block.
    expect(received.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(holdsExif(received)).toBe(false);
  });

  test('an empty first name is refused with its label, and nothing is sent', async ({ page, request }) => {
    await openProfileTab(page, request);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByRole('textbox', { name: 'First Name' }).fill('');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.locator('[data-banner-kind="customSnackBar"]')).toHaveText(
      'First Name Field Is Required',
    );
    expect(await requestLog(request, 'POST', updatePath)).toEqual([]);
  });
});

test.describe('a failed save (phone)', () => {
  test.use({ viewport: phone });

  // Guards against failures shown in the green banner that otherwise says a save went well.
  test('a refused save and an offline save each show one red banner and keep the page', async ({
    page,
    request,
    context,
  }) => {
    await openProfileTab(page, request);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // The route answers in the shop's place, so this save never reaches the demo shop. With times
    // set to 1 it serves the first save only and is out of the way for the offline one.
    await page.route(
      `**${updatePath}`,
      (route) => route.fulfill({ status: 422, json: { message: 'The phone number is taken.' } }),
      { times: 1 },
    );
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.locator('[data-banner-kind="customSnackBar"]')).toHaveText(
      'The phone number is taken.',
    );
    await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveCount(0);
    // The first banner must be gone before the next save, or it would be counted among the banners
    // of the offline step.
    await expect(page.locator('[data-banner-kind]')).toHaveCount(0, { timeout: 5000 });

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // Given an array, toHaveText also checks the number of matches, so a second banner would fail
    // here.
    await expect(page.locator('[data-banner-kind="customSnackBar"]')).toHaveText(['No Internet']);
    // A second banner could come a little late. The pause gives it time to show, and the next
    // check then covers banners of every kind.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-banner-kind]')).toHaveText(['No Internet']);
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await context.setOffline(false);
    // Empty after two saves: the first was answered by the route and the second was made offline.
    expect(await requestLog(request, 'POST', updatePath)).toEqual([]);
  });
});

test.describe('in the wide account area', () => {
  test.use({ viewport: desktop });

  test('the edit page opens with the profile, saves in place and the menu card follows', async ({
    page,
    request,
  }) => {
    await openAccountEntry(page, request, 'Settings');
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    await menu.getByRole('button', { name: 'Edit profile' }).click();
    const last = page.getByRole('textbox', { name: 'Last Name' });
    // Waits for the loaded profile to fill the field before typing over it.
    await expect(last).toHaveValue('Lindqvist');
    await last.fill('Lindqvist-Berg');
    // Enter in a text field saves, just as the button does.
    await page.getByRole('textbox', { name: 'Last Name' }).press('Enter');
    await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('Profile updated successfully');
    await expect(menu.getByRole('heading', { name: 'Maya Lindqvist-Berg' })).toBeVisible();
    // At this width a save leaves the edit page open, with the menu card beside it already showing
    // the new name.
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    // Only the last name was changed. The first name, birthday and gender go along as loaded, and
    // with no picture picked the image is sent as "0".
    expect((await lastLogged(request, 'POST', updatePath))?.body).toMatchObject({
      first_name: 'Maya',
      last_name: 'Lindqvist-Berg',
      birth_day: '1992-04-18',
      gender: 'female',
      image: '0',
    });
  });
});
