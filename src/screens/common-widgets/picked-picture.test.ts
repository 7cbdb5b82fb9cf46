import { checkPicture, fitWithin, pictureMaxBytes, scaledName, scaledType } from './picked-picture';

describe('a picked picture', () => {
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

  it.each([
    ['crack.jpeg', 'image/jpeg', 'crack.jpeg'],
    ['party.gif', 'image/gif', 'party.png'],
    ['no-extension', 'image/gif', 'no-extension.png'],
    ['my.holiday.GIF', 'image/gif', 'my.holiday.png'],
  ])('%s (%s) is sent as %s', (name, type, sent) => {
    expect(scaledName(name, type, scaledType(type))).toBe(sent);
  });
});
