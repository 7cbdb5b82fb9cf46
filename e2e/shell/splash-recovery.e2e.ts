/*
 * Makes the splash's site-information request fail in different ways and follows each way out:
 * Retry, the logo, or the network's return. Failures come from two places. A scenario makes the
 * demo server give the bad answer, so that request is counted in its log; a page route aborts the
 * request inside the browser, so the server never sees it. The counts expected at the end of the
 * tests rest on that difference. Either kind has to be set up before the page is opened.
 */
import { cutOutsideServices, seedPreferences } from '../foundation/foundation-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { phone } from './shell-helpers';
import { tabsBar } from './tabs-bar';

// The splash never seems stuck: a failed site-information request says why, offers Retry, and
// goes out again by itself when the network comes back.

test.use({ viewport: phone });

const generalInfo = '/api/v1/site-general-info';

// A JSON error shows the server's own message, while an HTML page has none to show and gets a
// general text instead.
for (const [name, answer, text] of [
  [
    'a 500 with a message',
    { status: 500, body: { message: 'The shop is resting.' } },
    'The shop is resting.',
  ],
  [
    'an HTML error page',
    { status: 503, body: '<!DOCTYPE html><html><body>Down</body></html>', contentType: 'text/html' },
    'A server error occurred. Please try again later.',
  ],
] as const) {
  test(`${name}: the splash shows the failure's text, and Retry goes on to the shell`, async ({
    page,
    request,
  }) => {
    // The bad answer is given once only, so the request sent by Retry gets the normal one.
    await scenario(request, { method: 'GET', path: generalInfo, times: 1, ...answer });
    await cutOutsideServices(page);
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(text);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.waitForURL('**/homeScreen');
    await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
    // One request that failed and one from Retry: a splash that also retried unasked would log
    // more.
    expect(await requestLog(request, 'GET', generalInfo)).toHaveLength(2);
  });
}

test('a refused connection says so, and the logo still leads on to the shell', async ({ page }) => {
  await cutOutsideServices(page);
  await page.route(`**${generalInfo}`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The route is still in place, so the shell has to open without the site information.
  await page.getByRole('button', { name: 'Korvale' }).click();
  await page.waitForURL('**/homeScreen');
});

test('offline it says "No Internet", and the request goes out again by itself when the network returns', async ({
  page,
  context,
  request,
}) => {
  await cutOutsideServices(page);
  await page.route(`**${generalInfo}`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
  // Going offline changes the text already on show, with no new request from the test.
  await context.setOffline(true);
  await expect(page.getByRole('alert')).toHaveText('No Internet');
  // The route goes before the network returns, otherwise the repeated request would be aborted as
  // well.
  await page.unroute(`**${generalInfo}`);
  await context.setOffline(false);
  // No tap: the splash sends the request again and moves on.
  await page.waitForURL('**/homeScreen');
  // Only the repeated request reached the server; the aborted one never left the browser.
  expect(await requestLog(request, 'GET', generalInfo)).toHaveLength(1);
});

test('Spanish: the Retry button speaks the language, the error text stays as the server wrote it', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { language_code: 'es' });
  await scenario(request, {
    method: 'GET',
    path: generalInfo,
    times: 1,
    status: 500,
    body: { message: 'Down' },
  });
  await cutOutsideServices(page);
  await page.goto('/');
  // The server's message appears word for word, while the button beside it is translated.
  await expect(page.getByRole('alert')).toHaveText('Down');
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
});
