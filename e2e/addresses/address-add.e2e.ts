/*
 * Adds addresses through the form and checks the refusals, the position and the request the shop
 * gets. The position comes from a tap on the map or from a picked search result, and a note on the
 * form stays until there is one. Many tests count log entries before and after a save, which shows
 * whether something was sent and whether the list was loaded again. Other tests cover an
 * unexpected answer, a change of width halfway and a map that arrives late, and in each of them
 * the typed text must survive.
 */
import type { Page } from '@playwright/test';
import { clickMap, mapCamera } from '../browse/location-helpers';
import { lastLogged, requestLog, scenario } from '../support/demo-api';
import { test } from '../support/test';
import {
  addPath,
  addressRows,
  banner,
  desktop,
  expect,
  expectForm,
  field,
  fillFields,
  formMap,
  listPath,
  openAddresses,
  placeSearch,
  updatePath,
} from './address-helpers';

// The address form opened to add an address, at both sizes: its checks in the order the shopper
// is told of them, the position picked on the map or by a place search, and what an add sends.

async function openAdd(page: Page) {
  // Needs the address list to be open already, and returns once the form is there.
  await page.getByRole('button', { name: 'Add Address' }).click();
  await expectForm(page);
}

/**
 * Several red banners can show at once; the newest stands last.
 */
const newestRed = (page: Page) => banner(page, 'customSnackBar').last();
/**
 * This note is how the tests see the form's position: it shows while none is picked and goes once
 * one is taken.
 */
const positionMissing = (page: Page) => page.getByText('Please Select delivery address in Map');

/** The shortest decimal text of a number, as the form writes a position. */
const decimal = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));

for (const size of ['phone', 'wide'] as const) {
  test(`${size}: the checks run in order, contact number, address, then position, and send nothing`, async ({
    page,
    request,
  }) => {
    await openAddresses(page, request, size);
    await openAdd(page);
    await expect(page.getByText('Please Select delivery address in Map')).toBeVisible();
    const save = page.getByRole('button', { name: 'Save Address' });

    // All four wrong: only the first is told.
    await field(page, 'Email').fill('maya@korvale');
    await save.click();
    // Contact number, address, position and e-mail are all wrong at this point, so a count of one
    // shows that the checks stop at the first fault.
    await expect(banner(page, 'customSnackBar')).toHaveCount(1);
    await expect(newestRed(page)).toHaveText('please enter Contact No');
    await expect(page.getByRole('textbox', { name: 'Contact Number' })).toBeFocused();

    await page.getByRole('textbox', { name: 'Contact Number' }).pressSequentially('+12025550188');
    await save.click();
    await expect(newestRed(page)).toHaveText('please enter Delivery Address');
    await expect(field(page, 'Address')).toBeFocused();

    // Blanks alone are no address. The same banner is not raised twice while it shows, so the
    // earlier ones are let go first.
    await expect(banner(page, 'customSnackBar')).toHaveCount(0, { timeout: 8000 });
    await field(page, 'Address').fill('   ');
    await save.click();
    // The earlier banners were gone, so this one was raised by the blanks.
    await expect(banner(page, 'customSnackBar')).toHaveCount(1);
    await expect(newestRed(page)).toHaveText('please enter Delivery Address');

    await field(page, 'Address').fill('9 Bedford Avenue, Brooklyn, NY 11211');
    await save.click();
    // The faulty "maya@korvale" is still in its field, so the position is checked before the
    // e-mail. That is why the e-mail tests below start from an address that already has a
    // position.
    await expect(newestRed(page)).toHaveText('please enter Delivery latitude longitude');
    expect(await requestLog(request, 'POST', addPath)).toHaveLength(0);
  });
}

test.describe('the e-mail check, on an address whose position is saved', () => {
  // The first value only completes the test's title; the second is what gets typed.
  for (const [what, email] of [
    ['empty', ''],
    ['without a domain ending', 'maya@korvale'],
    ['with two signs', 'maya@@korvale.test'],
  ] as const) {
    test(`an e-mail ${what} answers "Please enter a valid email"`, async ({ page, request }) => {
      await openAddresses(page, request, 'phone');
      // A saved address brings its number, address and position along, which leaves the e-mail as
      // the only check that can fail.
      await page.getByRole('button', { name: /^Edit address: 214 Prospect/ }).click();
      await expectForm(page);
      await field(page, 'Email').fill(email);
      await page.getByRole('button', { name: 'Save Address' }).click();
      await expect(newestRed(page)).toHaveText('Please enter a valid email');
      await expect(field(page, 'Email')).toBeFocused();
      // Saving an edited address posts to the update path, so that is the one watched here.
      expect(await requestLog(request, 'POST', updatePath)).toHaveLength(0);
    });
  }
});

for (const size of ['phone', 'wide'] as const) {
  test(`${size}: a tap on the map is the position; the add sends every key in order, answered 201`, async ({
    page,
    request,
  }) => {
    await openAddresses(page, request, size);
    await expect(addressRows(page)).toHaveCount(2);
    // Taken once the two starting rows show, so the first load is already counted. The end of the
    // test expects exactly one more.
    const loads = (await requestLog(request, 'GET', listPath)).length;
    await openAdd(page);
    // The form opens with the place search in focus, over a map at the app's first position.
    await expect(placeSearch(page)).toBeFocused();
    const map = formMap(page);
    expect(await mapCamera(map)).toEqual({ center: { latitude: 23.8103, longitude: 90.4125 }, zoom: 12 });
    // Becomes type "office" in the request. The place search test below leaves the choice alone
    // and sends "home".
    await page.getByRole('button', { name: 'Office' }).click();
    await fillFields(page);
    await page.getByRole('button', { name: 'Save Address' }).click();
    // Every other field is filled by now. The refusal shows that the map's starting centre does
    // not count as a position until the shopper taps.
    await expect(newestRed(page)).toHaveText('please enter Delivery latitude longitude');

    // Keeps the point that was tapped, to compare with the position sent.
    const tapped = await clickMap(page, map, 60, -40);
    await expect(positionMissing(page)).toHaveCount(0);
    // The tapped point's street is looked up and kept for the shop's location, not typed in.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.customerAddress')))
      .toMatch(/Bangladesh$/);
    // The looked-up street does not overwrite the address the shopper typed.
    await expect(field(page, 'Address')).toHaveValue('9 Bedford Avenue, Brooklyn, NY 11211');

    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(banner(page, 'upSnack')).toHaveText('Address added successfully');
    const sent = (await lastLogged(request, 'POST', addPath))?.body as Record<string, unknown>;
    // The order of the keys is checked here on its own, because toEqual on the whole object below
    // takes no notice of it.
    expect(Object.keys(sent)).toEqual([
      'title',
      'type',
      'email',
      'contact_number',
      'address',
      'latitude',
      'longitude',
      'road',
      'house',
      'floor',
      'postal_code',
      'is_default',
      'status',
    ]);
    expect(sent).toEqual({
      title: 'Studio',
      type: 'office',
      email: 'maya.studio@korvale.test',
      contact_number: '+17185550166',
      address: '9 Bedford Avenue, Brooklyn, NY 11211',
      latitude: expect.any(String),
      longitude: expect.any(String),
      road: 'Bedford Avenue',
      house: '9',
      floor: '2',
      postal_code: '11211',
      is_default: false,
      status: 1,
    });
    // Three digits allow a difference of less than 0.0005 degrees between the tapped point and the
    // one sent.
    expect(Number(sent.latitude)).toBeCloseTo(tapped.latitude, 3);
    expect(Number(sent.longitude)).toBeCloseTo(tapped.longitude, 3);
    // Turning the text into a number and back must give the same text. "23.810" would fail, since
    // it comes back as "23.81", and a whole 23 has to be sent as "23.0".
    expect(sent.latitude).toBe(decimal(Number(sent.latitude)));

    // Back on the list, asked for once more, with the new address in it.
    await expect(addressRows(page)).toHaveCount(3);
    // The new address comes third, after the two that were there before.
    await expect(addressRows(page).nth(2)).toContainText('9 Bedford Avenue, Brooklyn, NY 11211');
    expect((await requestLog(request, 'GET', listPath)).length).toBe(loads + 1);
  });

  test(`${size}: a place picked in the search fills the address and is the position sent`, async ({
    page,
    request,
  }) => {
    await openAddresses(page, request, size);
    await openAdd(page);
    // Typed key by key with a short gap, so the search sees the text grow as it does under a
    // shopper's hands.
    await placeSearch(page).pressSequentially('banani', { delay: 40 });
    await page.getByRole('option', { name: /^Banani Road 11/ }).click();
    const description = 'Banani Road 11, Road 11, Dhaka 1213, Bangladesh';
    await expect(field(page, 'Address')).toHaveValue(description);
    await expect(positionMissing(page)).toHaveCount(0);
    // The map moves in from its opening zoom of 12 to the picked place. Polling gives the camera
    // time to get there.
    await expect.poll(async () => (await mapCamera(formMap(page))).zoom).toBe(16);
    // The search result brings its own address text, so no street lookup is made, unlike after a
    // tap on the map.
    expect(await requestLog(request, 'GET', '/maps/reverse-geocode')).toHaveLength(0);

    await field(page, 'Title').fill('Banani flat');
    // Clicked, as a shopper does: the caret lands after the field's own "+880".
    await page.getByRole('textbox', { name: 'Contact Number' }).click();
    await page.keyboard.type('1712345678');
    await field(page, 'Email').fill('shopper@korvale.test');
    // Enter in the search box picks nothing and saves nothing.
    await placeSearch(page).press('Enter');
    expect(await requestLog(request, 'POST', addPath)).toHaveLength(0);
    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(banner(page, 'upSnack')).toHaveText('Address added successfully');
    // The field's "+880" and the typed "1712345678" are sent as one number, "+8801712345678".
    expect((await lastLogged(request, 'POST', addPath))?.body).toMatchObject({
      title: 'Banani flat',
      type: 'home',
      contact_number: '+8801712345678',
      address: description,
      latitude: '23.7937',
      longitude: '90.4066',
    });
    await expect(addressRows(page)).toHaveCount(3);
  });
}

test('an add answered 200 instead of 201 shows its message in red and keeps the form', async ({
  page,
  request,
}) => {
  await openAddresses(page, request, 'phone');
  await openAdd(page);
  await fillFields(page);
  // Without a position the form would stop at its own check, and the prepared answer would never
  // be asked for.
  await clickMap(page, formMap(page), 0, 0);
  // Prepares a single answer for the next add. Its status is in the success range but is not 201,
  // and only 201 counts as added.
  await scenario(request, {
    method: 'POST',
    path: addPath,
    status: 200,
    body: { message: 'Address limit reached' },
    times: 1,
  });
  // Counted just before the save. The same count afterwards shows that the form did not return to
  // the list and load it again.
  const loads = (await requestLog(request, 'GET', listPath)).length;
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(newestRed(page)).toHaveText('Address limit reached');
  await expect(banner(page, 'upSnack')).toHaveCount(0);
  await expectForm(page);
  // One of the filled values stands for the rest: the form keeps what was typed after the refusal.
  await expect(field(page, 'House')).toHaveValue('9');
  expect((await requestLog(request, 'GET', listPath)).length).toBe(loads);
});

test('the width switch keeps the position picked and what was typed', async ({ page, request }) => {
  await openAddresses(page, request, 'phone');
  await openAdd(page);
  await fillFields(page);
  const tapped = await clickMap(page, formMap(page), 40, 30);
  // Waits until the tap has been taken as the position, so that the width changes only after there
  // is something to lose.
  await expect(positionMissing(page)).toHaveCount(0);
  await page.setViewportSize(desktop);
  // If the wide layout started over with an empty form, this note would be back and the house
  // number gone.
  await expect(positionMissing(page)).toHaveCount(0);
  await expect(field(page, 'House')).toHaveValue('9');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(banner(page, 'upSnack')).toHaveText('Address added successfully');
  const sent = (await lastLogged(request, 'POST', addPath))?.body as Record<string, string>;
  expect(Number(sent.latitude)).toBeCloseTo(tapped.latitude, 3);
  expect(Number(sent.longitude)).toBeCloseTo(tapped.longitude, 3);
});

test('a map that comes late takes no focus from the field the shopper is typing in', async ({
  page,
  request,
}) => {
  // The map's code held back, as on a slow connection: the form is typed in before it comes.
  let release = () => {};
  // The promise's own resolve function is handed out as release, so the test decides when the
  // map's code may load.
  const held = new Promise<void>((done) => {
    release = done;
  });
  // Set before the app is opened, so that no request for this file can slip past. Each one waits
  // for the release and then goes on unchanged.
  await page.route('**/assets/stand-in-maps-adapter-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openAddresses(page, request, 'phone');
  await page.getByRole('button', { name: 'Add Address' }).click();
  const title = field(page, 'Title');
  await title.fill('Stu');
  // From here the map may load, while the title holds "Stu" and still has the focus.
  release();
  await expect(placeSearch(page)).toBeVisible();
  // Typed at whatever has the focus, not at the title. The place search takes the focus when the
  // form opens normally; if it did so now, "dio" would land there and the title would stay "Stu".
  await page.keyboard.type('dio');
  await expect(title).toBeFocused();
  await expect(title).toHaveValue('Studio');
  await expect(placeSearch(page)).toHaveValue('');
});
