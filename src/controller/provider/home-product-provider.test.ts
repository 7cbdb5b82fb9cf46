/*
 * Checks how HomeProductProvider takes over the sections of a home answer and changes the
 * wish-list flag of one product. Each test fills the sections through setAllProductData, then
 * sends a second answer or changes a flag. The provider keeps the lists and product objects it is
 * given, so some checks compare identity, and a flag change shows on the object the test still
 * holds.
 */
import { ProductData } from '@/data/models/all-product-model';
import { Data, FlushData } from '@/data/models/welcome';
import { HomeProductProvider } from './home-product-provider';
import { notificationsOf } from './notifier-test-kit';

/**
 * The cast lets a test store values such as 1, 'maybe' or null in the flag, whatever its declared
 * type.
 */
const product = (id: number | string, wishlist: unknown = false) =>
  ProductData.create({ id, wishlist: wishlist as ProductData['wishlist'] });

describe('HomeProductProvider', () => {
  it('takes over each present section (the list itself) and keeps a missing one, notifying once', async () => {
    const provider = new HomeProductProvider();
    const popular = [product(2)];
    provider.setAllProductData(Data.create({ popularProducts: popular }));
    const arrivals = [product(1)];
    // This answer carries no popularProducts, so the list from the first answer has to survive.
    // Two sections change, yet listeners hear once, after the loop.
    const counts = await notificationsOf(provider, (p) =>
      p.setAllProductData(Data.create({ newArrivals: arrivals, flashSaleProducts: [product(3)] })),
    );
    expect(counts).toEqual({ atOnce: 1, deferred: 0 });
    expect(provider.newArrivals).toBe(arrivals);
    expect(provider.popularProducts).toBe(popular);
    expect(provider.flashSaleProducts.map((p) => p.id)).toEqual([3]);
  });

  it('toggleWishlist flips the first product whose id as text matches, in the named section only', async () => {
    const provider = new HomeProductProvider();
    const shared = product(7);
    // Id 7 stands twice in one section and once in another. The search stops at the first match in
    // the named section, so the other two keep their flags.
    provider.setAllProductData(
      Data.create({ featuredProducts: [shared, product(7)], newArrivals: [product(7, true)] }),
    );
    expect(await notificationsOf(provider, (p) => p.toggleWishlist('featuredProducts', '7'))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    expect(provider.featuredProducts.map((p) => p.wishlist)).toEqual([true, false]);
    expect(provider.newArrivals[0].wishlist).toBe(true);
    provider.toggleWishlist('featuredProducts', '7');
    expect(shared.wishlist).toBe(false);
  });

  // Each row holds the stored value and the flag after one toggle. The toggle writes a boolean, so
  // 1 becomes false, not 0.
  it.each<[string, unknown, boolean]>([
    ['missing counts as off', null, true],
    ['the number 1 counts as on', 1, false],
    ['an unknown text counts as off', 'maybe', true],
  ])('a wish-list value %s', (_name, value, after) => {
    const provider = new HomeProductProvider();
    provider.setAllProductData(Data.create({ bestSellingProducts: [product(1, value)] }));
    provider.toggleWishlist('bestSellingProducts', '1');
    expect(provider.bestSellingProducts[0].wishlist).toBe(after);
  });

  it('a section name outside the five, or an id that matches none, does nothing', async () => {
    const provider = new HomeProductProvider();
    provider.setAllProductData(Data.create({ newArrivals: [product(1)] }));
    // 'flashDeals' is a field of the provider but not one of the five section names, so the call
    // returns before it searches for a product.
    expect(await notificationsOf(provider, (p) => p.toggleWishlist('flashDeals', '1'))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
    expect(await notificationsOf(provider, (p) => p.toggleWishlist('newArrivals', '2'))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
  });

  it('keeps the flash deals of the last answer that carried them', () => {
    const provider = new HomeProductProvider();
    const deals = [FlushData.create({ id: 1 })];
    provider.setAllProductData(Data.create({ flashDeals: deals }));
    provider.setAllProductData(Data.create({ newArrivals: [] }));
    expect(provider.flashDeals).toBe(deals);
    // An empty list is not a missing one: it replaces the old deals, whereas the answer before it,
    // without flashDeals, left them alone.
    provider.setAllProductData(Data.create({ flashDeals: [] }));
    expect(provider.flashDeals).toEqual([]);
  });

  it('updateSectionWishlist sets the flag of that id in the named section only', async () => {
    const provider = new HomeProductProvider();
    // One id is the text '5' and the other the number 5. Listed ids are converted to integers
    // before the comparison, so 5 finds the text one.
    provider.setAllProductData(
      Data.create({ popularProducts: [product('5')], featuredProducts: [product(5)] }),
    );
    expect(
      await notificationsOf(provider, (p) => p.updateSectionWishlist('popularProducts', 5, true)),
    ).toEqual({ atOnce: 1, deferred: 0 });
    expect([provider.popularProducts[0].wishlist, provider.featuredProducts[0].wishlist]).toEqual([
      true,
      false,
    ]);
    provider.updateSectionWishlist('popularProducts', 5, false);
    expect(provider.popularProducts[0].wishlist).toBe(false);
  });
});
