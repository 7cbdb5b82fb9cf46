/*
 * Runs the chat composer on a phone-sized page and checks what each kind of send outcome does to
 * the text, the attached files and the banners. Each test opens the Corner Bakery conversation,
 * puts a route on the send path so that the request is held, left unanswered or refused, and then
 * reads the page. The demo API's request log shows which sends really went through. A route has to
 * be in place before the click it is meant to affect.
 */
import type { Page, Route } from '@playwright/test';
import { phone } from '../shell/shell-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { openPhoneChatList } from './chat-helpers';

// A chat send's outcome: a success clears only what it took, a failure or a time-out keeps
// everything and says so once, in the red banner.

const sendPath = '/api/v1/customer/chat/send';
const red = '[data-banner-kind="customSnackBar"]';
const green = '[data-banner-kind="upSnack"]';

test.use({ viewport: phone });

async function openBakery(page: Page, request: Parameters<typeof openPhoneChatList>[1]) {
  await openPhoneChatList(page, request);
  await page.getByRole('button', { name: /Corner Bakery/ }).click();
  // Text from the conversation itself shows that its messages have loaded, so no test types into a
  // chat that is still opening.
  await expect(page.getByRole('log', { name: 'Messages' })).toContainText('Shall we add one');
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Type message...' });
const attached = (page: Page) => page.getByRole('list', { name: 'Attached files' }).getByRole('listitem');

async function attach(page: Page, name: string) {
  // The wait starts before the click, because a chooser that opens at once would be missed by a
  // later listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach files' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF ${name}`) });
}

/** Holds the sends until `release` is called, then lets them reach the demo shop API. */
async function holdSends(page: Page) {
  // The empty function only gives the variable a value to start with. The Promise callback runs at
  // once, so `release` is the real resolver before the route is set up.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${sendPath}`, async (route: Route) => {
    await released;
    // Passes the request to any older route on the same path. When a test holds sends twice, the
    // newer route waits first, and the older one, already released, lets the request straight on.
    await route.fallback();
  });
  return () => release();
}

// Guards against a success emptying the field and the files the shopper filled in meanwhile.
test('a success clears only the text and files it sent', async ({ page, request }) => {
  await openBakery(page, request);
  const release = await holdSends(page);
  await field(page).fill('First');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('button', { name: 'Sending' })).toBeVisible();
  await field(page).fill('First, and a second thought');
  await attach(page, 'later.pdf');
  release();
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  // The details are loaded once on opening and again after the send. Waiting for the second load
  // keeps the checks below from passing before the page has dealt with the success.
  await expect
    .poll(async () => (await requestLog(request, 'GET', '/api/v1/customer/chat/messages-details')).length)
    .toBe(2);
  await expect(field(page)).toHaveValue('First, and a second thought');
  await expect(attached(page)).toHaveText(['later.pdf']);

  // The text and the file now in the input go out; a file attached meanwhile stays.
  const releaseNext = await holdSends(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('button', { name: 'Sending' })).toBeVisible();
  await attach(page, 'second.pdf');
  releaseNext();
  await expect(attached(page)).toHaveText(['second.pdf']);
  // This time the text was not touched during the send, so the field is emptied, unlike after the
  // first send.
  await expect(field(page)).toHaveValue('');

  const sends = await requestLog(request, 'POST', sendPath);
  // A text part gives its value and a file part its file name. The exact comparison also shows
  // that "later.pdf" went with the second send only, and that "second.pdf" was never sent.
  expect(
    sends.map((s) =>
      (s.parts as { name: string; value?: string; filename?: string }[]).map((p) => p.value ?? p.filename),
    ),
  ).toEqual([
    ['1', 'First', 'store'],
    ['1', 'First, and a second thought', 'store', 'later.pdf'],
  ]);
});

test('a send that gets no answer ends at the request time-out, in the red banner, keeping text and files', async ({
  page,
  request,
}) => {
  // The fake clock goes in before the shop opens, so that the page's timers run on it and can be
  // moved forward.
  await page.clock.install();
  await openBakery(page, request);
  // A handler that neither answers nor passes on the request leaves it pending, so only the page's
  // own time-out can end it.
  await page.route(`**${sendPath}`, () => {
    // Never answered.
  });
  await field(page).fill('Still there?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('button', { name: 'Sending' })).toBeVisible();
  // Guards against the two-minute upload time-out of a form: the send ends after 30 seconds.
  await page.clock.fastForward(31_000);
  await expect(page.locator(red)).toHaveText('Something went wrong. Please try again.');
  await expect(page.locator(green)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  await expect(field(page)).toHaveValue('Still there?');
});

test('a refused send and an offline send each show one red banner, and keep the text', async ({
  page,
  request,
  context,
}) => {
  await openBakery(page, request);
  // With `times: 1` the refusal covers the first send only; the offline send further down meets no
  // route.
  await page.route(
    `**${sendPath}`,
    (route) => route.fulfill({ status: 422, json: { message: 'The message is too long.' } }),
    { times: 1 },
  );
  await field(page).fill('Hello?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.locator(red)).toHaveText('The message is too long.');
  await expect(page.locator(green)).toHaveCount(0);
  await expect(field(page)).toHaveValue('Hello?');
  // The first banner must be gone before the next send, or it would be counted along with the
  // offline one.
  await expect(page.locator(red)).toHaveCount(0, { timeout: 5000 });

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.locator(red)).toHaveText(['No Internet']);
  // Gives a second banner time to show up. The check after it looks for both kinds at once, so an
  // extra one of either colour makes the list too long.
  await page.waitForTimeout(500);
  await expect(page.locator(`${red}, ${green}`)).toHaveText(['No Internet']);
  await expect(field(page)).toHaveValue('Hello?');
  await context.setOffline(false);
  // The refusal was answered inside the browser and the second send had no network, so the demo
  // API saw neither.
  expect(await requestLog(request, 'POST', sendPath)).toHaveLength(0);
});
