/*
 * Checks the pure functions behind a product card: the values it shows, the label of a variant and
 * the plan for "Add To Cart". Each case starts from a complete fixture record, overrides the few
 * server fields that matter and passes it through the real model parser, so parsing and
 * calculation are tested together. The second argument, 'YES' or 'NO', is the site's decimal
 * switch.
 */
import { productDataFixture } from '@fixtures/answers/product-summary';
import type { JsonObject } from '@/config/json-value';
import { ProductData } from '@/data/models/all-product-model';
import { addToCartPlan, productCardValues, variantLabel } from './product-card-values';

/**
 * Overrides use the server's keys (`special_price`, `singleVariant`), not the model's property
 * names, because they are merged before `fromJson` runs.
 */
const product = (overrides: JsonObject) => ProductData.fromJson(productDataFixture(overrides));
/**
 * The amount is a percentage, not a sum: `percentOff(10)` on 90 leaves 81. The sale id 3 comes
 * back as `flashSaleId` in the cart line expected further down.
 */
const percentOff = (amount: number) => ({
  flash_sale_id: 3,
  discount_type: 'percentage',
  discount_amount: amount,
});

describe('productCardValues', () => {
  // Each row holds a title, overrides, the decimal switch and the expected values. A sale works
  // from the special price when there is one (90 less 10% is 81), else from the regular one (100
  // less 15% is 85). Only sale prices pass through `decimalText`, hence '81.0' beside a plain
  // '90'. With 'NO', 9.99 less 2 is 7.99 and becomes '8.0'.
  it.each<[string, JsonObject, string, Partial<ReturnType<typeof productCardValues>>]>([
    [
      'a special price is the selling price, the regular price is struck',
      { price: 100, special_price: 90, flash_sale: null },
      'YES',
      { price: '100', discountPrice: '90', isFlashSale: false },
    ],
    [
      'a flash sale over a special price: the special price is struck, the sale price sells',
      { price: 100, special_price: 90, flash_sale: percentOff(10), discount_percentage: 10 },
      'YES',
      { price: '90', discountPrice: '81.0', isFlashSale: true },
    ],
    [
      'a flash sale without a special price works from the regular price, written with a fraction',
      { price: 100, special_price: null, flash_sale: percentOff(15) },
      'YES',
      { price: '100', discountPrice: '85.0' },
    ],
    [
      'the sale price is rounded when the site shows no decimals',
      {
        price: 9.99,
        special_price: null,
        flash_sale: { flash_sale_id: 1, discount_type: 'amount', discount_amount: 2 },
      },
      'NO',
      { discountPrice: '8.0' },
    ],
    [
      'no special price leaves an empty selling price',
      { price: 12, special_price: null, flash_sale: null },
      'YES',
      { price: '12', discountPrice: '' },
    ],
    ['a stock written as a decimal reads as 0, like an absent one', { stock: '5.0' }, 'YES', { stock: 0 }],
    [
      'featured and wished flags accept 1 as well as true; absent is false',
      { is_featured: 1, wishlist: null },
      'YES',
      { isFeatured: true, isWishlisted: false },
    ],
    [
      'rating and review count as the card prints them',
      { rating: 4.5, review_count: 12 },
      'YES',
      { rating: '4.5', reviewCount: 12 },
    ],
    ['an absent percentage counts as 0', { discount_percentage: null }, 'YES', { discountPercentage: 0 }],
  ])('%s', (_name, overrides, decimalPoint, expected) => {
    // `toMatchObject` compares only the fields a row names, so a row pins one rule and ignores the
    // other card values.
    expect(productCardValues(product(overrides), decimalPoint)).toMatchObject(expected);
  });
});

describe('variantLabel', () => {
  // The last two rows fail at different steps: 'Color=Red' makes `JSON.parse` throw, while
  // '["Red"]' parses and is then turned down because it is not an object.
  it.each([
    ['an object, in its order, joined without a space', { Color: 'Red', Size: 'M' }, 'Color: Red,Size: M'],
    ['the same object written as text', '{"Color":"Red","Size":"M"}', 'Color: Red,Size: M'],
    ['no attributes', {}, ''],
    ['text that is not JSON gives no label', 'Color=Red', ''],
    ['a JSON list is no attribute object', '["Red"]', ''],
  ])('%s', (_name, attributes, label) => {
    expect(variantLabel(attributes)).toBe(label);
  });
});

describe('addToCartPlan', () => {
  // The sale is taken from the special price: 28 less 20% is 22.4, and the line is expected to
  // hold the whole '22.0' even with 'YES'. Two variants are given so that taking any but the first
  // would show.
  it('builds the line from the first variant and the store, at the flash-sale price', () => {
    const plan = addToCartPlan(
      product({
        id: 5,
        store_id: 1,
        name: 'Chocolate Layer Cake',
        price: 32,
        special_price: 28,
        max_cart_qty: 2,
        image_url: 'https://shop.test/images/cake.svg',
        flash_sale: percentOff(20),
        store: {
          area_id: 1,
          name: 'Corner Bakery',
          tax: 5,
          additional_charge_amount: 1.5,
          additional_charge_type: 'fixed',
        },
        singleVariant: [
          { id: 1009, stock_quantity: 3, attributes: { Size: '6 inch' } },
          { id: 1010, stock_quantity: 3, attributes: { Size: '8 inch' } },
        ],
      }),
      'YES',
    );
    // The plan passes no `id`, so the new line's is null. `stock` is the variant's
    // `stock_quantity`, not the product's own stock, and numeric tax and charge become text.
    expect(plan).toEqual({
      kind: 'add',
      item: expect.objectContaining({
        id: null,
        storeId: 1,
        areaId: 1,
        flashSaleId: 3,
        storeName: 'Corner Bakery',
        storeTax: '5',
        chargeAmount: '1.5',
        chargeType: 'fixed',
        productId: 5,
        stock: 3,
        variantId: 1009,
        name: 'Chocolate Layer Cake',
        variant: 'Size: 6 inch',
        price: '22.0',
        quantity: 1,
        cartMaxQuantity: 2,
        image: 'https://shop.test/images/cake.svg',
      }),
    });
  });

  // The variant and store checks come before the id checks, so a product lacking both a variant
  // and an id would open its page. A missing id reads as 0, which the plan refuses.
  it.each<[string, JsonObject, string]>([
    ['an empty variant list opens the product page', { singleVariant: [] }, 'openProduct'],
    ['no variant list opens the product page', { singleVariant: null }, 'openProduct'],
    ['no store to deliver it opens the product page', { store: null }, 'openProduct'],
    ['a first variant without an id adds nothing', { singleVariant: [{ stock_quantity: 2 }] }, 'reloadOnly'],
    ['a product without an id adds nothing', { id: null }, 'reloadOnly'],
  ])('%s', (_name, overrides, kind) => {
    expect(addToCartPlan(product(overrides), 'YES').kind).toBe(kind);
  });

  // A special price of 0 counts as none, so the second line falls back to the regular 10.
  it('without a flash sale the line takes the special price, else the regular price', () => {
    const special = addToCartPlan(product({ price: 10, special_price: 8, flash_sale: null }), 'YES');
    const regular = addToCartPlan(product({ price: 10, special_price: 0, flash_sale: null }), 'YES');
    // If a plan is not an 'add', its kind lands in the compared list, so a failure names what came
    // instead of a price.
    expect([special, regular].map((plan) => (plan.kind === 'add' ? plan.item.price : plan.kind))).toEqual([
      '8',
      '10',
    ]);
  });

  it("takes a page's own store fields over the product's store, also when the product carries none", () => {
    const storeFields = {
      storeId: 7,
      areaId: 3,
      storeName: 'Northwind Grocer',
      storeTax: '8',
      chargeAmount: '2',
      chargeType: 'percentage',
    };
    // The second product has no store and would open the product page if the page's fields were
    // not passed.
    const plans = [{ store: { area_id: 1, name: 'Corner Bakery', tax: 5 } }, { store: null }].map((store) =>
      addToCartPlan(product({ store_id: 1, flash_sale: null, ...store }), 'YES', storeFields),
    );
    for (const plan of plans) {
      // All six fields come from the page together: `storeId` is 7 although the record says 1.
      expect(plan).toEqual({
        kind: 'add',
        item: expect.objectContaining({ ...storeFields, flashSaleId: 0 }),
      });
    }
  });
});
