/*
 * Runs both location pickers on a small page of their own at a phone viewport, and reads the
 * outcome from the map's camera, the visible text and localStorage. The sheet stores position and
 * address together. The address form's map stores an address but no latitude, which the second
 * test checks after a tap and again after a search.
 */
import { requestLog } from '../support/demo-api';
import { apiBase, expect, test } from '../support/test';
import { serveTestPage } from '../test-pages/serve-test-page';
import { clickMap, expectStored, mapCamera } from './location-helpers';

// The two pickers at phone size, with the real registry and built-in map on the demo shop API:
// the sheet sets the shopper's location (a location line shows it, as the home page's will), the
// address form's map moves the form's position and fills its address field from a picked place.
const pickersPage = serveTestPage(new URL('./location-page/', import.meta.url));

test.use({ viewport: { width: 390, height: 844 } });

test('the sheet: a tap and a searched place each set the location, stored and shown on the line', async ({
  page,
}) => {
  // The page takes the API address from its query and throws unless it is http or https. The
  // address is encoded because it contains a colon and slashes.
  await page.goto(`${pickersPage.url}?api=${encodeURIComponent(apiBase)}`);
  await page.getByRole('button', { name: /^Location line/ }).click();
  // The page holds a second map of the same name in the address form, so the look-up is limited to
  // the open sheet.
  const sheet = page.getByRole('presentation').getByRole('application', { name: 'Delivery location map' });
  await expect(sheet).toBeVisible();
  expect(await mapCamera(sheet)).toEqual({ center: { latitude: 23.8103, longitude: 90.4125 }, zoom: 12 });
  await page.screenshot({ path: 'test-results/browse-screens/phone-english-location.png' });

  // A negative dy is above the middle: this clicks 40 pixels right and 30 up.
  const tapped = await clickMap(page, sheet, 40, -30);
  await expectStored(page, {
    customerLat: String(tapped.latitude).slice(0, 7),
    customerAddress: /Dhaka, Dhaka Division, \d{4}, Bangladesh$/,
  });

  const field = page.getByRole('presentation').getByRole('combobox', { name: 'Search Your Location' });
  await field.pressSequentially('mirpur', { delay: 50 });
  await page.getByRole('option', { name: /^Mirpur 10 Circle/ }).click();
  await expectStored(page, {
    customerLat: '23.8069',
    customerLong: '90.3687',
    customerAddress: /^Mirpur 10 Circle/,
  });
  // Picking a place moves the zoom from 12 to 16; it is polled because the camera may still be
  // moving.
  await expect.poll(async () => (await mapCamera(sheet)).zoom).toBe(16);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: /^Location line: Mirpur 10 Circle/ })).toBeVisible();
});

test("the address form's map: a tap moves the form's position, a picked place fills its address field", async ({
  page,
  request,
}) => {
  await page.goto(`${pickersPage.url}?api=${encodeURIComponent(apiBase)}`);
  const map = page.getByRole('application', { name: 'Delivery location map' });
  await expect(map).toBeVisible();
  const box = await map.boundingBox();
  expect(box?.height).toBeGreaterThan(150);

  await clickMap(page, map, 30, 20);
  await expect(page.getByText(/set: true/)).toBeVisible();
  await expectStored(page, { customerAddress: /Bangladesh$/ });
  // A tap sets the form's position but leaves the address field empty; only a picked place fills
  // it.
  await expect(page.getByRole('textbox', { name: 'Address field' })).toHaveValue('');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.customerLat'))).toBeNull();

  await page
    .getByRole('combobox', { name: 'Search Your Location' })
    .pressSequentially('uttara', { delay: 50 });
  await page.getByRole('option', { name: /^Uttara Sector 7/ }).click();
  await expect(page.getByRole('textbox', { name: 'Address field' })).toHaveValue(/^Uttara Sector 7/);
  await expect(page.getByText('Position: 23.8728, 90.3984')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.customerLat'))).toBeNull();
  expect((await requestLog(request, 'GET', '/maps/places/uttara-sector-7')).length).toBe(1);
});
