/*
 * Pins down how strictly the store page answer is parsed. A table of bad answers is matched with
 * the path each must fail at, and the remaining tests cover the tolerated gaps: nulls in one list,
 * missing lists, a whole-number rating and an absent "data".
 */
import { RecordParseError } from './record-kit';
import { StoreDetailsModel } from './store-details-model';

/**
 * The three required fields in valid form. Each case spreads them and spoils one thing, so the
 * failure can only come from that.
 */
const head = { status: true, status_code: 200, message: 'ok' };

describe('StoreDetailsModel', () => {
  // Paths count list positions from zero in the source, so the null after product 1 is reported as
  // `[1]`.
  it.each([
    ['a status code given as text', { ...head, status_code: '200' }, 'status_code'],
    ['a fractional status code', { ...head, status_code: 200.5 }, 'status_code'],
    ['a status given as the number 1', { ...head, status: 1 }, 'status'],
    ['no message', { status: true, status_code: 200 }, 'message'],
    [
      'a null product in the featured list',
      { ...head, data: { featured_products: [{ id: 1 }, null] } },
      'data.featured_products[1]',
    ],
    ['a rating given as text', { ...head, data: { rating: '4.5' } }, 'data.rating'],
    ['a seller that is a list', { ...head, data: { seller: [] } }, 'data.seller'],
  ])('fails %s', (_, json, path) => {
    expect(() => StoreDetailsModel.fromJson(json)).toThrow(RecordParseError);
    // Parsed a second time because each `toThrow` checks one thing: first the error class, then
    // the path.
    expect(() => StoreDetailsModel.fromJson(json)).toThrow(`${path}: `);
  });

  it('skips nulls in "all_products" and gives missing lists empty ones', () => {
    const store = StoreDetailsModel.fromJson({
      ...head,
      data: { all_products: [{ id: 1 }, null, { id: 2 }] },
    }).data;
    expect(store?.allProducts.map((p) => p.id)).toEqual([1, 2]);
    expect(store?.featuredProducts).toEqual([]);
  });

  it('reads a whole rating as a double and no "data" as none', () => {
    expect(StoreDetailsModel.fromJson({ ...head, data: { rating: 4 } }).data?.rating).toBe(4);
    expect(StoreDetailsModel.fromJson(head).data).toBeNull();
  });

  it('round-trips', () => {
    const parsed = StoreDetailsModel.fromJson({
      ...head,
      data: {
        id: 2,
        name: 'Corner Bakery',
        all_products: [{ id: 1, discount_percentage: 5 }],
        featured_products: [{ id: 1 }],
        seller: { id: 9, name: 'Ana' },
        rating: 4.5,
      },
    });
    expect(StoreDetailsModel.fromJson(StoreDetailsModel.toJson(parsed))).toEqual(parsed);
  });
});
