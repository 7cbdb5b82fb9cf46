/*
 * Checks how a product and a variant choice become a cart line, and what the product page's
 * buttons decide from them. Products are parsed from a fixture answer with a few fields
 * overridden, while choices and buyers are plain objects, so a table row states only what differs
 * from the defaults. The plans are compared by their kind; the contents of a line are compared in
 * the first test. The stepper cases need no product and build their cart lines directly.
 */
import { productAnswer } from '@fixtures/answers/product-details-answer';
import type { JsonObject } from '@/config/json-value';
import { CartItem } from '@/data/models/cart-item';
import { ProductDetailsModel } from '@/data/models/product-details-model';
import {
  addToCartPlan,
  type BuyerState,
  buyNowPlan,
  pageMinus,
  pagePlus,
  productCartLine,
  type VariantChoice,
} from './product-cart-line';

const productWith = (fields: JsonObject = {}) => ProductDetailsModel.fromJson(productAnswer(fields)).data;

/**
 * A choice that passes the checks of both buttons: in stock, a regular price of 50, a variant id
 * above 0. The discount of 0 means "none", so the regular price is the one sold at.
 */
const choice = (fields: Partial<VariantChoice> = {}): VariantChoice => ({
  stockStatus: 'In Stock',
  price: 50,
  discountedPrice: 0,
  variantId: 1001,
  stock: 7,
  variantText: 'Pack: Box of 6',
  selectImage: 'https://shop.test/variant.svg',
  ...fields,
});

/**
 * The e-mail is unverified here, yet the buyer gets through because the setting is 'off'. Turning
 * the setting 'on' is therefore enough to reach 'verifyEmail'.
 */
const signedIn: BuyerState = { signedIn: true, verificationSetting: 'off', emailVerified: false };

describe('the product page cart line', () => {
  it('pairs the product and its store with the chosen variant, at the shown price as decimal text', () => {
    const product = productWith({ max_cart_qty: 3, image_url: 'https://shop.test/own.svg' });
    // With 100 and 90, shownPrice takes 90 because the discount is above 0, and the line carries
    // it as '90.0'. The product has its own picture too, so the variant's address in the result
    // shows which one Add To Cart picks.
    const line = productCartLine(product, choice({ price: 100, discountedPrice: 90 }), 'addToCart');
    expect(line).toEqual(
      CartItem.create({
        storeId: 1,
        areaId: product.store?.areaId as number,
        flashSaleId: 0,
        storeName: 'Corner Bakery',
        storeTax: String(product.store?.tax),
        chargeAmount: String(product.store?.additionalChargeAmount ?? ''),
        chargeType: String(product.store?.additionalChargeType ?? ''),
        productId: product.id as number,
        stock: 7,
        variantId: 1001,
        name: 'Country Sourdough Loaf',
        variant: 'Pack: Box of 6',
        price: '90.0',
        quantity: 1,
        cartMaxQuantity: 3,
        image: 'https://shop.test/variant.svg',
      }),
    );
    // Buy Now's line shows the product's own picture.
    expect(productCartLine(product, choice(), 'buyNow').image).toBe('https://shop.test/own.svg');
  });

  // A regular price above 0 adds even with no store, as in the row with 80. A discount alone also
  // needs store, area, product and variant ids above 0: with 40 and variant id 0 the plan is
  // 'nothing', with the default 1001 it is 'add'.
  it.each<[string, Partial<VariantChoice>, JsonObject, string]>([
    ['a choice out of stock is refused', { stockStatus: 'Out of Stock' }, {}, 'outOfStock'],
    ['no price to sell at adds nothing', { price: 0, discountedPrice: 0 }, {}, 'nothing'],
    ['a regular price alone is enough', { price: 80 }, { store: null }, 'add'],
    [
      'a discount alone needs a complete line',
      { price: 0, discountedPrice: 40, variantId: 0 },
      {},
      'nothing',
    ],
    ['a discount with a complete line adds', { price: 0, discountedPrice: 40 }, {}, 'add'],
  ])('Add To Cart: %s', (_name, chosen, fields, expected) => {
    expect(addToCartPlan(productWith(fields), choice(chosen)).kind).toBe(expected);
  });

  // The first row fails two checks at once, signed out and out of stock, so it pins their order
  // and not just their results.
  it.each<[string, Partial<VariantChoice>, BuyerState, string]>([
    [
      'signed out comes first, even out of stock',
      { stockStatus: 'Out of Stock' },
      { ...signedIn, signedIn: false },
      'signIn',
    ],
    ['then the stock', { stockStatus: 'Out of Stock' }, signedIn, 'outOfStock'],
    ['the shop asks for a verified e-mail', {}, { ...signedIn, verificationSetting: 'on' }, 'verifyEmail'],
    [
      'a verified e-mail goes on',
      {},
      { ...signedIn, verificationSetting: 'on', emailVerified: true },
      'checkout',
    ],
    ['no verification asked: straight to the checkout', {}, signedIn, 'checkout'],
  ])('Buy Now: %s', (_name, chosen, buyer, expected) => {
    expect(buyNowPlan(productWith(), choice(chosen), buyer).kind).toBe(expected);
  });

  // The next quantity is compared with the cap: 4 + 1 = 5 is over a stock of 4 although the
  // maximum is 10, while 5 + 1 = 6 fits a stock of 9 when the maximum is 0.
  it.each([
    ['at the per-cart maximum it refuses', { quantity: 3, cartMaxQuantity: 3, stock: 10 }, 'limit'],
    ['below it, it raises by one', { quantity: 2, cartMaxQuantity: 3, stock: 10 }, 'set 3'],
    ['the stock caps a larger maximum', { quantity: 4, cartMaxQuantity: 10, stock: 4 }, 'limit'],
    // Regression: a product without a maximum (0) could never go past 1.
    ['without a maximum, only the stock limits', { quantity: 5, cartMaxQuantity: 0, stock: 9 }, 'set 6'],
    ['without a maximum, at the stock it refuses', { quantity: 9, cartMaxQuantity: 0, stock: 9 }, 'limit'],
  ])('plus: %s', (_name, fields, expected) => {
    const outcome = pagePlus(CartItem.create({ productId: 1, ...fields }));
    // Folds the outcome into one text, so 'set 3' checks both the kind and the new quantity.
    expect(outcome.kind === 'set' ? `set ${outcome.quantity}` : outcome.kind).toBe(expected);
  });

  it('minus stops at 1', () => {
    expect(pageMinus(CartItem.create({ productId: 1, quantity: 2 }))).toBe(1);
    // At 1 the answer is null rather than 0, so a caller has no quantity to set.
    expect(pageMinus(CartItem.create({ productId: 1, quantity: 1 }))).toBeNull();
  });
});
