/*
 * Checks that a related product read as a list product keeps its own store, area and limits. The
 * records come from the demo seed by way of the answer builder and the model's parser, and the
 * variants are made by writing a record back to JSON, changing a field and parsing it again.
 */
import { productDetailsAnswer } from '@fixtures/answers/product-details-answer';
import { fixtureNow } from '@fixtures/seed/demo-clock';
import { buildDemoSeed } from '@fixtures/seed/demo-seed';
import type { JsonObject } from '@/config/json-value';
import { ProductDetailsModel, RelatedProduct } from '@/data/models/product-details-model';
import { addToCartPlan } from '@/screens/catalogue/product-card-values';
import { relatedAsProductData } from './related-product-data';

const seed = buildDemoSeed(fixtureNow);
const pageProduct = seed.products.find((p) => p.name === 'Jasmine Green Tea');
const answer = ProductDetailsModel.fromJson(productDetailsAnswer(seed, pageProduct));
/**
 * Throws by name when the seed lacks the product, so the cause is plain and later lines get a
 * defined record.
 */
const related = (name: string) => {
  const found = answer.relatedProducts?.find((r) => r.name === name);
  if (!found) throw new Error(`no related ${name}`);
  return found;
};

describe('a related product as a list product', () => {
  it('builds its cart line from its own store and maximum, never from the page product', () => {
    const water = related('Sparkling Citrus Water');
    const plan = addToCartPlan(relatedAsProductData(water), 'YES');
    expect(plan.kind).toBe('add');
    // `expect` does not narrow the type; this check does, so that `plan.item` can be read.
    if (plan.kind !== 'add') return;
    const store = water.store as JsonObject;
    expect(plan.item).toMatchObject({
      productId: water.id,
      storeId: water.storeId,
      areaId: store.area_id,
      storeName: store.name,
      // Sold without a per-cart maximum, while the page's own product has one.
      cartMaxQuantity: 0,
    });
    // Gives the zero above its meaning: had the page product no maximum either, a mix-up of the
    // two would go unnoticed.
    expect(answer.data.maxCartQty).toBeGreaterThan(0);
  });

  it('takes the area of the related record when its store names none, and reads a discount given as text', () => {
    const water = related('Sparkling Citrus Water');
    // Removes the key altogether, so 77 can come from nowhere but the record itself.
    const { area_id: _dropped, ...storeWithoutArea } = water.store as JsonObject;
    const record = RelatedProduct.fromJson({
      ...RelatedProduct.toJson(water),
      store: storeWithoutArea,
      area_id: 77,
      discount_percentage: '12.5',
    });
    const listed = relatedAsProductData(record);
    expect(listed.store?.areaId).toBe(77);
    expect(listed.discountPercentage).toBe(12.5);
  });

  it('leaves out a store that is no record, so its "Add To Cart" opens its page', () => {
    // The number 4 is not a JSON object, so the converted product has a null store.
    const record = RelatedProduct.fromJson({
      ...RelatedProduct.toJson(related('Sparkling Citrus Water')),
      store: 4,
    });
    expect(addToCartPlan(relatedAsProductData(record), 'YES').kind).toBe('openProduct');
  });
});
