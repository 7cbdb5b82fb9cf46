/*
 * Signs in through the Google and Facebook tiles and checks the one login request that reaches the
 * shop. A tap loads a fake script, whose callback hands back a fixed token; the e-mail comes from
 * the fake user-info address for Google and from the fake api call for Facebook. The fakes leave
 * the ids and the scope they were given on window, where the test reads them back.
 */
import type { Page } from '@playwright/test';
import { tokenMark } from '../../demo-server/request-log';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { loginPath, openAt, serveConfig, sizes, storedPreference, topForm } from './sign-in-helpers';

// Google and Facebook sign-in, their official scripts played by fakes served at their addresses:
// the scripts load on the first tap only, and without an id a service shows no tile at all.

const googleScript = 'https://accounts.google.com/gsi/client';
const googleUserInfo = 'https://www.googleapis.com/oauth2/v3/userinfo';
const facebookScript = 'https://connect.facebook.net/en_US/sdk.js';

/**
 * The timeout makes the token arrive after requestAccessToken has returned, while the Facebook
 * fake below answers inside the login call itself. The app has to cope with both orders.
 */
const fakeGoogle = `
window.google = { accounts: { oauth2: { initTokenClient(config) {
  window.__googleClient = config.client_id;
  return { requestAccessToken() { setTimeout(() => config.callback({ access_token: 'google-access-1' }), 0); } };
} } } };`;

/**
 * The last line calls the page's fbAsyncInit if it was set before the script loaded, as the real
 * SDK does.
 */
const fakeFacebook = `
window.FB = {
  init(options) { window.__facebookApp = options.appId; },
  login(callback, options) { window.__facebookScope = options.scope; callback({ status: 'connected', authResponse: { accessToken: 'facebook-access-1' } }); },
  api(path, params, callback) { callback({ email: 'shopper@korvale.test' }); },
};
window.fbAsyncInit && window.fbAsyncInit();`;

/** Serves the fakes and counts the requests for each official script. */
async function fakeServices(page: Page) {
  // The handlers change this same object after it is returned, so a caller holding it sees the
  // current counts.
  const loads = { google: 0, facebook: 0 };
  await page.route(googleScript, (route) => {
    loads.google += 1;
    return route.fulfill({ contentType: 'text/javascript', body: fakeGoogle });
  });
  await page.route(facebookScript, (route) => {
    loads.facebook += 1;
    return route.fulfill({ contentType: 'text/javascript', body: fakeFacebook });
  });
  // Answers only the token that the Google fake gave out; with another token, or none, the app
  // gets a 401 and no e-mail.
  await page.route(googleUserInfo, (route) =>
    route.request().headers().authorization === 'Bearer google-access-1'
      ? route.fulfill({ json: { email: 'shopper@korvale.test', email_verified: true } })
      : route.fulfill({ status: 401, json: {} }),
  );
  return loads;
}

for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    // The fourth value serves twice: as the type field expected in the login body and as the key
    // into the load counts.
    for (const [service, tile, accessToken, type] of [
      ['Google', 'Sign in with Google', 'google-access-1', 'google'],
      ['Facebook', 'Sign in with Facebook', 'facebook-access-1', 'facebook'],
    ] as const) {
      test(`${service} signs the shopper in to the shop`, async ({ page, request }) => {
        await serveConfig(page, { googleClientId: 'korvale-web.apps.test', facebookAppId: '4242' });
        await openAt(page, '/loginPage');
        // Registered after openAt because Playwright tries the newest matching route first, which
        // puts the fakes ahead of page routes set up there.
        const loads = await fakeServices(page);
        const form = topForm(page, 'Sign in');
        await expect(form.getByRole('button', { name: tile })).toBeVisible();
        expect(loads).toEqual({ google: 0, facebook: 0 });
        await form.getByRole('button', { name: tile }).click();
        await page.waitForURL('**/homeScreen');
        const sent = await requestLog(request, 'POST', loginPath);
        expect(sent.map((r) => r.body)).toEqual([
          {
            firebase_device_token: '',
            social_login: true,
            email: 'shopper@korvale.test',
            platform: 'mobile',
            access_token: tokenMark(accessToken),
            type,
            role: 'customer',
          },
        ]);
        expect(sent[0].headers.authorization).toBeUndefined();
        expect(loads[type]).toBe(1);
        expect(await storedPreference(page, 'email')).toBe('shopper@korvale.test');
        const handed = await page.evaluate(() => {
          const w = window as unknown as Record<string, unknown>;
          return [w.__googleClient, w.__facebookApp, w.__facebookScope];
        });
        // The other service's values stay undefined, which shows that its fake was never started.
        expect(handed).toEqual(
          type === 'google'
            ? ['korvale-web.apps.test', undefined, undefined]
            : [undefined, '4242', 'email,public_profile'],
        );
      });
    }

    test('without ids the tiles are hidden and no script is asked for', async ({ page }) => {
      await serveConfig(page);
      const loads = await fakeServices(page);
      await openAt(page, '/registration');
      // Waited for first, because the zero counts below would also hold on a page that has not
      // drawn yet.
      await expect(topForm(page, 'Create an account')).toBeVisible();
      await expect(page.getByRole('button', { name: /Sign in with/ })).toHaveCount(0);
      await expect(page.getByText('Or continue with')).toHaveCount(0);
      expect(loads).toEqual({ google: 0, facebook: 0 });
    });
  });
}
