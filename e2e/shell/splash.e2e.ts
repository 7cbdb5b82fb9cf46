/*
 * Follows the splash when the server answers normally: straight on to the shell, or held by the
 * maintenance countdown until it ends or the logo is tapped. The maintenance switch is set on the
 * demo server before the page opens, because the splash reads it while starting. Reaching the
 * homeScreen address is the sign that the splash has let go.
 */
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { requestLog, serverSwitch } from '../support/demo-api';
import { expect, test } from '../support/test';
import { openShell, phone } from './shell-helpers';
import { tabsBar } from './tabs-bar';

test.use({ viewport: phone });

test('the splash loads the site information and goes to the mobile shell', async ({ page, request }) => {
  await openShell(page);
  await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
  // A single entry shows that the splash does not ask twice on its way to the shell.
  expect(await requestLog(request, 'GET', '/api/v1/site-general-info')).toHaveLength(1);
  // No token stored: the token check sends nothing.
  expect(await requestLog(request, 'POST', '/api/v1/customer/refresh-token')).toHaveLength(0);
});

test('maintenance mode shows the countdown ticking each second and leaves when the end passes', async ({
  page,
  request,
}) => {
  await serverSwitch(request, { maintenance: 'on' });
  // An end 4.5 seconds away leaves time to see a tick, and still passes well within the 8 seconds
  // allowed for leaving.
  const end = new Date(Date.now() + 4500).toISOString();
  await page.route('**/api/v1/maintenance-page-settings', (route) =>
    route.fulfill({
      json: {
        maintenance_settings: {
          com_maintenance_title: 'We are restocking the shelves',
          com_maintenance_description: 'Back shortly.',
          com_maintenance_end_date: end,
          com_maintenance_image: '',
        },
      },
    }),
  );
  await cutOutsideServices(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'We are restocking the shelves' })).toBeVisible();
  const timer = page.getByRole('timer');
  // The groups run from days to seconds, so index 3 is the one that changes every second.
  const seconds = timer.getByRole('group').nth(3);
  const first = await seconds.getAttribute('aria-label');
  // The label must differ from the first reading within 1.5 seconds: one tick and half a second to
  // spare.
  await expect(seconds).not.toHaveAttribute('aria-label', first ?? '', { timeout: 1500 });
  await expect(timer.getByRole('group').nth(0)).toHaveAttribute('aria-label', '00 DAYS');
  // Still on the splash while time is left; then on to the shell once the end has passed.
  expect(page.url()).not.toContain('/homeScreen');
  await page.waitForURL('**/homeScreen', { timeout: 8000 });
  await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
});

// The settings are not replaced here, so the countdown uses the demo server's own end date and the
// tap alone has to open the shell.
test('in maintenance mode a tap on the logo leaves the countdown', async ({ page, request }) => {
  await serverSwitch(request, { maintenance: 'on' });
  await cutOutsideServices(page);
  await page.goto('/');
  await expect(page.getByRole('timer')).toBeVisible();
  await page.getByRole('button', { name: 'Korvale' }).click();
  await page.waitForURL('**/homeScreen');
});
