/*
 * Feeds prepared HTML to the terms page through a scripted API answer and checks what becomes of
 * it in the browser. The answer is set before the page opens, because the page asks for its text
 * on opening. One test looks for code that ran or markup that survived, the next for content that
 * covers the app or leads its tab elsewhere. The last opens the privacy policy inside the wide
 * account area, with the server's own text.
 */
import { openShell } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { desktop, openAt, sizes } from './sign-in-helpers';

// The policy pages render the shop's HTML sanitised: no script, handler or script address runs.

const hostile = [
  '<h2>Terms</h2>',
  '<p id="para" onclick="window.__ran = \'click\'">Plain terms.</p>',
  '<img src="/nothing.png" onerror="window.__ran = \'onerror\'">',
  '<script>window.__ran = "script"</script>',
  '<a id="bad" href="javascript:window.__ran=\'link\'">bad link</a>',
  '<iframe src="https://example.com"></iframe>',
  '<style>body { display: none }</style>',
].join('');

// The sanitiser's look at the hostile handlers is refused by the page's policy too, which says so.
test.use({ expectedPolicyRefusals: [/^Executing inline event handler violates/] });

for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    test('the terms page renders the shop HTML sanitised, asked for with the stored language', async ({
      page,
      request,
    }) => {
      await scenario(request, {
        method: 'GET',
        path: '/api/v1/pages/terms-conditions',
        status: 200,
        body: { content: hostile },
      });
      // The stored language has to show twice: in the page's own Spanish title and in the
      // `language` query of the request.
      await openAt(page, '/termsAndCondition', { language_code: 'es' });
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Términos y condiciones');
      await expect(page.getByText('Plain terms.')).toBeVisible();
      // The two clicks give the `onclick` handler and the `javascript:` address their chance to
      // run. Without them, an unset `__ran` would say nothing about either.
      await page.getByText('Plain terms.').click();
      await page.getByText('bad link').click();
      // Each hostile piece would write its own word here (`click`, `onerror`, `script` or `link`),
      // so a failure names the one that ran.
      expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
      // Looks only inside `main`, so the app's own scripts and styles do not count.
      await expect(
        page.locator('main script, main iframe, main style, main [onclick], main [onerror]'),
      ).toHaveCount(0);
      await expect(page.getByText('bad link')).not.toHaveAttribute('href', /javascript/);
      const asked = await requestLog(request, 'GET', '/api/v1/pages/terms-conditions');
      expect(asked).toHaveLength(1);
      expect(asked[0].query).toEqual({ language: 'es' });
    });
  });
}

// A fake "signed out" screen over the whole app, and an image map whose area would take the
// app's own tab to the shop's address.
const disguise = [
  '<p>Terms.</p>',
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff;font-size:40px">',
  'Session expired <a href="https://evil.example/">sign in</a></div>',
  '<img src="/nothing.png" width="120" height="40" usemap="#go" alt="go map">',
  '<map name="go"><area shape="rect" coords="0,0,120,40" href="https://evil.example/" alt="go"></map>',
].join('');

test('shop HTML neither covers the app nor moves its tab away', async ({ page, request, context }) => {
  await scenario(request, {
    method: 'GET',
    path: '/api/v1/pages/terms-conditions',
    status: 200,
    body: { content: disguise },
  });
  await openAt(page, '/termsAndCondition');
  // The fake notice is still in the document, so what follows tests that it is contained, not that
  // it was removed.
  await expect(page.getByText('Session expired')).toBeAttached();
  // The title bar is still the page's top layer: a click on it reaches it.
  await page.getByRole('heading', { level: 1 }).click({ trial: true, timeout: 3000 });
  // Finds the fake screen by the text it starts with, then asks which element is on top near the
  // corner and at the centre; in a 1000 by 800 window these are (5, 5) and (500, 400). If the fake
  // is not found, `?? true` reports it as covering, so the test fails instead of passing without
  // having looked.
  const covered = await page.evaluate(() => {
    const fake = [...document.querySelectorAll('div')].find((div) =>
      div.firstChild?.textContent?.startsWith('Session expired'),
    );
    const points = [
      [5, 5],
      [window.innerWidth / 2, window.innerHeight / 2],
    ];
    return points.some(([x, y]) => fake?.contains(document.elementFromPoint(x, y)) ?? true);
  });
  expect(covered).toBe(false);
  // Listening starts before the click, or a tab that opened at once would be missed.
  const popup = context.waitForEvent('page');
  await page.locator('area').evaluate((area: HTMLElement) => area.click());
  await popup;
  // Read after the new tab has opened, so the link has already acted and the app's own tab can be
  // seen to have stayed.
  expect(new URL(page.url()).pathname).toBe('/termsAndCondition');
});

test.describe('in the wide account area', () => {
  test.use({ viewport: desktop });

  test('the privacy policy stands in place beside the menu', async ({ page }) => {
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    await page
      .getByRole('navigation', { name: 'Account menu' })
      .getByRole('button', { name: 'Privacy Policy' })
      .click();
    const policy = page.getByRole('region', { name: 'Privacy Policy' });
    await expect(policy.getByRole('heading', { name: 'What we collect' })).toBeVisible();
    // Beside the menu the policy is part of the account area, so it has no Back button of its own.
    await expect(policy.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });
});
