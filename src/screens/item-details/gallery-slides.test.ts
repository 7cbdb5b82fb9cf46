/*
 * Checks that thumbnails sharing a picture share one slide, and which slide a selection lands on.
 */
import { mainImageVariantId } from '@/controller/provider/item-details-provider';
import { gallerySlideIndex, gallerySlides } from './gallery-slides';

/**
 * Four thumbnails give three slides: red at 0 for variants 1 and 2, blue at 1, the product's own
 * at 2.
 */
const thumbnails = [
  { variantId: 1, imageUrl: 'https://shop.test/red.svg' },
  { variantId: 2, imageUrl: 'https://shop.test/red.svg' },
  { variantId: 3, imageUrl: 'https://shop.test/blue.svg' },
  { variantId: mainImageVariantId, imageUrl: 'https://shop.test/own.svg' },
];

describe('the gallery slides', () => {
  it('holds one slide per picture, in the strip order', () => {
    expect(gallerySlides(thumbnails)).toEqual([
      'https://shop.test/red.svg',
      'https://shop.test/blue.svg',
      'https://shop.test/own.svg',
    ]);
  });

  // The own picture sits at 2, so these fallbacks cannot be confused with the final default of
  // slide 0.
  it.each([
    ['the chosen picture', 'https://shop.test/blue.svg', 1],
    ["no chosen picture: the product's own", null, 2],
    ["a picture of no thumbnail: the product's own", 'https://shop.test/other.svg', 2],
  ])('shows %s', (_name, selected, index) => {
    expect(gallerySlideIndex(gallerySlides(thumbnails), thumbnails, selected)).toBe(index);
  });
});
