/*
 * Exercises the product-list answer together with its nested product and paging records. The cases
 * separate parts that may be absent, such as the product list or a store, from parts whose absence
 * fails the whole parse, such as the paging block and its links. Failures are matched on the path
 * that leads the error message. Round trips check that what is written under the JSON keys reads
 * back to an equal record.
 */
import { decimalText } from '@/config/number-text';
import { AllProductModel, Meta, ProductData } from './all-product-model';
import { RecordParseError } from './record-kit';

/**
 * A complete paging block shared by the cases below, which must not change it; the one needing a
 * broken block makes its own copy.
 */
const meta = {
  current_page: 1,
  last_page: 3,
  per_page: 10,
  total: 25,
  from: 1,
  to: 10,
  links: { next: '?page=2' },
};

describe('AllProductModel', () => {
  it('gives an answer without "data" an empty list, and fails one without "meta"', () => {
    expect(AllProductModel.fromJson({ meta }).products).toEqual([]);
    expect(() => AllProductModel.fromJson({ data: [] })).toThrow('meta: ');
  });

  it('fails the whole answer when its paging block lacks links', () => {
    // The rest pattern builds a copy without "links", leaving the shared block intact for later
    // cases.
    const { links: _, ...noLinks } = meta;
    expect(() => AllProductModel.fromJson({ data: [], meta: noLinks })).toThrow('meta.links: ');
  });

  it('fails a message that is not a text', () => {
    expect(() => AllProductModel.fromJson({ messages: 5, meta })).toThrow('messages: ');
    // Null falls back to the empty text, while a value of another type, like the 5 above, fails
    // instead of being converted.
    expect(AllProductModel.fromJson({ messages: null, meta }).message).toBe('');
  });

  it('writes the product list back under "data", so its output parses to the same record', () => {
    const parsed = AllProductModel.fromJson({ messages: 'ok', data: [{ id: 1, name: 'Bread' }], meta });
    const json = AllProductModel.toJson(parsed);
    // The record exposes message, products and paging, yet writing must use the JSON keys, or
    // reading the output back would miss them.
    expect(Object.keys(json)).toEqual(['messages', 'data', 'meta']);
    expect(AllProductModel.fromJson(json)).toEqual(parsed);
  });
});

describe('ProductData', () => {
  it.each([
    ['a whole number as a double printed with its decimal', 10, 10],
    ['a fraction unchanged', 12.5, 12.5],
    ['null as none', null, null],
  ])('reads "discount_percentage" %s', (_, value, expected) => {
    expect(ProductData.fromJson({ discount_percentage: value }).discountPercentage).toBe(expected);
  });

  it('prints a whole discount in its decimal form', () => {
    const { discountPercentage } = ProductData.fromJson({ discount_percentage: 15 });
    // The parsed value is the plain number 15, so the ".0" comes from decimalText and not from the
    // record. The fallback to 0 only satisfies the nullable type.
    expect(`${decimalText(discountPercentage ?? 0)}%`).toBe('15.0%');
  });

  it.each([
    ['a discount given as text', { discount_percentage: '10' }, 'discount_percentage'],
    ['a store that is a text', { store: 'Corner' }, 'store'],
    ['a flash sale that is a list', { flash_sale: [] }, 'flash_sale'],
    ['variants that are an object', { singleVariant: {} }, 'singleVariant'],
    ['a variant that is null', { singleVariant: [null] }, 'singleVariant[0]'],
  ])('fails %s', (_, json, path) => {
    expect(() => ProductData.fromJson(json)).toThrow(RecordParseError);
    // A text given to toThrow matches as a substring, so this checks the failing path and leaves
    // the rest of the message free.
    expect(() => ProductData.fromJson(json)).toThrow(`${path}: `);
  });

  it('parses without store, flash sale or variants, those being none', () => {
    expect(ProductData.fromJson({ id: 1 })).toMatchObject({
      store: null,
      flashSale: null,
      singleVariant: null,
    });
  });

  it('round-trips a full product', () => {
    // The product leaves many keys out on purpose: they parse to null, are written as null and
    // must read back as null for the equality to hold.
    const parsed = ProductData.fromJson({
      id: 1,
      store: { id: 2, name: 'Corner Bakery', tax: '5', live_chat: 1 },
      name: 'Bread',
      wishlist: false,
      price: '3.50',
      singleVariant: [{ id: 10, attributes: '{"Size":"M"}', stock_quantity: 4 }],
      discount_percentage: 10,
      flash_sale: { flash_sale_id: 3, discount_type: 'percentage', discount_amount: '10', purchase_limit: 2 },
      category: { id: 4 },
    });
    expect(ProductData.fromJson(ProductData.toJson(parsed))).toEqual(parsed);
  });
});

describe('Meta', () => {
  it('is built empty with empty links, which writes back to a readable block', () => {
    const empty = Meta.create();
    // A required nested record is built empty too, not left null; a null here would make the
    // written block fail on "links".
    expect(empty.links).toEqual({ first: null, last: null, prev: null, next: null });
    expect(Meta.fromJson(Meta.toJson(empty))).toEqual(empty);
  });
});
