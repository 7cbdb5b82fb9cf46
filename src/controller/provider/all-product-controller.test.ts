/*
 * Tests AllProductController in two parts. The first calls its single steps and counts the notices
 * each one causes, separating those sent at once from those deferred to a microtask. The second
 * plays through a listing: startListing and nextPage hand out requests, and receivePage or
 * receiveFailure reports how they ended. The rule behind that second part is that one page at most
 * is on its way, and only its answer is taken.
 */
import { AllProduct, unfilteredProductList } from '@/controller/bloc/all-product/all-product-events';
import { AllProductModel, Meta, ProductData } from '@/data/models/all-product-model';
import { AllProductController } from './all-product-controller';
import { notificationsOf } from './notifier-test-kit';

const product = (id: number | string, wishlist: boolean | null = false) =>
  ProductData.create({ id, wishlist });

describe('AllProductController', () => {
  it('adds a product once per id (as the JSON gave it), skipping repeats without a notice', async () => {
    const controller = new AllProductController();
    expect(await notificationsOf(controller, (c) => c.addAllProduct(product(1)))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    expect(await notificationsOf(controller, (c) => c.addAllProduct(product(1)))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
    // The number 1 and the text '1' are different ids here, so both products stay listed.
    controller.addAllProduct(product('1'));
    expect(controller.products.map((p) => p.id)).toEqual([1, '1']);
  });

  it('setAllPTotalPage stores at once and notifies in a microtask', async () => {
    const controller = new AllProductController();
    let seen = 0;
    const counts = await notificationsOf(controller, (c) => {
      c.setAllPTotalPage(3);
      // Read inside the callback, before any microtask can run, which shows that the value is
      // stored ahead of its notice.
      seen = c.lastPage;
    });
    expect([seen, counts]).toEqual([3, { atOnce: 0, deferred: 1 }]);
  });

  // A fresh controller has no last page yet, so stepping on must wait until one is set.
  it('goToAllPNextPage with page 1 and last page 0 does nothing', async () => {
    const controller = new AllProductController();
    expect(await notificationsOf(controller, (c) => c.goToAllPNextPage())).toEqual({
      atOnce: 0,
      deferred: 0,
    });
    expect(controller.page).toBe(1);
  });

  it('after paging to 3, allProductClear brings the page back to 1 so the next is 2', () => {
    const controller = new AllProductController();
    // With a last page of 5, the two steps below go from 1 to 2 to 3.
    controller.setAllPTotalPage(5);
    controller.goToAllPNextPage();
    controller.goToAllPNextPage();
    controller.addAllProduct(product(1));
    expect(controller.page).toBe(3);
    controller.allProductClear();
    expect([controller.page, controller.products]).toEqual([1, []]);
    // This step also shows that clearing does not set the last page back to 0, since with 0 the
    // page would stay at 1.
    controller.goToAllPNextPage();
    expect(controller.page).toBe(2);
  });

  it('updateProductWishlist changes the shared record in place, or nothing when no id matches', async () => {
    const controller = new AllProductController();
    const shared = product(4);
    controller.addAllProduct(shared);
    expect(await notificationsOf(controller, (c) => c.updateProductWishlist(4, true))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    // The object held by the test has changed itself, so whoever else shares this record sees the
    // new wishlist value too.
    expect(shared.wishlist).toBe(true);
    expect(await notificationsOf(controller, (c) => c.updateProductWishlist(5, true))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
  });
});

describe('AllProductController listing', () => {
  // The spread comes first so that the fields below it replace the unfiltered defaults.
  const first = new AllProduct({
    ...unfilteredProductList,
    search: 'milk',
    sort: 'newest',
    language: 'en',
    latitude: '',
    longitude: '',
    token: '',
  });
  // Each answer states its own last page, so a later one can move the end of the list.
  const answer = (ids: number[], lastPage: number) =>
    AllProductModel.create({
      products: ids.map((id) => product(id)),
      paging: Meta.create({ lastPage }),
    });

  function listed(controller: AllProductController) {
    return controller.products.map((p) => p.id);
  }

  it('pages one at a time with the first request’s query, and asks nothing after the last page', () => {
    const controller = new AllProductController();
    // A listing starts at page 1 whatever page the given request asks for, here 4.
    expect(controller.startListing(first.withPage(4)).page).toBe(1);
    expect(controller.nextPage()).toBeNull(); // the first page is still on its way
    controller.receivePage(1, answer([1, 2], 3));
    const second = controller.nextPage();
    expect([second?.page, second?.fields.search, second?.fields.sort]).toEqual([2, 'milk', 'newest']);
    expect(controller.nextPage()).toBeNull(); // one page on its way at a time
    controller.receivePage(2, answer([3], 3));
    controller.nextPage();
    controller.receivePage(3, answer([4], 3));
    // Page 3 of 3 has arrived, so there is no next request and the products stand in the order of
    // their pages.
    expect([controller.page, controller.nextPage(), listed(controller)]).toEqual([3, null, [1, 2, 3, 4]]);
  });

  it('a failed page keeps its number and is asked for again, so no page is skipped', () => {
    const controller = new AllProductController();
    controller.startListing(first);
    controller.receivePage(1, answer([1], 4));
    controller.nextPage();
    expect(controller.receiveFailure(2)).toBe('taken');
    // The page stays at 1, the last one received, and nextPage gives null: after a failure only
    // retryFailedPage hands out page 2 again.
    expect([controller.page, controller.nextPage()]).toEqual([1, null]);
    expect(controller.retryFailedPage()?.page).toBe(2);
    controller.receivePage(2, answer([2], 4));
    // Once the retried page 2 is in, normal paging goes on with 3.
    expect(controller.nextPage()?.page).toBe(3);
  });

  it('ignores answers that are not the page on its way: an old listing’s page, a repeat, a re-sent offline page', () => {
    const controller = new AllProductController();
    controller.startListing(first);
    controller.receivePage(1, answer([1], 5));
    controller.nextPage();
    controller.startListing(first); // a new listing while page 2 of the old one is on its way
    // The new listing waits for page 1, so the old page 2 is turned away and product 9 never shows
    // up in the list.
    expect(controller.receivePage(2, answer([9], 5))).toBe('ignored');
    expect(controller.receivePage(1, answer([1], 5))).toBe('taken');
    // Page 1 is no longer on its way after the first answer, so a repeat of it, or a failure
    // reported for it, changes nothing.
    expect(controller.receivePage(1, answer([1], 5))).toBe('ignored');
    expect(controller.receiveFailure(1)).toBe('ignored');
    expect(listed(controller)).toEqual([1]);
  });

  it('a page whose products are all listed adds nothing and still moves the last page', () => {
    const controller = new AllProductController();
    controller.startListing(first);
    controller.receivePage(1, answer([1, 2], 2));
    controller.nextPage();
    // Both products are listed already, but the answer raises the last page from 2 to 3. Without
    // that, page 2 would be the end and canLoadMore would be false.
    controller.receivePage(2, answer([1, 2], 3));
    expect([listed(controller), controller.lastPage, controller.canLoadMore]).toEqual([[1, 2], 3, true]);
  });
});
