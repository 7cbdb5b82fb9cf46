/*
 * Covers the path of a picked picture: the check of type and size, the arithmetic for size and
 * file name, then the redraw in a canvas. The first group calls pure functions; the second
 * replaces the browser's decoding and canvas with stubs, so it asserts the size drawn and the
 * bytes written, not real image output.
 */
import {
  checkPicture,
  fitWithin,
  pictureMaxBytes,
  scaleDownPicture,
  scaledName,
  scaledType,
  UnreadablePictureError,
} from './picked-picture';
import { bytesOf, holdsExif, jpegWithExif, stubPictureCanvas, writtenPictureBytes } from './picture-test-kit';

describe('a picked picture', () => {
  // The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes pass, one more gives 'size'.
  it.each([
    ['a JPEG photo', 'image/jpeg', 3_000_000, 'ok'],
    ['a PNG in upper case', 'IMAGE/PNG', 10, 'ok'],
    ['a picture of exactly the limit', 'image/webp', pictureMaxBytes, 'ok'],
    ['a picture one byte over', 'image/gif', pictureMaxBytes + 1, 'size'],
    ['an SVG drawing (scripts can ride in it)', 'image/svg+xml', 10, 'type'],
    ['a PDF', 'application/pdf', 10, 'type'],
    ['a file the browser cannot name', '', 10, 'type'],
  ])('%s: %s', (_name, type, size, check) => {
    expect(checkPicture({ type, size })).toBe(check);
  });

  // 4000 x 3000 scales by min(1, 0.075, 0.1) = 0.075, giving 300 x 225. For 10000 x 1 the factor
  // 0.03 would round the height to 0, so it is held at 1.
  it.each([
    [
      [4000, 3000],
      [300, 225],
    ],
    [
      [1000, 2000],
      [150, 300],
    ],
    [
      [300, 300],
      [300, 300],
    ],
    [
      [120, 80],
      [120, 80],
    ],
    [
      [10000, 1],
      [300, 1],
    ],
  ])('%j fits within 300 as %j', ([width, height], [w, h]) => {
    expect(fitWithin(width, height, 300)).toEqual({ width: w, height: h });
  });

  // Only the last extension is replaced, and only when the type changes.
  it.each([
    ['crack.jpeg', 'image/jpeg', 'crack.jpeg'],
    ['party.gif', 'image/gif', 'party.png'],
    ['no-extension', 'image/gif', 'no-extension.png'],
    ['my.holiday.GIF', 'image/gif', 'my.holiday.png'],
  ])('%s (%s) is sent as %s', (name, type, sent) => {
    expect(scaledName(name, type, scaledType(type))).toBe(sent);
  });
});

describe('scaleDownPicture', () => {
  // Stubbed globals would otherwise carry over into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Regression: a picture already small enough was sent as picked, with its GPS position.
  it('writes a small photo anew, leaving its Exif block behind', async () => {
    const { drawn } = stubPictureCanvas({ width: 120, height: 80 });
    const photo = new File([jpegWithExif()], 'IMG_0042.jpg', { type: 'image/jpeg' });
    // Proves the input holds Exif first; without this the check on the result could pass for
    // nothing.
    expect(holdsExif(await bytesOf(photo))).toBe(true);
    const sent = await scaleDownPicture(photo, 300);
    expect(drawn).toEqual([{ width: 120, height: 80 }]);
    expect([sent.name, sent.type]).toEqual(['IMG_0042.jpg', 'image/jpeg']);
    const bytes = await bytesOf(sent);
    expect(holdsExif(bytes)).toBe(false);
    expect(bytes).toEqual(writtenPictureBytes);
  });

  // With Infinity both ratios are infinite, so min(1, ...) leaves the factor at 1.
  it.each([
    ['a large photo is scaled to fit', 4000, 3000, 300, { width: 300, height: 225 }],
    ['no limit keeps the size', 4000, 3000, Number.POSITIVE_INFINITY, { width: 4000, height: 3000 }],
  ])('%s', async (_case, width, height, maxSide, size) => {
    const { drawn } = stubPictureCanvas({ width, height });
    await scaleDownPicture(new File([jpegWithExif()], 'big.jpg', { type: 'image/jpeg' }), maxSide);
    expect(drawn).toEqual([size]);
  });

  it('counts a file the browser cannot decode as unreadable', async () => {
    vi.stubGlobal('createImageBitmap', async () => {
      throw new DOMException('bad', 'InvalidStateError');
    });
    await expect(
      scaleDownPicture(new File(['x'], 'a.png', { type: 'image/png' }), 300),
    ).rejects.toBeInstanceOf(UnreadablePictureError);
  });
});
