/*
 * Checks how the app starts under awkward conditions: outside services or the shop API out of
 * reach, stored preferences, unknown addresses, resized windows and bad deployment settings.
 * Before each test the outside hosts are cut off. Routes, stored values and console listeners are
 * set up before `goto`, since the app reads its settings and reports failures while it loads.
 */
import { apiBase, expect, test } from '../support/test';
import { consoleLines, cutOutsideServices, editConfig, seedPreferences } from './foundation-helpers';

/**
 * Only the start of the line is matched, so the reason that follows may differ between browsers.
 */
const stripeLine = 'Stripe initialization failed: ';

test.beforeEach(async ({ page }) => {
  await cutOutsideServices(page);
});

test('the app renders its first page and reports the unreachable card SDK once', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
  await expect.poll(() => lines.filter((line) => line.startsWith(stripeLine)).length).toBe(1);
  // Later frames and the page staying open never repeat the set-up.
  await page.setViewportSize({ width: 700, height: 900 });
  // The poll above passes as soon as the count is one, so it cannot notice a repeat. The pause
  // gives a second report time to arrive before the exact count is taken again.
  await page.waitForTimeout(500);
  expect(lines.filter((line) => line.startsWith(stripeLine))).toHaveLength(1);
});

test('with the shop API out of reach too, the app still renders and reports the card SDK once', async ({
  page,
}) => {
  // Refuses each request under the API base, so the page has to render without a single answer
  // from the shop.
  await page.route(`${apiBase}/**`, (route) => route.abort('connectionrefused'));
  const lines = consoleLines(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
  await expect.poll(() => lines.filter((line) => line.startsWith(stripeLine)).length).toBe(1);
  await page.waitForTimeout(500);
  await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
  expect(lines.filter((line) => line.startsWith(stripeLine))).toHaveLength(1);
});

test('with a Firebase web config the app still starts offline', async ({ page }) => {
  // Spreads the served settings first, so only `firebase` is replaced and the others stay as
  // served.
  await editConfig(page, (config) => ({
    ...config,
    firebase: { apiKey: 'AIzaKorvaleDemo', projectId: 'korvale-demo', appId: '1:100:web:abc' },
  }));
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
});

test.describe('stored theme', () => {
  for (const [name, stored, background] of [
    ['"dark" gives the dark background', 'dark', 'rgb(9, 17, 26)'],
    ['"light" gives the light background', 'light', 'rgb(251, 252, 253)'],
    ['"DARK" is not "dark"', 'DARK', 'rgb(251, 252, 253)'],
    ['nothing stored gives the light background', null, 'rgb(251, 252, 253)'],
  ] as const) {
    test(name, async ({ page }) => {
      // With `null` nothing is written at all, which tests a missing key rather than an empty
      // value.
      if (stored !== null) await seedPreferences(page, { theme: stored });
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
      await expect(page.locator('body')).toHaveCSS('background-color', background);
    });
  }
});

test.describe('stored language', () => {
  // `dir` and `lang` are the attributes expected on the root element, and `welcome` is the Home
  // tab's label. For "fr" the stored value and the expected `lang` differ, as the app falls back
  // to "en".
  for (const [name, stored, dir, lang, welcome] of [
    ['"ar" lays the app out right to left in Arabic', 'ar', 'rtl', 'ar', 'الرئيسية'],
    ['"es" shows Spanish', 'es', 'ltr', 'es', 'Inicio'],
    ['"fr" is not spoken and gives English', 'fr', 'ltr', 'en', 'Home'],
    ['nothing stored gives English', null, 'ltr', 'en', 'Home'],
  ] as const) {
    test(name, async ({ page }) => {
      if (stored !== null) await seedPreferences(page, { language_code: stored });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/');
      // The tab bar's Home (the home page has a "Home" category tile too).
      await expect(page.getByRole('navigation').getByRole('button', { name: welcome })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }

  test('right to left mirrors the layout, not only the text', async ({ page }) => {
    await seedPreferences(page, { language_code: 'ar' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    // The first tab, Home, sits at the right end of the bar in a right-to-left layout.
    const home = page.getByRole('button', { name: 'الرئيسية' });
    await expect(home).toBeVisible();
    const box = await home.boundingBox();
    // The left edge must lie beyond 195, half of the 390 wide viewport. A missing box gives
    // `null`, which fails `toBe(true)` instead of throwing.
    expect(box && box.x > 390 / 2).toBe(true);
  });
});

test('an unknown address shows "Page Not Found" with its button back to "/"', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await expect(page.getByText(/could not find this page/)).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).click();
  // Both addresses are accepted because the start page at "/" moves on to the home screen by
  // itself, and the check may run before or after that.
  await expect(page).toHaveURL(/\/(homeScreen)?$/);
  await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
});

test('an unknown address several levels deep still starts the app and shows "Page Not Found"', async ({
  page,
}) => {
  // With several path segments, script addresses relative to the page would resolve under
  // `/shop/aisle/`, so this also shows that the app's files are still found from there.
  await page.goto('/shop/aisle/7');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await expect(page.getByText(/could not find this page/)).toBeVisible();
});

test('resizing the window keeps the text typed into an input, with no spinner', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const field = page.getByRole('searchbox');
  await field.fill('blue kettle');
  // Marks this very element. A field rebuilt with the same text would pass the value check but
  // would lack the attribute.
  await field.evaluate((element) => {
    element.setAttribute('data-before-resize', 'yes');
  });
  let spinnerSeen = false;
  // Lets code in the page set a variable in the test. It has to be exposed before the observer
  // below is installed, which calls it.
  await page.exposeFunction('korvaleSpinnerSeen', () => {
    spinnerSeen = true;
  });
  // Installed once the field is in use, so an indicator shown during start-up is not counted. It
  // checks after each batch of added or removed nodes, which catches a spinner too brief for a
  // check at the end.
  await page.evaluate(() => {
    const seen = (window as unknown as { korvaleSpinnerSeen: () => void }).korvaleSpinnerSeen;
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) seen();
    }).observe(document.body, { childList: true, subtree: true });
  });
  for (const size of [
    // Within the wide layout: crossing 500 switches shells, which is a new page by design.
    { width: 1024, height: 700 },
    { width: 600, height: 500 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    // Leaves each size in place for a moment, so the layout reacts to it before the next one
    // arrives.
    await page.waitForTimeout(150);
  }
  await expect(field).toHaveValue('blue kettle');
  await expect(page.locator('[data-before-resize="yes"]')).toHaveCount(1);
  // A remounted field would also have lost the focus the typing left in it.
  await expect(field).toBeFocused();
  expect(spinnerSeen).toBe(false);
});

test('sizes follow the 360-wide design and ignore the browser font size', async ({ page }) => {
  await page.setViewportSize({ width: 480, height: 920 });
  await page.goto('/');
  // A large default font size in the browser (the system setting) must not enlarge the texts.
  await page.addStyleTag({ content: 'html { font-size: 40px !important; }' });
  const label = page.getByRole('button', { name: 'Home' }).locator('.MuiBottomNavigationAction-label');
  await expect(label).toHaveCSS('font-size', '16px'); // 12 design units x 480 / 360
  await page.setViewportSize({ width: 360, height: 690 });
  // At the design width the factor is 360 / 360, so the 12 units come out as 12px, although the
  // root font size is still forced to 40px.
  await expect(label).toHaveCSS('font-size', '12px');
});

test.describe('deployment settings', () => {
  test('a missing setting stops start-up and names it', async ({ page }) => {
    // Destructuring takes `pusherKey` out and returns the rest, so the key is absent rather than
    // empty.
    await editConfig(page, ({ pusherKey: _dropped, ...config }) => config);
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('"pusherKey" is missing from config.json');
    // Naming the setting is not enough: the app's own heading must not appear beside the message.
    await expect(page.getByRole('heading', { name: 'Korvale', exact: true })).toHaveCount(0);
  });

  test('a secret key is refused without being shown', async ({ page }) => {
    await editConfig(page, (config) => ({ ...config, stripePublishableKey: 'sk_test_51KorvaleSecretValue' }));
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('"stripePublishableKey"');
    await expect(alert).toContainText('secret key');
    // The alert has to name the setting and the kind of mistake, but repeating the value would put
    // a secret on screen.
    await expect(alert).not.toContainText('sk_test_51KorvaleSecretValue');
  });

  test('a plain http API address other than this machine is refused', async ({ page }) => {
    // Only the scheme and host of the API address change; the other settings stay valid, so the
    // alert can be put down to this one.
    await editConfig(page, (config) => ({ ...config, apiBaseUrl: 'http://shop.example.com' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('"apiBaseUrl"');
    await expect(page.getByRole('alert')).toContainText('https:');
  });
});
