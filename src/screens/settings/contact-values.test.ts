/*
 * Checks how the contact page reads loosely shaped shop data: which social entries survive, and
 * which map point results when parts are missing.
 */
import { mapPointOf, socialLinks } from './contact-values';

describe('contact values', () => {
  // Two of five entries remain. 'facebook' fails on its case, 'YouTube' is not a known name and 7
  // is not a text, whereas a null address keeps its entry with ''.
  it('keeps the social entries with one of the four names, in exact letters, in order', () => {
    expect(
      socialLinks([
        { icon: 'Instagram', url: 'https://i.test/k' },
        { icon: 'facebook', url: 'https://f.test/k' },
        { icon: 'YouTube', url: 'https://y.test/k' },
        { icon: 'LinkedIn', url: null },
        { icon: 7, url: 'https://x.test' },
      ] as never),
    ).toEqual([
      { icon: 'Instagram', url: 'https://i.test/k' },
      { icon: 'LinkedIn', url: '' },
    ]);
    expect(socialLinks(undefined)).toEqual([]);
  });

  // Each coordinate falls back to 0 separately, so a present latitude of 23.8 is kept beside a
  // missing longitude.
  it.each([
    [
      'the coordinates',
      { mapSection: { coordinates: { lat: 40.69, long: -73.99 } } },
      { latitude: 40.69, longitude: -73.99 },
    ],
    [
      'a missing longitude counts as 0',
      { mapSection: { coordinates: { lat: 23.8 } } },
      { latitude: 23.8, longitude: 0 },
    ],
    ['no map section: 0, 0', {}, { latitude: 0, longitude: 0 }],
    ['no content at all', null, { latitude: 0, longitude: 0 }],
  ])('map point from %s', (_name, content, point) => {
    expect(mapPointOf(content as never)).toEqual(point);
  });
});
