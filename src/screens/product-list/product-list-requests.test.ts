/*
 * Checks which filter choices each kind of product-list request carries and which it leaves at
 * their unfiltered values. The tests fill a real filter controller, build a request from it and
 * compare a flattened view of its fields.
 */
import { FilterController } from '@/controller/provider/filter-controller';
import {
  applyRequest,
  clearRequest,
  type ListingReader,
  openingRequest,
  searchRequest,
} from './product-list-requests';

const reader: ListingReader = { token: 'tok', language: 'es', latitude: '40.7', longitude: '-73.9' };

/**
 * The four product-type flags are folded into one array, in the order featured, best selling,
 * popular, flash sale.
 */
function fields(event: ReturnType<typeof applyRequest>) {
  const request = event.fields;
  return {
    categoryIds: request.categoryIds,
    search: request.search,
    minPrice: request.minPrice,
    maxPrice: request.maxPrice,
    brandIds: request.brandIds,
    sort: request.sort,
    typeIds: request.typeIds,
    minRating: request.minRating,
    page: request.page,
    flashSaleId: request.flashSaleId,
    flags: [request.isFeatured, request.bestSelling, request.popular, request.flashSale],
  };
}

/**
 * Sets something in every part of the filter, so a choice that a request should leave out would
 * show up in its fields.
 */
function chosen(): FilterController {
  const filter = new FilterController();
  filter.toggleCategory('Dairy', '106');
  filter.toggleBrand('Valley Farms', '2');
  filter.toggleStoreType('Grocery', '2');
  // One whole and one fractional end show both text forms: 250 is sent as '250.0' and 900.5 as
  // '900.5'.
  filter.updatePriceRange({ start: 250, end: 900.5 });
  filter.updateRating(4);
  filter.updateSelectedValue('Price High to Low');
  filter.setProductType('Flash Sale', 2);
  return filter;
}

describe('product-list requests', () => {
  it('Apply sends every choice as it stands, with the listing search and the chosen flash sale', () => {
    expect(fields(applyRequest(chosen(), reader, 'milk'))).toEqual({
      categoryIds: ['106'],
      search: 'milk',
      minPrice: '250.0',
      maxPrice: '900.5',
      brandIds: ['2'],
      sort: 'price_high_low',
      typeIds: ['2'],
      minRating: '4',
      page: 1,
      flashSaleId: 2,
      flags: [false, false, false, true],
    });
  });

  it('Apply after a reset still sends a rating chosen afterwards', () => {
    const filter = chosen();
    // The reset brings the sort back to 'newest'; the rating set after it is at least 1, so it is
    // sent as '3' and not as an empty text.
    filter.resetFilters();
    filter.updateRating(3);
    expect(fields(applyRequest(filter, reader, ''))).toMatchObject({ minRating: '3', sort: 'newest' });
  });

  it('a flash sale left from the home page is not sent once another product type is chosen', () => {
    const filter = chosen();
    // With another type chosen the flash-sale flag is off, and both builders then send 0 whatever
    // sale id was set before.
    filter.setProductType('Is Featured');
    expect(fields(applyRequest(filter, reader, '')).flashSaleId).toBe(0);
    expect(fields(openingRequest(filter, reader, '')).flashSaleId).toBe(0);
  });

  it('the opening request takes what other screens set and no drawer-only choice', () => {
    expect(fields(openingRequest(chosen(), reader, 'tea'))).toMatchObject({
      categoryIds: ['106'],
      search: 'tea',
      minPrice: '',
      brandIds: [],
      typeIds: [],
      minRating: '',
      flashSaleId: 2,
    });
  });

  it.each([
    ['a short text asks for the whole catalogue', 'ab', ''],
    ['three characters search', 'abc', 'abc'],
  ])('a search: %s, without filters', (_name, text, search) => {
    // 'ab' has 2 characters, below the minimum of 3, and becomes an empty search; 'abc' just
    // reaches it and is sent unchanged.
    expect(fields(searchRequest(text, reader))).toEqual(
      expect.objectContaining({ search, categoryIds: [], sort: '', flags: [false, false, false, false] }),
    );
  });

  it('Clear keeps the search shown and asks for the newest', () => {
    const filter = chosen();
    filter.resetFilters();
    // Only the sort and the product-type flags are read from the filter here; the empty categories
    // and price and the zero sale id are the unfiltered values.
    expect(fields(clearRequest(filter, reader, 'milk'))).toMatchObject({
      search: 'milk',
      sort: 'newest',
      categoryIds: [],
      minPrice: '',
      flashSaleId: 0,
    });
  });

  it('carries the stored language and position', () => {
    const request = searchRequest('', reader).fields;
    expect([request.language, request.latitude, request.longitude, request.token]).toEqual([
      'es',
      '40.7',
      '-73.9',
      'tok',
    ]);
  });
});
