/*
 * Checks the two pure rules for picked chat files, without reading real files: whether one file's
 * name, reported type, first bytes and size are acceptable, and how many picks still fit in a
 * message.
 */
import { type AttachmentFacts, chatMaxFileBytes, checkAttachment, withinCount } from './chat-attachments';

/**
 * The samples may be longer than the signature they stand for: only as many leading bytes as the
 * signature has are compared.
 */
const pdf = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpeg = [0xff, 0xd8, 0xff, 0xe0];
const doc = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const zip = [0x50, 0x4b, 0x03, 0x04];
const docxType = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

function facts(name: string, type: string, head: number[], size = 1000): AttachmentFacts {
  return { name, type, size, head: new Uint8Array(head) };
}

describe('a file picked for a chat message', () => {
  // The empty PNG has no first byte, so the signature test fails and the answer is 'type', not
  // 'size'. The size is compared with `>`, so a file of exactly the limit passes.
  it.each([
    ['a PDF', facts('order list.pdf', 'application/pdf', pdf), 'ok'],
    ['a photo with an upper-case extension', facts('IMG_1.JPG', 'image/jpeg', jpeg), 'ok'],
    ['a PNG', facts('slip.png', 'image/png', png), 'ok'],
    ['a Word file the browser cannot name', facts('note.doc', '', doc), 'ok'],
    ['a newer Word file', facts('note.docx', docxType, zip), 'ok'],
    ['a file of exactly the limit', facts('big.pdf', 'application/pdf', pdf, chatMaxFileBytes), 'ok'],
    [
      'a file one byte over the limit',
      facts('big.pdf', 'application/pdf', pdf, chatMaxFileBytes + 1),
      'size',
    ],
    ['an extension not offered', facts('run.exe', 'application/x-msdownload', [0x4d, 0x5a]), 'type'],
    ['a page named like a PDF', facts('invoice.pdf', 'text/html', pdf), 'type'],
    [
      'a page with a PDF’s name and type',
      facts('invoice.pdf', 'application/pdf', [0x3c, 0x68, 0x74]),
      'type',
    ],
    ['a PNG named like a JPEG', facts('photo.jpg', 'image/jpeg', png), 'type'],
    ['an empty file', facts('empty.png', 'image/png', []), 'type'],
    ['an SVG named like a PNG', facts('logo.png', 'image/svg+xml', png), 'type'],
  ])('%s: %s', (_case, file, check) => {
    expect(checkAttachment(file)).toBe(check);
  });

  // Room is 5 less what is attached: with 4 attached and 3 picked, one is kept and `refused` is
  // true because 3 exceeds 1.
  it.each([
    ['room for all', 3, 2, 3, false],
    ['the picks beyond the fifth file go', 7, 0, 5, true],
    ['only the room left is taken', 3, 4, 1, true],
    ['a full message takes none', 1, 5, 0, true],
  ])('%s', (_case, picked, attached, kept, refused) => {
    const files = Array.from({ length: picked }, (_, index) => index);
    expect(withinCount(files, attached)).toEqual({ kept: files.slice(0, kept), refused });
  });
});
