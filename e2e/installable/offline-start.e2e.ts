import { tabsBar } from '../shell/tabs-bar';
import { expect, test } from '../support/test';
import { installApp } from './installable-helpers';

// The installed app opened offline before its service worker has kept config.json: start-up
// cannot read its settings, and says it is the network, not the deployment.

test.use({ serviceWorkers: 'allow' });

test('without a kept config.json an offline start says "No Internet" with Retry; the network back, it starts', async ({
  page,
  context,
}) => {
  await installApp(page);
  await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys())
        if (request.url.endsWith('/config.json')) await cache.delete(request);
    }
  });
  // The test's own answer for config.json is fetched outside the browser, which going offline
  // does not stop: offline, it fails as the network would.
  let offline = true;
  await context.route('**/config.json', (route) =>
    offline ? route.abort('internetdisconnected') : route.fallback(),
  );
  await context.setOffline(true);
  await page.goto('/');
  const problem = page.getByRole('alert');
  await expect(problem.getByRole('heading', { name: 'No Internet' })).toBeVisible();
  await expect(problem).not.toContainText('deployment setting');
  // Still offline: Retry starts again and says so again.
  await problem.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('alert').getByRole('heading', { name: 'No Internet' })).toBeVisible();

  offline = false;
  await context.setOffline(false);
  await page.waitForURL('**/homeScreen');
  await expect(page.getByRole('navigation', { name: tabsBar }).or(page.getByRole('banner'))).toBeVisible();
});
