/*
 * Exercises FilterController by changing filter, sort and product type choices and reading its
 * public fields back. Each test builds a new controller, so no choice carries over from one test
 * to another. Names and ids sit in parallel lists that have to stay aligned, and several tests
 * check both sides together. Where the number of notifications matters, the calls run inside
 * notificationsOf, which counts those made at once apart from the deferred ones.
 */
import { FilterController } from './filter-controller';
import { notificationsOf } from './notifier-test-kit';

describe('FilterController', () => {
  it('clamps each end of the price range to 1..50000 without reordering', () => {
    const filter = new FilterController();
    // Each end passes through its own clamp: 0 is raised to 1 and 80000 is lowered to 50000.
    filter.updatePriceRange({ start: 0, end: 80000 });
    expect(filter.priceRange).toEqual({ start: 1, end: 50000 });
    // Both 900 and 100 already lie within 1..50000, so they are stored as given. Code that reads
    // the range cannot rely on start being at or below end.
    filter.updatePriceRange({ start: 900, end: 100 });
    expect(filter.priceRange).toEqual({ start: 900, end: 100 });
  });

  it('choosing "Price Low to High" twice notifies once; "Flash Sale" then keeps its sort key', async () => {
    const filter = new FilterController();
    const counts = await notificationsOf(filter, (f) => {
      f.updateSelectedValue('Price Low to High');
      // The label now equals the stored one, so this call returns before it notifies; two calls
      // give a count of 1.
      f.updateSelectedValue('Price Low to High');
    });
    expect(counts).toEqual({ atOnce: 1, deferred: 0 });
    // This label has no entry in the sort key table, so the label changes while the key of the
    // previous choice stays. Label and key can therefore belong to different choices.
    filter.updateSelectedValue('Flash Sale');
    expect([filter.selectedValue, filter.sortKey]).toEqual(['Flash Sale', 'price_low_high']);
  });

  it.each<[string, string]>([
    ['Price High to Low', 'price_high_low'],
    ['Price Low to High', 'price_low_high'],
    ['Newest', 'newest'],
  ])('the label %s sets the sort key %s', (label, key) => {
    const filter = new FilterController();
    // Moves the label away from the starting 'Newest'. Without this, the 'Newest' row would meet
    // the early return for an unchanged label and the key would stay 'x'.
    filter.updateSelectedValue('Popular Products');
    filter.sortKey = 'x';
    filter.updateSelectedValue(label);
    expect(filter.sortKey).toBe(key);
  });

  it('"Flash Sale" with id 7 sets the flag and id; "all" clears the flag and keeps the id', () => {
    const filter = new FilterController();
    filter.setProductType('Flash Sale', 7);
    expect([filter.isFlashSale, filter.flashSaleId]).toEqual([true, 7]);
    // An id is taken over only together with 'Flash Sale', so 9 is ignored and 7 stays. 'all'
    // equals none of the four type names, which turns the four flags off.
    filter.setProductType('all', 9);
    expect([
      filter.isFlashSale,
      filter.isFeatured,
      filter.isBestSelling,
      filter.isPopular,
      filter.flashSaleId,
    ]).toEqual([false, false, false, false, 7]);
    filter.setProductType('Best Selling');
    expect([filter.isBestSelling, filter.isFlashSale]).toEqual([true, false]);
  });

  it('choosing a subcategory drops its chosen parent, name and id', () => {
    const filter = new FilterController();
    filter.toggleCategory('Drinks', '3');
    // 'Tea' is appended first, then the parent is removed from index 0 of both lists: ['Drinks',
    // 'Tea'] with ['3', '31'] becomes ['Tea'] with ['31']. The parent's id is not passed in; it is
    // found by position.
    filter.toggleCategory('Tea', '31', 'Drinks', []);
    expect([filter.selectedCategories, filter.selectedCategoryIds]).toEqual([['Tea'], ['31']]);
  });

  it('choosing a category drops its chosen subcategories; choosing it again removes it', () => {
    const filter = new FilterController();
    filter.toggleCategory('Tea', '31', 'Drinks');
    filter.toggleCategory('Bread', '5');
    filter.toggleCategory('Coffee', '32', 'Drinks');
    // The lists hold Tea, Bread, Coffee and 31, 5, 32 before this call. 'Drinks' is appended, Tea
    // and Coffee leave with the ids at their positions, and 'Juice' is skipped because it was not
    // chosen.
    filter.toggleCategory('Drinks', '3', '', ['Tea', 'Coffee', 'Juice']);
    expect([filter.selectedCategories, filter.selectedCategoryIds]).toEqual([
      ['Bread', 'Drinks'],
      ['5', '3'],
    ]);
    // The name is already chosen, so this call takes the removing branch, which looks the id up by
    // its own value instead of by position.
    filter.toggleCategory('Drinks', '3');
    expect([filter.selectedCategories, filter.selectedCategoryIds]).toEqual([['Bread'], ['5']]);
  });

  it('brands and store types toggle as name and id pairs, each notifying at once', async () => {
    const filter = new FilterController();
    expect(await notificationsOf(filter, (f) => f.toggleBrand('Acme', '2'))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    filter.toggleBrand('Bolt', '8');
    // 'Acme' was switched on inside the measured call above, so this second toggle removes its
    // name and its id '2', leaving 'Bolt' with '8'.
    filter.toggleBrand('Acme', '2');
    filter.toggleStoreType('Grocery', '1');
    expect([
      filter.selectedBrands,
      filter.selectedBrandIds,
      filter.selectedStoreTypes,
      filter.selectedStoreTypeIds,
    ]).toEqual([['Bolt'], ['8'], ['Grocery'], ['1']]);
  });

  it('toggleSelectedIndex opens an index and closes it again', () => {
    const filter = new FilterController();
    filter.toggleSelectedIndex(2);
    expect(filter.selectedIndex).toBe(2);
    filter.toggleSelectedIndex(2);
    expect(filter.selectedIndex).toBe(-1);
  });

  it('resetFilters sets the reset values and keeps the rest', async () => {
    const filter = new FilterController();
    filter.updatePriceRange({ start: 10, end: 20 });
    filter.updateRating(4);
    filter.toggleCategory('Tea', '31');
    filter.toggleBrand('Acme', '2');
    filter.toggleStoreType('Grocery', '1');
    // Gives the reset both a flag to clear and an id to keep.
    filter.setProductType('Flash Sale', 7);
    filter.setSearchValue('tea');
    filter.toggleSelectedIndex(1);
    filter.setPriceFilterShow(true);
    filter.setRatings(5);
    // The reset assigns the fields directly instead of calling the setters, so the whole change
    // costs listeners one notification.
    expect(await notificationsOf(filter, (f) => f.resetFilters())).toEqual({ atOnce: 1, deferred: 0 });
    expect({
      priceRange: filter.priceRange,
      rating: filter.rating,
      lists: [
        filter.selectedCategories,
        filter.selectedCategoryIds,
        filter.selectedBrands,
        filter.selectedBrandIds,
        filter.selectedStoreTypes,
        filter.selectedStoreTypeIds,
      ],
      filtersReset: filter.filtersReset,
      selectedValue: filter.selectedValue,
      sortKey: filter.sortKey,
      isFlashSale: filter.isFlashSale,
      kept: [
        filter.flashSaleId,
        filter.searchValue,
        filter.selectedIndex,
        filter.priceFilterShow,
        filter.ratings,
      ],
    }).toEqual({
      priceRange: { start: 1, end: 50000 },
      rating: 0,
      lists: [[], [], [], [], [], []],
      filtersReset: true,
      // One label of the sort menu with its own key, as at start.
      selectedValue: 'Newest',
      sortKey: 'newest',
      isFlashSale: false,
      kept: [7, 'tea', 1, true, 5],
    });
  });

  it.each<[string, (f: FilterController) => void, (f: FilterController) => unknown, unknown]>([
    ['setProductTypeShow', (f) => f.setProductTypeShow(true), (f) => f.productTypeShow, true],
    ['setBrandFilterShow', (f) => f.setBrandFilterShow(true), (f) => f.brandFilterShow, true],
    ['setVendorFilterShow', (f) => f.setVendorFilterShow(true), (f) => f.vendorFilterShow, true],
    ['setRatingFilterShow', (f) => f.setRatingFilterShow(true), (f) => f.ratingFilterShow, true],
    ['clearRatings', (f) => f.clearRatings(), (f) => f.ratings, 0],
  ])('%s stores and notifies at once', async (_name, call, read, expected) => {
    const filter = new FilterController();
    // Gives clearRatings a value other than 0 to clear. It runs before the measured call, so its
    // own notification is not counted.
    filter.setRatings(3);
    expect(await notificationsOf(filter, call)).toEqual({ atOnce: 1, deferred: 0 });
    expect(read(filter)).toBe(expected);
  });
});
