import type { Locator } from '@playwright/test';
import { desktop, phone } from '../shell/shell-helpers';
import { scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { homeAnswer, openHome } from './home-helpers';

// The countdowns and carousels against time: the page's clock is Playwright's, in a zone that is
// not UTC, so an end time without a zone read as UTC would be five hours off.
test.use({ timezoneId: 'America/New_York' });

/** 10:00 on 2 March 2026 in New York. */
const start = new Date('2026-03-02T10:00:00-05:00');
/** When the test stops the clock, one minute after it started. */
const pause = new Date(start.getTime() + 60_000);

async function cells(timer: Locator): Promise<string[]> {
  return timer.locator('[data-countdown-cell] > span:first-child').allTextContents();
}

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the home page against the clock, ${layout}`, () => {
    test.use({ viewport });

    test('a deal ending at a local time without a zone counts down each second to "00", never below', async ({
      page,
      request,
    }) => {
      const answer = await homeAnswer(request);
      // One day, 2 hours, 3 minutes and 30 seconds after the pause, New York time, no zone given;
      // a single deal, whose carousel once failed the page when it was told to play.
      answer.data.flash_deals = [{ ...answer.data.flash_deals[0], end_time: '2026-03-03T12:04:30' }];
      await scenario(request, { method: 'GET', path: '/api/v1/home-products', body: answer });
      await page.clock.install({ time: start });
      const home = await openHome(page);
      await page.clock.pauseAt(pause);
      await page.clock.runFor(1000);
      const timer = home.getByRole('timer').first();
      await expect.poll(() => cells(timer)).toEqual(['01', '02', '03', expect.stringMatching(/^2\d$/)]);
      const before = Number((await cells(timer))[3]);
      for (const step of [1, 2, 3]) {
        await page.clock.runFor(1000);
        await expect.poll(() => cells(timer)).toEqual(['01', '02', '03', String(before - step)]);
      }
      // Past the end: four "00", and they stay there.
      await page.clock.fastForward('26:05:00');
      await page.clock.runFor(1000);
      await expect.poll(() => cells(timer)).toEqual(['00', '00', '00', '00']);
      await page.clock.runFor(5000);
      expect(await cells(timer)).toEqual(['00', '00', '00', '00']);
    });

    test('the banner slider moves on by itself and its bar follows', async ({ page }) => {
      await page.clock.install({ time: start });
      const home = await openHome(page);
      const slider = home.getByRole('region', { name: 'Offers', exact: true });
      const bars = slider.locator('[data-current]');
      const currentBar = () =>
        slider.evaluate((box) => {
          const all = [...box.querySelectorAll('[aria-hidden] > *')];
          return all.findIndex((bar) => bar.hasAttribute('data-current'));
        });
      await expect(bars).toHaveCount(1);
      expect(await currentBar()).toBe(0);
      // The first move on the clock as it runs, then the clock stopped just after it: the next
      // move comes 8 seconds later, not before.
      await expect.poll(currentBar, { timeout: 20_000 }).toBe(1);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      await page.clock.runFor(6000);
      expect(await currentBar()).toBe(1);
      await page.clock.runFor(3000);
      await expect.poll(currentBar).toBe(2);
    });
  });
}

test.describe('the banner slider under another page', () => {
  test.use({ viewport: phone });

  test('stands still while another page covers the home page, and moves on after', async ({ page }) => {
    await page.clock.install({ time: start });
    const home = await openHome(page);
    const slider = home.getByRole('region', { name: 'Offers', exact: true });
    const currentBar = () =>
      slider.evaluate((box) =>
        [...box.querySelectorAll('[aria-hidden] > *')].findIndex((bar) => bar.hasAttribute('data-current')),
      );
    await expect.poll(currentBar, { timeout: 20_000 }).toBe(1);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await home.getByRole('button', { name: /^Notification/ }).click();
    await page.waitForURL('**/notificationScreen');
    // Two moves would be due meanwhile (three slides: they would bring it round to the first).
    await page.clock.runFor(20_000);
    await page.goBack();
    await page.waitForURL('**/homeScreen');
    expect(await currentBar()).toBe(1);
    await page.clock.runFor(9000);
    await expect.poll(currentBar).toBe(2);
  });
});
