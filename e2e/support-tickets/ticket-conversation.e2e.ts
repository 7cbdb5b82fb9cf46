/*
 * Sends messages and reads back both the conversation on screen and the multipart parts the demo
 * API logged. The tests in the loop run at both sizes through openTickets and openTicket; the
 * later ones set the phone size themselves. A send is checked as a chain: input filled, request
 * logged, message added to the log, input cleared or kept according to the answer. Counts of
 * messages or requests are taken beforehand where a test must show that something was added or
 * that nothing was asked.
 */
import type { Page } from '@playwright/test';
import { requestLog, scenario } from '../support/demo-api';
import { test } from '../support/test';
import {
  addMessagePath,
  conversation,
  expect,
  messagesPath,
  openTicket,
  openTicketList,
  openTickets,
  phone,
  pngOf,
} from './ticket-helpers';

// A ticket's conversation in both layouts: text and picture sends as multipart parts in order,
// the send's outcomes, and the conversation's earlier pages.

const field = (page: Page) => page.getByRole('textbox', { name: 'Type message...' });
/**
 * A locator is looked up afresh at each use, so the same call serves before and after a send or a
 * page load.
 */
const messages = (page: Page) => conversation(page).getByRole('listitem');

for (const size of ['phone', 'wide'] as const) {
  test(`${size}: a message with a picture goes as message, ticket_id and the scaled-down file`, async ({
    page,
    request,
  }) => {
    await openTickets(page, request, size);
    await openTicket(page, 603);
    await expect(messages(page)).toHaveCount(1);

    await field(page).fill('Here is the slip');
    // Larger than 300 pixels on both sides, so it has to be scaled: 300 / 1200 is 0.25, and 800 *
    // 0.25 gives the 200 expected below.
    const big = await pngOf(page, 1200, 800);
    await page.getByTestId('ticket-picture-input').setInputFiles({
      name: 'packing-slip.png',
      mimeType: 'image/png',
      buffer: big,
    });
    // The preview shows that the chosen file has been taken in; the read-only state and the send
    // depend on that.
    await expect(page.getByRole('img', { name: 'Attached picture: packing-slip.png' })).toBeVisible();
    // While a picture is attached the text stays as typed and takes no typing.
    await expect(field(page)).toHaveAttribute('readonly', '');
    await expect(field(page)).toHaveValue('Here is the slip');

    await page.getByRole('button', { name: 'Send' }).click();
    await expect(messages(page)).toHaveCount(2);
    const [sent] = await requestLog(request, 'POST', addMessagePath);
    // With a picture the order is message, ticket_id, file. A text-only send puts its empty file
    // part before ticket_id, so the two cases cannot share one expectation.
    expect(sent.parts).toEqual([
      { name: 'message', value: 'Here is the slip' },
      { name: 'ticket_id', value: '603' },
      { name: 'file', filename: 'packing-slip.png', size: expect.any(Number) },
    ]);
    // Fewer bytes than the chosen file: the picture is made smaller before it is uploaded, not
    // merely displayed smaller.
    expect((sent.parts[2] as { size: number }).size).toBeLessThan(big.length);
    // The picture came back from the shop no larger than 300 by 300.
    const picture = messages(page).last().getByRole('button', { name: 'Picture' }).locator('img');
    await expect(picture).toBeVisible();
    // naturalWidth and naturalHeight give the picture's own pixels, whatever size the styles draw
    // it at.
    const size300 = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size300).toEqual([300, 200]);
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).not.toHaveAttribute('readonly');
    await expect(page.getByRole('img', { name: /^Attached picture/ })).toHaveCount(0);
  });

  test(`${size}: a text message sends an empty file part; a 200 answer is a failure that keeps the input`, async ({
    page,
    request,
  }) => {
    await openTickets(page, request, size);
    await openTicket(page, 601);
    await expect(messages(page)).toHaveCount(2);
    // The count before the send. The comparison after the refused send shows that a failure does
    // not reload the messages.
    const asked = (await requestLog(request, 'GET', messagesPath(601))).length;

    // The body says status true, yet the HTTP status 200 alone must make this a failure. With
    // times: 1 only the first send gets this answer, and the next one reaches the demo API's usual
    // handling.
    await scenario(request, {
      method: 'POST',
      path: addMessagePath,
      status: 200,
      body: { status: true, message: 'Your message is waiting for review', status_code: 200 },
      times: 1,
    });
    await field(page).fill('Any news?');
    await field(page).press('Enter');
    await expect(page.getByText('Your message is waiting for review')).toBeVisible();
    await expect(field(page)).toHaveValue('Any news?');
    expect((await requestLog(request, 'GET', messagesPath(601))).length).toBe(asked);

    // Nothing is typed again, so this send succeeds only with the text kept from the failed one.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(messages(page)).toHaveCount(3);
    await expect(messages(page).last()).toHaveText('Any news?');
    await expect(messages(page).last()).toHaveAttribute('data-own', 'true');
    const sends = await requestLog(request, 'POST', addMessagePath);
    // The log holds the failed send as well as the successful one, and the two must be identical.
    expect(sends.map((s) => s.parts)).toEqual([
      [
        { name: 'message', value: 'Any news?' },
        { name: 'file', value: '' },
        { name: 'ticket_id', value: '601' },
      ],
      [
        { name: 'message', value: 'Any news?' },
        { name: 'file', value: '' },
        { name: 'ticket_id', value: '601' },
      ],
    ]);
    await expect(field(page)).toHaveValue('');
  });

  test(`${size}: earlier messages come page by page as the shopper scrolls up`, async ({ page, request }) => {
    await openTickets(page, request, size);
    await openTicket(page, 604);
    // Ticket 604 has 45 messages in pages of 20. The newest page holds (26) to (45), the second
    // brings (6) to (25), and the third the last five, (1) to (5). Hence the counts 20, 40 and 45
    // below.
    await expect(messages(page)).toHaveCount(20);
    await expect(messages(page).last()).toContainText('(45)');
    const log = conversation(page);
    // The browser stops a scroll at the top edge, so a huge negative step reaches the top whatever
    // the height of the content.
    const scrollUp = () => log.evaluate((box) => box.scrollBy({ top: -1e6 }));
    // The move to the newest message asked for nothing more.
    await expect.poll(() => log.evaluate((box) => box.scrollTop)).toBeGreaterThan(100);
    // The first load carries no page parameter, which the log reports as undefined. A single entry
    // means that the jump to the newest message did not set off a load of earlier ones.
    expect((await requestLog(request, 'GET', messagesPath(604))).map((r) => r.query.page)).toEqual([
      undefined,
    ]);

    await scrollUp();
    await expect(messages(page)).toHaveCount(40);
    await expect(messages(page).first()).toContainText('(6)');
    // The messages in view stayed where they were.
    await expect.poll(() => log.evaluate((box) => box.scrollTop)).toBeGreaterThan(100);
    await scrollUp();
    await expect(messages(page)).toHaveCount(45);
    await expect(messages(page).first()).toContainText('(1)');
    // Scrolls up once more with all 45 loaded; the list of pages below must end at '3', with no
    // request for a fourth.
    await scrollUp();
    await expect(log.getByRole('button', { name: 'Earlier messages' })).toHaveCount(0);
    expect((await requestLog(request, 'GET', messagesPath(604))).map((r) => r.query.page)).toEqual([
      undefined,
      '2',
      '3',
    ]);

    // A send reloads the newest page; the earlier ones stay, nothing twice.
    await field(page).fill('Still waiting');
    await page.getByRole('button', { name: 'Send' }).click();
    // 45 + 1. After the send the newest page of 20 starts at (27), so (26) belongs to no reloaded
    // page and would vanish if the old newest page were simply replaced. Adding the pages without
    // matching them would show messages twice.
    await expect(messages(page)).toHaveCount(46);
    await expect(messages(page).first()).toContainText('(1)');
    await expect(messages(page).last()).toHaveText('Still waiting');
  });
}

test('phone: a file that is not a picture is refused before anything is sent', async ({ page, request }) => {
  await page.setViewportSize(phone);
  await openTicketList(page, request);
  await openTicket(page, 603);
  await page.getByTestId('ticket-picture-input').setInputFiles({
    name: 'slip.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await expect(page.getByText('Only JPEG, PNG, WebP or GIF pictures can be attached.')).toBeVisible();
  await expect(page.getByRole('img', { name: /^Attached picture/ })).toHaveCount(0);
  // With the file refused and no words typed, Send has nothing to post, so the log must stay
  // empty.
  await page.getByRole('button', { name: 'Send' }).click();
  expect(await requestLog(request, 'POST', addMessagePath)).toHaveLength(0);
});

test('the attached picture stays for the next ticket, and a picture alone is sent without words', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  await openTicketList(page, request);
  await openTicket(page, 603);
  await page
    .getByTestId('ticket-picture-input')
    .setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: await pngOf(page, 40, 40) });
  await expect(page.getByRole('img', { name: 'Attached picture: slip.png' })).toBeVisible();
  // Leaves 603 without sending. The attached picture has to outlive the conversation page, since
  // it is expected again under 605.
  await page.goBack();
  await openTicket(page, 605);
  await expect(page.getByRole('img', { name: 'Attached picture: slip.png' })).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(messages(page)).toHaveCount(3);
  const [sent] = await requestLog(request, 'POST', addMessagePath);
  // The message part is sent even when empty, and ticket_id names the ticket open at the time of
  // the send, not the one where the picture was attached.
  expect(sent.parts).toEqual([
    { name: 'message', value: '' },
    { name: 'ticket_id', value: '605' },
    { name: 'file', filename: 'slip.png', size: expect.any(Number) },
  ]);
});
