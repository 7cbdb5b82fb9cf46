/*
 * Drives ItemDetailsProvider through a product page's steps: variants go in, an option of each
 * attribute is picked, and the matching variant's price, stock and texts are read back. The
 * published values depend on the variants, the chosen options, the flash sale and the currency's
 * decimals setting together. Notifications are expected after the call, not during it, and
 * repeated calls with the same variants must keep the shopper's choice.
 */
import type { JsonObject } from '@/config/json-value';
import { FlashSale } from '@/data/models/all-product-model';
import { Variant } from '@/data/models/product-details-model';
import { CurrencyController } from './currency-controller';
import { ItemDetailsProvider } from './item-details-provider';
import { flushMicrotasks, notificationsOf } from './notifier-test-kit';

/**
 * The defaults describe an in-stock variant at 100 without a special price. The overrides are
 * spread last, so a test can replace any default, including with null.
 */
const variant = (id: number, attributes: JsonObject | null, fields: Partial<Variant> = {}) =>
  Variant.create({
    id,
    attributes,
    price: '100',
    specialPrice: null,
    stockQuantity: 5,
    sku: `SKU-${id}`,
    imageUrl: `https://img/${id}.png`,
    ...fields,
  });

/**
 * A function, not a shared constant, so each test gets new records and a change made in one cannot
 * reach another.
 */
const redM = () => variant(1, { Color: 'Red', Size: 'M' });
/**
 * Price and stock are texts here, while the tests expect the numbers 120 and 3 to be published.
 */
const blueXl = () => variant(2, { Color: 'Blue', Size: 'XL' }, { price: '120', stockQuantity: '3' });

describe('ItemDetailsProvider', () => {
  it('offers text options in first-seen order and picks the first option of each attribute', () => {
    const provider = new ItemDetailsProvider();
    // The numeric Size 42 yields no option, yet 'Slim' from the same variant does. 'Red' occurs
    // twice and is listed once, at its first place.
    provider.initializeVariants([redM(), blueXl(), variant(3, { Color: 'Red', Size: 42, Fit: 'Slim' })]);
    expect([...provider.attributeOptions]).toEqual([
      ['Color', ['Red', 'Blue']],
      ['Size', ['M', 'XL']],
      ['Fit', ['Slim']],
    ]);
    // Red, M, Slim matches no variant: the third has Size 42 as a number.
    expect(provider.stockStatus).toBe('Out of Stock');
  });

  it('publishes the chosen in-stock variant: prices, stock, text, SKU and image', () => {
    const provider = new ItemDetailsProvider();
    provider.initializeVariants([redM(), blueXl()]);
    // The initial pick is Red and M. After this call Blue with M fits neither variant; the next
    // call completes Blue with XL, which is variant 2.
    provider.handleOptionSelect('Color', 'Blue');
    provider.handleOptionSelect('Size', 'XL');
    expect({
      price: provider.price,
      discountedPrice: provider.discountedPrice,
      variantId: provider.variantId,
      stock: provider.stock,
      variantText: provider.variantText,
      sku: provider.sku,
      stockStatus: provider.stockStatus,
      selectImage: provider.selectImage,
    }).toEqual({
      price: 120,
      discountedPrice: 0,
      variantId: 2,
      stock: 3,
      variantText: 'Color: Blue,Size: XL',
      sku: 'SKU-2',
      stockStatus: 'In Stock',
      selectImage: 'https://img/2.png',
    });
  });

  it('a choice no variant has shows Out of Stock at 0 and keeps the last in-stock values', () => {
    const provider = new ItemDetailsProvider();
    provider.initializeVariants([redM(), blueXl()]);
    // Red remains from the initial pick, and Red with XL fits neither variant. Prices drop to 0
    // while id, stock and text still describe variant 1, so a stock of 5 here does not mean the
    // choice can be bought; stockStatus tells that.
    provider.handleOptionSelect('Size', 'XL');
    expect([
      provider.stockStatus,
      provider.price,
      provider.discountedPrice,
      provider.variantId,
      provider.stock,
      provider.variantText,
    ]).toEqual(['Out of Stock', 0, 0, 1, 5, 'Color: Red,Size: M']);
  });

  it.each<[string, unknown]>([
    ['the text 0', '0'],
    ['-1', -1],
    ['abc', 'abc'],
    ['absent', null],
  ])('a stock of %s is out of stock', (_name, stockQuantity) => {
    const provider = new ItemDetailsProvider();
    // With an empty attribute map there is nothing to choose, so the stock value alone decides the
    // status.
    provider.initializeVariants([
      variant(1, {}, { stockQuantity: stockQuantity as Variant['stockQuantity'] }),
    ]);
    expect(provider.stockStatus).toBe('Out of Stock');
  });

  it('variants without attributes give no options and an out-of-stock first variant; an empty map is in stock', () => {
    const without = new ItemDetailsProvider();
    // Both halves use the default stock of 5, so the differing status comes from the attributes
    // alone: null leaves the variant selected but out of stock, and an empty map leaves it in
    // stock.
    without.initializeVariants([variant(1, null)]);
    expect([without.attributeOptions.size, without.selectedVariant?.id, without.stockStatus]).toEqual([
      0,
      1,
      'Out of Stock',
    ]);
    const empty = new ItemDetailsProvider();
    empty.initializeVariants([variant(1, {})]);
    expect(empty.stockStatus).toBe('In Stock');
  });

  // Each row gives the special price, the sale, the decimals setting and the expected price pair.
  // 15 percent off 100 gives 85, with the special price '0' treated as none. For 99.99 the same
  // sale gives 84.9915, expected as 84.99 with decimals on and 85 with them off. 10.5 off 80 would
  // be 69.5 but is expected as 69, even with decimals on.
  it.each<[string, string | null, FlashSale | null, string, [number, number]]>([
    ['no sale, special 80', '80', null, 'YES', [100, 80]],
    ['no sale, no special price', null, null, 'YES', [100, 0]],
    [
      'a sale on the price',
      '0',
      FlashSale.create({ discountType: 'percentage', discountAmount: '15' }),
      'YES',
      [100, 85],
    ],
    [
      'a sale on the special price, struck price is the special',
      '80',
      FlashSale.create({ discountType: 'fixed', discountAmount: '10.5' }),
      'YES',
      [80, 69],
    ],
    [
      'decimals off round the sale price',
      '99.99',
      FlashSale.create({ discountType: 'percentage', discountAmount: '15' }),
      'NO',
      [99.99, 85],
    ],
    [
      'decimals on keep them',
      '99.99',
      FlashSale.create({ discountType: 'percentage', discountAmount: '15' }),
      'YES',
      [99.99, 84.99],
    ],
  ])('price rule: %s', (_name, special, sale, decimals, [price, discounted]) => {
    const currency = new CurrencyController();
    currency.setCurrencySymbol('', decimals, '');
    const provider = new ItemDetailsProvider(currency);
    // Set before the variants go in, so the sale is already in place when the prices are
    // published.
    provider.flashSale = sale;
    provider.initializeVariants([variant(1, {}, { specialPrice: special })]);
    expect([provider.price, provider.discountedPrice]).toEqual([price, discounted]);
  });

  it('an unreadable price with stock 3 is in stock at 0 with the special price to charge', () => {
    const provider = new ItemDetailsProvider();
    // The text 'abc' counts as a price of 0 and does not affect the status, which follows the
    // stock of 3. The readable special price 70 is then the one to show.
    provider.initializeVariants([variant(1, {}, { price: 'abc', specialPrice: '70', stockQuantity: 3 })]);
    expect([provider.stockStatus, provider.price, provider.discountedPrice, provider.priceToShow]).toEqual([
      'In Stock',
      0,
      70,
      70,
    ]);
  });

  it('notifies only after the call: up to four times for initializeVariants', async () => {
    const provider = new ItemDetailsProvider();
    expect(await notificationsOf(provider, (p) => p.initializeVariants([redM()]))).toEqual({
      atOnce: 0,
      deferred: 4,
    });
    // The same provider gets an equal variant again, so fewer values change and two notifications
    // remain instead of four.
    expect(await notificationsOf(provider, (p) => p.initializeVariants([redM()]))).toEqual({
      atOnce: 0,
      deferred: 2,
    });
    expect(await notificationsOf(provider, (p) => p.setWishList(true))).toEqual({ atOnce: 0, deferred: 1 });
  });

  it('keeps the shopper choice on later renders and builds thumbnails once per variant id, main image last', () => {
    const provider = new ItemDetailsProvider();
    // The third record repeats id 2, so it must not add a second thumbnail beside the one from the
    // blue variant.
    const variants = [redM(), blueXl(), variant(2, { Color: 'Green' })];
    provider.initializeVariants(variants);
    provider.setThumnilImage({ variantId: 100000, imageUrl: 'https://img/main.png' });
    provider.handleOptionSelect('Color', 'Blue');
    // Repeats both calls as a later render would. The choice must not fall back to Red, and no
    // thumbnail may be added twice.
    provider.initializeVariants(variants);
    provider.setThumnilImage({ variantId: 100000, imageUrl: 'https://img/main.png' });
    expect(provider.selectedOptions.get('Color')).toBe('Blue');
    expect(provider.thumnilImages.map((t) => t.variantId)).toEqual([1, 2, 100000]);
  });

  it('a product with no variants keeps its thumbnails; the main image is added only once', async () => {
    const provider = new ItemDetailsProvider();
    provider.initializeVariants([redM()]);
    // An empty list must not clear the thumbnail built for variant 1, which is still first in the
    // final list.
    provider.initializeVariants([]);
    provider.setThumnilImage({ variantId: 100000, imageUrl: 'x' });
    // Lets the notifications queued by the calls above run first, so they are not counted for the
    // measured call.
    await flushMicrotasks();
    expect(
      await notificationsOf(provider, (p) => p.setThumnilImage({ variantId: 100000, imageUrl: 'y' })),
    ).toEqual({ atOnce: 0, deferred: 0 });
    expect(provider.thumnilImages.map((t) => t.variantId)).toEqual([1, 100000]);
  });

  // Guards against emptying the previous product record's own variant list.
  it('clearSelectedVariant resets the choice without emptying the record list it was given', () => {
    const provider = new ItemDetailsProvider();
    const variants = [redM(), blueXl()];
    // Gives the reset a sale to clear; it is expected to be null afterwards.
    provider.flashSale = FlashSale.create({ discountAmount: 5 });
    provider.initializeVariants(variants);
    provider.clearSelectedVariant();
    expect(variants).toHaveLength(2);
    expect([
      provider.variants,
      provider.selectedOptions.size,
      provider.price,
      provider.stockStatus,
      provider.selectImage,
      provider.flashSale,
    ]).toEqual([[], 0, 0, '', null, null]);
    // The id and SKU of the last variant outlive the reset, so they cannot serve as a sign that
    // something is selected.
    expect([provider.variantId, provider.sku]).toEqual([1, 'SKU-1']);
  });
});
