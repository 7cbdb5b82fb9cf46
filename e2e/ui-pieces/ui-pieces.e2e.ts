/*
 * Builds the gallery page once with Vite, then answers every request for a made-up host from the
 * build folder, so no web server runs. Each test calls openGallery, which sets up those answers
 * and loads the page with the wanted language and theme. The tests then act on the widgets and
 * read styles, animations or the page's log element. Anything that must hold from the first script
 * on, such as the fake clock or reduced motion, is set before openGallery.
 */
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { distDir } from '../support/ports';
import { expect, test } from '../support/test';

// The shared pieces on a gallery page of their own, built apart from the app and served from
// a made-up host, so nothing of the app's routing is involved.
const root = path.resolve(import.meta.dirname, '../..');
/**
 * The name builds on distDir, so the gallery does not land in the app's own build folder.
 */
const outDir = path.join(root, `${distDir}-gallery`);
/**
 * Names under .test are reserved and belong to no real site; the address works only because
 * openGallery answers for it.
 */
const galleryHost = 'http://gallery.korvale.test';
/**
 * Browsers refuse module scripts that are not sent with a JavaScript type, so the built files need
 * theirs stated.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

// One worker builds the gallery once and runs the file's tests in order.
test.describe.configure({ mode: 'default' });

// Runs Vite in a process of its own with the same Node. The call blocks until the build ends and
// throws if it fails, so no test runs against a missing page. Its output is dropped; to see why a
// build failed, run the command by hand. The script and config paths are relative to the
// repository root, hence cwd, while the output folder is absolute because Vite would resolve a
// relative one against the gallery's own root.
test.beforeAll(() => {
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--config',
      'e2e/ui-pieces/gallery.vite.config.ts',
      '--outDir',
      outDir,
    ],
    { cwd: root, stdio: 'ignore' },
  );
});

async function openGallery(page: Page, query = '') {
  await page.route(`${galleryHost}/**`, async (route) => {
    // "/assets/a.js" becomes "assets/a.js", and a bare "/" becomes "gallery.html".
    const file = new URL(route.request().url()).pathname.replace(/^\/+/, '') || 'gallery.html';
    const full = path.join(outDir, file);
    if (!full.startsWith(outDir)) return route.fulfill({ status: 404 });
    try {
      await route.fulfill({
        body: await readFile(full),
        contentType: types[path.extname(full)] ?? 'application/octet-stream',
      });
    } catch {
      // A file that cannot be read, such as an icon the browser asks for by itself, is answered as
      // not found instead of failing the test.
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${galleryHost}/gallery.html${query}`);
  // The page renders only after its style cache has loaded, so a visible button is the sign that
  // it is ready.
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('shared pieces', () => {
  for (const [name, query] of [
    ['light', ''],
    ['dark', '?theme=dark'],
    ['arabic', '?lang=ar'],
    ['arabic-dark', '?lang=ar&theme=dark'],
  ] as const) {
    test(`look right: ${name}`, async ({ page }) => {
      await openGallery(page, query);
      await page.screenshot({ path: `test-results/ui-pieces/${name}.png`, fullPage: true });
      await page.getByRole('button', { name: 'Ask' }).click();
      // Screenshot once the fade-in has ended.
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `test-results/ui-pieces/${name}-dialog.png` });
    });
  }

  test('banners stack, keep their colours and leave on their own timers', async ({ page }) => {
    // Installed before the page loads, so the banners' timers run on the clock the test moves.
    await page.clock.install();
    await openGallery(page);
    await page.getByRole('button', { name: 'Green banner' }).click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Red banner' }).click();
    const green = page.getByText('Product Successfully added');
    const red = page.getByText('Something went wrong. Please try again.');
    await expect(green).toHaveCSS('background-color', 'rgb(40, 191, 80)');
    await expect(red).toHaveCSS('background-color', 'rgb(255, 41, 41)');
    await expect(page.getByRole('status').filter({ hasText: 'Product Successfully added' })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    await page.screenshot({ path: 'test-results/ui-pieces/banners.png' });
    // The red one sits 30 lower than the green one.
    const gap = (await red.boundingBox())!.y - (await green.boundingBox())!.y;
    // Precision 0 accepts a difference of less than half a pixel.
    expect(gap).toBeCloseTo(30, 0);
    // The clock has now been moved on by 2000 since the green banner and by 1000 since the red
    // one, so just the green one is due to go. The next 2000 bring the red one to 3000.
    await page.clock.runFor(1000);
    await expect(green).toHaveCount(0);
    await expect(red).toBeVisible();
    await page.clock.runFor(2000);
    await expect(red).toHaveCount(0);
  });

  for (const [name, query, sign] of [
    ['left to right', '', -1],
    // The line runs in its own text's direction: an English address on an Arabic page still
    // starts at its left.
    ['in its own direction on a right-to-left page', '?lang=ar', -1],
  ] as const) {
    test(`the address line sweeps by a transform animation, ${name}, and measures nothing per frame`, async ({
      page,
    }) => {
      await openGallery(page, query);
      const line = page.getByText('House 12, Road 5, Dhanmondi');
      // While no animation exists yet the fields are undefined, so the poll tries again instead of
      // throwing.
      const sweep = () =>
        line.evaluate((element) => {
          const [animation] = element.getAnimations();
          const timing = animation?.effect?.getComputedTiming();
          return {
            playState: animation?.playState,
            duration: timing?.duration,
            iterations: timing?.iterations,
          };
        });
      await expect.poll(sweep).toEqual({ playState: 'running', duration: 20_000, iterations: Infinity });
      const extent = await line.evaluate(
        (element) => (element as HTMLElement).offsetWidth - element.parentElement!.clientWidth,
      );
      // With no overflow the expected shift would be 0, and a line that never moves would pass.
      expect(extent).toBeGreaterThan(0);
      // Half-way through the sweep, the line has moved half its overflow towards its end.
      const halfWay = await line.evaluate((element) => {
        const [animation] = element.getAnimations();
        // Jumps to the middle of the 20 seconds instead of waiting; m41 is the sideways shift in
        // the computed matrix.
        animation.currentTime = 10_000;
        return new DOMMatrix(getComputedStyle(element).transform).m41;
      });
      expect(halfWay).toBeCloseTo((sign * extent) / 2, 0);
      const reads = await page.evaluate(async () => {
        let count = 0;
        const read = window.getComputedStyle;
        // Counts style reads for half a second while the line moves, then puts the real function
        // back. A sweep driven by a script that reads styles on each frame would show up here.
        window.getComputedStyle = (...args) => {
          count += 1;
          return read(...args);
        };
        await new Promise((done) => setTimeout(done, 500));
        window.getComputedStyle = read;
        return count;
      });
      expect(reads).toBe(0);
    });
  }

  test('the address line stands still when reduced motion is asked for', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openGallery(page);
    const line = page.getByText('House 12, Road 5, Dhanmondi');
    await expect(line).toHaveCSS('text-overflow', 'ellipsis');
    // The ellipsis has been waited for by now, so the widget has settled on its still form and a
    // single look is enough.
    expect(await line.evaluate((element) => element.getAnimations().length)).toBe(0);
  });

  test('the search box hands over a text after a pause in typing', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('searchbox', { name: 'Search Products Here' }).fill('shoe');
    await expect(page.getByLabel('log', { exact: true })).toHaveText('search shoe');
  });

  test('"Yes" closes the dialog before its action runs', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Ask' }).click();
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Yes' }).click();
    // The text is made inside the confirm action, so it records whether the dialog was in the
    // document at that very moment.
    await expect(page.getByLabel('log', { exact: true })).toHaveText('confirmed with dialog gone');
  });

  test('shop HTML shows sanitised: nothing hostile runs, links open apart, tag styles apply', async ({
    page,
  }) => {
    await openGallery(page);
    const shopHtml = page.getByRole('region', { name: 'Shop HTML' });
    await expect(shopHtml.getByRole('heading', { name: 'Returns', level: 2 })).toHaveCSS('margin-top', '0px');
    await expect(shopHtml.getByRole('link', { name: 'How to return' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    // The words stay but are no longer a link: an anchor without an address has no link role. The
    // click below needs the words to be there.
    await expect(shopHtml.getByRole('link', { name: 'Claim a prize' })).toHaveCount(0);
    await shopHtml.getByText('Claim a prize').click();
    // The script, the image handler and the link would each set this value, so it is read after
    // the click, when all three have had their chance.
    expect(await page.evaluate(() => (window as { hacked?: string }).hacked)).toBeUndefined();
    expect(await shopHtml.locator('script, style, [onerror]').count()).toBe(0);
    // The style element in the shop's text would hide the whole body if it took effect.
    await expect(page.locator('body')).toBeVisible();
    await expect(shopHtml.locator('p').first()).toHaveCSS('text-align', 'justify');
  });

  test('every control is reached and worked by keyboard', async ({ page }) => {
    await openGallery(page);
    const reached: string[] = [];
    // A fixed number of steps, which has to stay large enough to reach the last control listed
    // below; a gallery with many more controls needs more.
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          // A field without an aria-label is recorded as an empty text, since its text content is
          // empty and not null. The fields in the list are therefore found by their aria-label.
          const el = document.activeElement as HTMLElement | null;
          return el ? (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim() : '';
        }),
      );
    }
    for (const name of [
      'Search Products Here',
      'View All',
      'Green banner',
      'Ask',
      'Enter your name',
      'Write your message',
      'Phone number',
      'Save',
      'Dark Mode',
      'Dark Mode switch',
    ]) {
      // Checks that each name was reached, not in which order.
      expect(reached, `reached ${name}`).toContain(name);
    }
    await page.getByRole('button', { name: 'Save' }).focus();
    await page.keyboard.press('Enter');
    // The log holds this one word, so tabbing through the page set off no other noted action.
    await expect(page.getByLabel('log', { exact: true })).toHaveText('saved');
  });

  for (const query of ['', '?theme=dark&lang=ar']) {
    test(`no serious accessibility faults ${query || '(light, English)'}`, async ({ page }) => {
      await openGallery(page, query);
      // Contrast is left out here: the design fixes those colours (the "View All" blue, the
      // dialog's button fills); the report lists where they fall short.
      const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      // Findings of lower impact do not fail the test.
      const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Compared as short texts, so a failure prints the rule, the start of each element's markup
      // and the reason instead of whole result objects.
      expect(
        serious.map(
          (v) =>
            `${v.id}: ${v.nodes.map((n) => `${n.html.slice(0, 90)} ${n.failureSummary?.slice(0, 160)}`).join(' | ')}`,
        ),
      ).toEqual([]);
    });
  }
});
