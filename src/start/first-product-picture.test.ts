/*
 * Holds the early reader of the raw product answer to the choice the product page makes. The same
 * answer goes two ways: straight into firstProductPicture, and through the model, the provider and
 * the gallery helpers in galleryOpensOn. The two must agree, or the early entry would download a
 * picture the gallery does not open on.
 */
import type { JsonObject } from '@/config/json-value';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { ProductDetailsModel } from '@/data/models/product-details-model';
import { gallerySlideIndex, gallerySlides } from '@/screens/item-details/gallery-slides';
import { handOverProduct } from '@/screens/item-details/hand-over-product';
import { productDetailsAnswer } from '../../fixtures/answers/product-details-answer';
import { fixtureNow } from '../../fixtures/seed/demo-clock';
import { buildDemoSeed } from '../../fixtures/seed/demo-seed';
import { firstProductPicture } from './first-product-picture';

/** The picture the page's gallery opens on, as the page itself works it out. */
function galleryOpensOn(answer: JsonObject): string | undefined {
  const provider = new ItemDetailsProvider();
  handOverProduct(provider, ProductDetailsModel.fromJson(answer).data);
  const slides = gallerySlides(provider.thumnilImages);
  // The slide is looked up from the provider's selected image, so the default variant's choice
  // made during the hand-over decides the result.
  return slides[gallerySlideIndex(slides, provider.thumnilImages, provider.selectImage)];
}

const seed = buildDemoSeed(fixtureNow);
/**
 * On sale and in stock by default, with the overrides spread last, so each row below can spoil a
 * single condition.
 */
const variant = (fields: JsonObject): JsonObject => ({
  id: 1,
  price: '10',
  stock_quantity: 3,
  attributes: { Colour: 'Red' },
  image_url: 'https://shop.test/red.png',
  ...fields,
});
/**
 * Only the product's own picture and its variants are replaced; the rest stays a full answer that
 * the model can read.
 */
const answerWith = (variants: JsonObject[]): JsonObject => {
  const full = productDetailsAnswer(seed);
  return {
    ...full,
    data: { ...(full.data as JsonObject), image_url: 'https://shop.test/own.png', variants },
  };
};

describe("the product gallery's first picture, read from the raw answer", () => {
  it('is the one the page opens on, for every demo product', () => {
    for (const product of seed.products) {
      const answer = productDetailsAnswer(seed, product);
      expect(firstProductPicture(answer), product.slug).toBe(galleryOpensOn(answer));
    }
  });

  // In the two-variant row the first options are Colour Red, from variant 1, and Size L, from
  // variant 2. Variant 1 has no Size, so it does not match and variant 2's picture is taken. A
  // stock of '0' is text and is read as a number before the comparison with zero.
  it.each([
    ['the default variant in stock', [variant({})], 'https://shop.test/red.png'],
    ['the default variant sold out', [variant({ stock_quantity: '0' })], 'https://shop.test/own.png'],
    ['the default variant without a price', [variant({ price: null })], 'https://shop.test/own.png'],
    [
      'the variant holding the first option of each attribute, not the first variant',
      [
        variant({ id: 1, attributes: { Colour: 'Red' } }),
        variant({
          id: 2,
          attributes: { Colour: 'Red', Size: 'L' },
          image_url: 'https://shop.test/red-l.png',
        }),
      ],
      'https://shop.test/red-l.png',
    ],
    ['no variants', [], 'https://shop.test/own.png'],
  ])('%s', (_case, variants, picture) => {
    const answer = answerWith(variants);
    // Both ways are checked against a written address, so a mistake they share cannot pass as
    // agreement.
    expect(firstProductPicture(answer)).toBe(picture);
    expect(galleryOpensOn(answer)).toBe(picture);
  });

  it.each([
    ['no answer', undefined],
    ['a text', 'Service unavailable'],
    ['an answer without a product', { messages: 'Not found' }],
  ])('is none for %s', (_case, answer) => {
    expect(firstProductPicture(answer)).toBeUndefined();
  });
});
