/*
 * Checks how a server message becomes the values a bubble draws: which one of text, picture or
 * file shows, whose message it is, and how its time reads. Messages are built through `fromJson`,
 * so the server's field names are exercised too.
 */
import { MessagesData } from '@/data/models/messages-details-model';
import { bubbleValues, fileExtension } from './chat-bubble-values';

/**
 * By default a partner's message; `fields` is spread last, so a case can replace the sender or the
 * time.
 */
const message = (fields: Record<string, unknown>) =>
  MessagesData.fromJson({ sender_type: 'store', created_at: '2026-02-28T09:40:00.000Z', ...fields });

describe('bubbleValues', () => {
  // At most one of the three flags is true in a case: text wins over a file, and a picture over a
  // plain file.
  it.each<[string, Record<string, unknown>, [text: boolean, picture: boolean, file: boolean]]>([
    ['a text', { message: 'Hello' }, [true, false, false]],
    [
      'a text with a picture: the text only',
      { message: 'Look', file: 'https://x.test/a.png' },
      [true, false, false],
    ],
    [
      'a lower-case .jpeg without text: a picture',
      { message: '', file: 'https://x.test/a.jpeg' },
      [false, true, false],
    ],
    [
      'an upper-case .JPG: a file, not a picture',
      { message: null, file: 'https://x.test/A.JPG' },
      [false, false, true],
    ],
    ['a PDF without text: a file', { file: 'https://x.test/list.pdf' }, [false, false, true]],
    ['neither text nor file: nothing but the avatar', { message: '', file: null }, [false, false, false]],
  ])('%s', (_name, fields, [text, picture, file]) => {
    const values = bubbleValues(message(fields), 'en');
    expect([values.showsText, values.showsPicture, values.showsFile]).toEqual([text, picture, file]);
  });

  it('is own when the customer sent it; shows the time of day as the server gave it', () => {
    // The tests run in New York: 09:40 UTC must stay 09:40.
    expect(bubbleValues(message({ sender_type: 'customer' }), 'en')).toMatchObject({
      own: true,
      time: '09:40 AM',
    });
    // A time without a zone keeps its hour as well: 21:05 reads 09:05 PM.
    expect(bubbleValues(message({ created_at: '2026-02-28 21:05:00' }), 'en')).toMatchObject({
      own: false,
      time: '09:05 PM',
    });
    // The time's before or after noon is said in the shopper's language.
    expect(bubbleValues(message({ created_at: '2026-02-28 21:05:00' }), 'ar').time).toBe('09:05 م');
  });

  // Only the last path segment counts: the dot in "v1.2" belongs to an earlier one, so that
  // address has no extension.
  it.each([
    ['https://x.test/uploads/7/photo.png', '.png'],
    ['https://x.test/uploads/7/photo.png?size=2#top', '.png'],
    ['https://x.test/uploads/7', ''],
    ['https://x.test/v1.2/file', ''],
    ['', ''],
  ])('the extension of %s is "%s"', (address, extension) => {
    expect(fileExtension(address)).toBe(extension);
  });
});
