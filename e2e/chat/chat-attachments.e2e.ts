/*
 * Picks files through the browser's file chooser in an open conversation and compares the banner,
 * the list of attached files and the parts of the logged send request. The files are built in
 * memory with a chosen name, type and content, so a test can make these disagree with one another.
 * Refusals are checked against the log as well as the banner, since a message alone would not show
 * that nothing went out. The photo test goes one step further and fetches the stored picture back
 * from the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { LoggedPart } from '../../demo-server/request-log';
import { desktop, phone } from '../shell/shell-helpers';
import { type LoggedRequest, requestLog } from '../support/demo-api';
import { holdsExif, jpegWithExifOf } from '../support/picture-metadata';
import { apiBase, expect, test } from '../support/test';
import { openPhoneChatList, openWideChat } from './chat-helpers';

// What may be attached to a chat message is checked when it is picked: kind (extension, type and
// first bytes), size and count. A refusal says why at once, and nothing refused is ever sent.

const sendPath = '/api/v1/customer/chat/send';

/**
 * The shape Playwright's setFiles takes for a file that is held in memory and not on disk.
 */
type Picked = { name: string; mimeType: string; buffer: Buffer };

function pdfOf(name: string, size = 32): Picked {
  // The buffer is filled with spaces and its start overwritten with the nine bytes of a PDF
  // header. Writing never lengthens a buffer, so the file keeps exactly the size asked for.
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
}

/**
 * The extra settings are handed to the opening helper. They may change the language, which is why
 * the message log is looked up by its English or its Arabic name.
 */
async function openBakery(page: Page, request: APIRequestContext, wide = false, extra = {}) {
  await (wide ? openWideChat : openPhoneChatList)(page, request, extra);
  await page.getByRole('button', { name: /Corner Bakery/ }).click();
  await expect(page.getByRole('log', { name: /^(Messages|الرسائل)$/ })).toBeVisible();
}

async function attach(page: Page, files: Picked[], button = 'Attach files') {
  // The wait starts before the click and is awaited after it: awaiting it first would block the
  // click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

/** The "file" parts of a logged send. */
function fileParts(send: LoggedRequest | undefined) {
  // A missing send, or one without parts, gives an empty list, so the caller's comparison fails
  // with a readable difference.
  return ((send?.parts ?? []) as LoggedPart[]).filter((part) => part.name === 'file');
}

function banner(page: Page) {
  return page.locator('[data-banner-kind="customSnackBar"]');
}

test.describe('on a phone', () => {
  test.use({ viewport: phone });

  test('past five files, the rest is refused with the limit; only the five are sent', async ({
    page,
    request,
  }) => {
    await openBakery(page, request);
    await attach(
      page,
      [1, 2, 3, 4, 5, 6].map((n) => pdfOf(`slip ${n}.pdf`)),
    );
    await expect(banner(page)).toHaveText('At most 5 files can be attached to one message.');
    const attached = page.getByRole('list', { name: 'Attached files' });
    await expect(attached.getByRole('listitem')).toHaveCount(5);
    // A full message takes no more.
    await attach(page, [pdfOf('slip 7.pdf')]);
    await expect(attached.getByRole('listitem')).toHaveCount(5);
    expect(await requestLog(request, 'POST', sendPath)).toEqual([]);

    await page.getByRole('button', { name: 'Send' }).click();
    // The log is read just once below, so the test first waits for the attached files to clear,
    // which follows the send.
    await expect(attached).toHaveCount(0);
    const sends = await requestLog(request, 'POST', sendPath);
    expect(sends).toHaveLength(1);
    expect(fileParts(sends[0]).map((part) => part.filename)).toEqual([
      'slip 1.pdf',
      'slip 2.pdf',
      'slip 3.pdf',
      'slip 4.pdf',
      'slip 5.pdf',
    ]);
  });

  test('a file over 10 MB is refused before it is attached, and nothing is sent', async ({
    page,
    request,
  }) => {
    await openBakery(page, request);
    // 10 * 1024 * 1024 is 10485760 bytes; the one byte added puts the file just past the limit.
    await attach(page, [pdfOf('scan.pdf', 10 * 1024 * 1024 + 1)]);
    await expect(banner(page)).toHaveText('Files larger than 10 MB cannot be attached.');
    await expect(page.getByRole('list', { name: 'Attached files' })).toHaveCount(0);
    // With no file attached and no text typed, pressing Send must not produce a request either.
    await page.getByRole('button', { name: 'Send' }).click();
    expect(await requestLog(request, 'POST', sendPath)).toEqual([]);
  });

  test('files that are not what their name says are refused; the good one alone is sent', async ({
    page,
    request,
  }) => {
    await openBakery(page, request);
    // Each bad file is wrong in its own way: an extension and type that are not accepted, HTML
    // under a PDF name, and PDF bytes under a JPEG name. They share one reason, which the banner
    // gives once.
    await attach(page, [
      { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ\x90\x00') },
      { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('<html><script>') },
      { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('%PDF-1.4 not a photo') },
      pdfOf('receipt.pdf'),
    ]);
    await expect(banner(page)).toHaveText('Only PDF, Word and picture files (PNG, JPG) can be attached.');
    const attached = page.getByRole('list', { name: 'Attached files' });
    await expect(attached.getByRole('listitem')).toHaveText(['receipt.pdf']);
    expect(await requestLog(request, 'POST', sendPath)).toEqual([]);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(attached).toHaveCount(0);
    const [send] = await requestLog(request, 'POST', sendPath);
    expect(fileParts(send)).toEqual([{ name: 'file', filename: 'receipt.pdf', size: 32 }]);
  });

  // Regression: a chat photo went to the shop as picked, with the place it was taken.
  test('a photo is sent written anew, without its metadata', async ({ page, request }) => {
    await openBakery(page, request);
    const photo = await jpegWithExifOf(page, 240, 180);
    await attach(page, [{ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: photo }]);
    await expect(page.getByRole('list', { name: 'Attached files' }).getByRole('listitem')).toHaveCount(1);
    await page.getByRole('button', { name: 'Send' }).click();
    const tile = page.getByRole('log', { name: 'Messages' }).getByRole('button', { name: 'Picture' });
    await expect(tile.locator('img')).toHaveAttribute('src', /\/images\/uploads\//);
    const [send] = await requestLog(request, 'POST', sendPath);
    expect(fileParts(send)).toEqual([{ name: 'file', filename: 'IMG_0042.jpg', size: expect.any(Number) }]);
    // Only the path is taken from the tile and the file is fetched from apiBase, so the bytes
    // checked below are the ones the server hands out.
    const address = new URL((await tile.locator('img').getAttribute('src')) ?? '');
    const received = await (await request.get(`${apiBase}${address.pathname}`)).body();
    // FF D8 opens every JPEG. Without this check an error page would also pass the next line,
    // simply because it holds no Exif data.
    expect(received.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(holdsExif(received)).toBe(false);
  });
});

test.describe('in the wide account area, in Arabic', () => {
  test.use({ viewport: desktop });

  test('says every reason a pick was refused, in the shopper’s language', async ({ page, request }) => {
    await openBakery(page, request, true, { language_code: 'ar' });
    await attach(
      page,
      [
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
        pdfOf('scan.pdf', 10 * 1024 * 1024 + 1),
      ],
      'إرفاق ملفات',
    );
    // One file is of the wrong kind and the other is too large, so a single banner has to hold
    // both sentences, the kind first and the size second.
    await expect(banner(page)).toHaveText(
      'يمكن إرفاق ملفات PDF و Word والصور (PNG و JPG) فقط. لا يمكن إرفاق ملفات يزيد حجمها على 10 ميغابايت.',
    );
    expect(await requestLog(request, 'POST', sendPath)).toEqual([]);
  });
});
