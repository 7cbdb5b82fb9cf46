/*
 * Pins down how the product page answer treats absence, which varies by level and by field. An
 * answer with no product gives an empty product of nulls, whereas a product that is present must
 * bring its three lists and gets an empty store if it has none. Other cases cover variant
 * attributes, error paths, values passed through unconverted and round trips.
 */
import { Product, ProductDetailsModel, Store } from './product-details-model';
import { RecordParseError } from './record-kit';

/**
 * The least a present product may hold; every other field can be left out. Cases below add or
 * remove one thing at a time.
 */
const minimalProduct = { variants: [], reviews: [], specifications: [] };

describe('ProductDetailsModel', () => {
  // Regression: the empty product carried an empty store and empty lists, so it looked like a product.
  it.each([
    ['a reply without "data"', () => ProductDetailsModel.fromJson({}).data],
    ['a reply whose "data" is null', () => ProductDetailsModel.fromJson({ data: null }).data],
    ['the empty form the holder builds', () => ProductDetailsModel.create().data],
  ])('gives %s a product whose every field is none, store and lists included', (_name, product) => {
    const fields = Object.entries(product());
    // Stops an object with too few fields from passing the null check below. Adding a field to the
    // product means raising this count.
    expect(fields).toHaveLength(37);
    expect(fields.filter(([, value]) => value !== null)).toEqual([]);
  });

  it('writes the empty product so that it reads back equal', () => {
    const empty = ProductDetailsModel.fromJson({});
    // The empty product has null lists, which a present product may not have. Writing it as null
    // rather than as an object is what lets it be read back.
    expect(ProductDetailsModel.toJson(empty).data).toBeNull();
    expect(ProductDetailsModel.fromJson(ProductDetailsModel.toJson(empty))).toEqual(empty);
    expect(empty.data).toEqual(Product.create());
  });

  it.each([
    ['"variants"', 'variants'],
    ['"reviews"', 'reviews'],
    ['"specifications"', 'specifications'],
  ])('fails a product without %s, or with null there, and accepts an empty list', (_, key) => {
    // The computed key picks the field to drop and the rest lands in "without": for "reviews",
    // that leaves variants and specifications.
    const { [key as keyof typeof minimalProduct]: _drop, ...without } = minimalProduct;
    expect(() => ProductDetailsModel.fromJson({ data: without })).toThrow(`data.${key}: `);
    expect(() => ProductDetailsModel.fromJson({ data: { ...without, [key]: null } })).toThrow(
      `data.${key}: `,
    );
    expect(ProductDetailsModel.fromJson({ data: minimalProduct }).data[key as 'variants']).toEqual([]);
  });

  it.each([
    ['an empty JSON list fails', [], 'fail'],
    ['an empty JSON object is an empty map', {}, {}],
    ['null is none', null, null],
  ])('reads variant "attributes": %s', (_, attributes, expected) => {
    const json = { data: { ...minimalProduct, variants: [{ id: 1, attributes }] } };
    // The text "fail" is a marker in the table, not an expected value; the other rows compare the
    // parsed attributes.
    if (expected === 'fail') {
      expect(() => ProductDetailsModel.fromJson(json)).toThrow('data.variants[0].attributes: ');
    } else {
      expect(ProductDetailsModel.fromJson(json).data.variants?.[0].attributes).toEqual(expected);
    }
  });

  it('gives a product without store an empty store, and none for the other blocks', () => {
    const product = ProductDetailsModel.fromJson({ data: minimalProduct }).data;
    // An empty store is an object whose fields are null, unlike the null store of the empty
    // product. Checking only that a store exists therefore doesn't show that the server sent one.
    expect(product.store).toEqual(Store.create());
    expect(product).toMatchObject({
      category: null,
      brand: null,
      unit: null,
      translations: null,
      flashSale: null,
    });
  });

  it.each([
    ['a "messages" that is a number', { messages: 1 }, 'messages'],
    [
      'a review without its reviewer',
      { data: { ...minimalProduct, reviews: [{ review_id: 1 }] } },
      'data.reviews[0].reviewed_by',
    ],
    ['a brand that is a text', { data: { ...minimalProduct, brand: 'Acme' } }, 'data.brand'],
    [
      'a related product whose flash sale is a list',
      { related_products: [{ flash_sale: [] }] },
      'related_products[0].flash_sale',
    ],
  ])('fails %s', (_, json, path) => {
    // Two calls are needed because each assertion examines one aspect of the error, its class or
    // its path.
    expect(() => ProductDetailsModel.fromJson(json)).toThrow(RecordParseError);
    expect(() => ProductDetailsModel.fromJson(json)).toThrow(`${path}: `);
  });

  it("keeps a related product's store object and its discount text as given", () => {
    const reply = ProductDetailsModel.fromJson({
      related_products: [{ store: { id: 2 }, discount_percentage: '10' }],
    });
    // The store is still a plain object and "10" is still text, so code that shows related
    // products must do its own conversion.
    expect(reply.relatedProducts?.[0]).toMatchObject({ store: { id: 2 }, discountPercentage: '10' });
  });

  it('round-trips a full product page', () => {
    const parsed = ProductDetailsModel.fromJson({
      messages: 'ok',
      data: {
        id: 1,
        store: { id: 2, area_id: 3, name: 'Corner Bakery', tax: '5' },
        category: { id: 4, category_name: 'Bread', category_slug: 'bread' },
        name: 'Sourdough',
        variants: [
          { id: 10, price: '4.00', special_price: 0, stock_quantity: '3', attributes: { Size: 'M' } },
        ],
        translations: [{ language_code: 'es', name: 'Pan' }],
        brand: { value: 1, label: 'Acme' },
        unit: { id: 1, label: 'pc' },
        warranty: '[{"warranty_period":12,"warranty_text":"Months"}]',
        reviews: [{ review_id: 1, reviewed_by: { name: 'Ana', image_url: null }, rating: 5 }],
        flash_sale: { flash_sale_id: 3, discount_type: 'amount', discount_amount: 1, purchase_limit: 2 },
        specifications: [{ name: 'Weight', value: '500 g' }],
      },
      related_products: [{ id: 5, singleVariant: [{ id: 50 }], flash_sale: null }],
    });
    // Mixed forms, such as a number price beside a text stock quantity, must survive writing
    // unchanged.
    expect(ProductDetailsModel.fromJson(ProductDetailsModel.toJson(parsed))).toEqual(parsed);
  });
});
