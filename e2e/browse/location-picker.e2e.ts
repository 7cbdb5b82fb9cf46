/*
 * Follows the shopper's location on the desktop shell from opening the sheet to the stored result.
 * The tests compare the map's camera, the top bar's text, the stored preferences and the logged
 * map requests, which must all tell the same story. openSheet is the common start, and the map it
 * returns is what the camera and click helpers work on. A tap goes through a reverse look-up of
 * the address, a search through suggestions. A failed look-up must leave all of it unchanged.
 */
import { desktop, openShell } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { answerEditedJson, configFor, expect, test } from '../support/test';
import { clickMap, expectStored, mapCamera } from './location-helpers';

// The shopper's location on the wide shell: the top bar opens the sheet over the built-in map;
// a tap or a picked place sets the location at once, stores it and shows it in the top bar.

test.use({ viewport: desktop });

/** The top bar's location text; the open sheet hides the page behind it from assistive technology. */
const topBarLocation = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: /Location :/, includeHidden: true });

/**
 * Returns only when the map is visible, since clickMap throws when the map has no box on screen.
 */
async function openSheet(page: import('@playwright/test').Page) {
  await openShell(page);
  await page.getByRole('button', { name: /Location :/ }).click();
  const map = page.getByRole('application', { name: 'Delivery location map' });
  await expect(map).toBeVisible();
  return map;
}

test('a tap on the map sets the location from its address, stored and shown in the top bar', async ({
  page,
  request,
}) => {
  const map = await openSheet(page);
  expect(await mapCamera(map)).toEqual({ center: { latitude: 23.8103, longitude: 90.4125 }, zoom: 12 });
  await expect(map.getByRole('img', { name: 'Chosen location' })).toBeVisible();

  // The position is worked out from the camera before the click. A point 80 pixels right and 60
  // below the middle lies east and south of it, so its longitude is above 90.4125 and its latitude
  // below 23.8103.
  const tapped = await clickMap(page, map, 80, 60);
  const address = /^\S.* Dhaka, Dhaka Division, \d{4}, Bangladesh$/;
  await expect(topBarLocation(page)).toContainText(address);
  await expectStored(page, {
    customerLat: String(tapped.latitude).slice(0, 7),
    customerLong: String(tapped.longitude).slice(0, 7),
    customerAddress: address,
  });
  const asked = await requestLog(request, 'GET', '/maps/reverse-geocode');
  expect(asked).toHaveLength(1);
  // Six digits allow a difference of less than 0.0000005 degrees, enough for rounding on the way
  // but not for a neighbouring point.
  expect(Number(asked[0].query.latitude)).toBeCloseTo(tapped.latitude, 6);
  expect(Number(asked[0].query.longitude)).toBeCloseTo(tapped.longitude, 6);

  // Closing keeps the choice.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(map).toBeHidden();
  await expect(topBarLocation(page)).toContainText(address);
});

test('a searched place: one debounced query, then the place is the location and the map flies there', async ({
  page,
  request,
}) => {
  const map = await openSheet(page);
  const field = page.getByRole('combobox', { name: 'Search Your Location' });
  await field.pressSequentially('banani', { delay: 60 });
  const option = page.getByRole('option', { name: /^Banani Road 11/ });
  await expect(option).toBeVisible();
  const queries = await requestLog(request, 'GET', '/maps/place-suggestions');
  // Six letters typed 60 ms apart must give one query with the whole word; a request per letter
  // would make this list longer.
  expect(queries.map((q) => q.query)).toEqual([{ input: 'banani', country: 'bd', language: 'en' }]);

  await option.click();
  const description = 'Banani Road 11, Road 11, Dhaka 1213, Bangladesh';
  await expect(field).toHaveValue(description);
  await expect(topBarLocation(page)).toContainText(description);
  await expectStored(page, { customerLat: '23.7937', customerLong: '90.4066', customerAddress: description });
  // The zoom is awaited first, because the centre on the next line is read just once and would not
  // match while the map is still moving.
  await expect.poll(async () => (await mapCamera(map)).zoom).toBe(16);
  expect((await mapCamera(map)).center).toEqual({ latitude: 23.7937, longitude: 90.4066 });
});

test('a failed address look-up keeps the location as it was and says why', async ({ page, request }) => {
  const map = await openSheet(page);
  // The scenario's message comes back in the text on screen, so the notice must pass on the
  // server's reason.
  await scenario(request, { path: '/maps/reverse-geocode', status: 500, body: { message: 'Geocoder down' } });
  await clickMap(page, map, -50, 40);
  await expect(page.getByText('Failed to get address: Geocoder down')).toBeVisible();
  await expect(topBarLocation(page)).toContainText('Get Location');
  expect(await mapCamera(map)).toEqual({ center: { latitude: 23.8103, longitude: 90.4125 }, zoom: 12 });
  // Read once the error is on screen: nothing may have been stored for the failed point.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.customerAddress'))).toBeNull();
});

test('the keyboard moves the stand-in map and Enter picks the point in the middle', async ({ page }) => {
  const map = await openSheet(page);
  // Key presses go to the focused element, so without this the arrows would not reach the map.
  await map.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  // Read before Enter, as the point expected in storage is the centre the arrows have moved to.
  const moved = await mapCamera(map);
  expect(moved.center.longitude).toBeGreaterThan(90.4125);
  expect(moved.center.latitude).toBeGreaterThan(23.8103);
  await page.keyboard.press('Enter');
  // Six characters keep three decimals, so 23.8145 is compared as 23.814. As plain text it only
  // has to occur in the stored value, and further digits do not count.
  await expectStored(page, {
    customerLat: String(moved.center.latitude).slice(0, 6),
    customerLong: String(moved.center.longitude).slice(0, 6),
  });
  await expect(topBarLocation(page)).toContainText('Bangladesh');
});

test("the shipped settings search the demo shopper's own country: a Brooklyn street is found", async ({
  page,
  request,
  apiBase,
}) => {
  // config.json as shipped (the demo's own country), not the Dhaka searches of the other tests.
  await page.route('**/config.json', (route) =>
    answerEditedJson(route, (config) =>
      configFor(config, apiBase, { placeSearchCountry: config.placeSearchCountry }),
    ),
  );
  // The route for config.json must be in place before the shell opens, or the page would load with
  // the settings of the other tests.
  await openSheet(page);
  const field = page.getByRole('combobox', { name: 'Search Your Location' });
  await field.pressSequentially('prospect', { delay: 60 });
  await expect(page.getByRole('option', { name: /^Prospect Park West/ })).toBeVisible();
  const queries = await requestLog(request, 'GET', '/maps/place-suggestions');
  // The country is now "us" where the other search sends "bd", which shows that the value in
  // config.json reaches the query.
  expect(queries.map((q) => q.query)).toEqual([{ input: 'prospect', country: 'us', language: 'en' }]);
});
