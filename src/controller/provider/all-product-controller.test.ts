import { ProductData } from '@/data/models/all-product-model';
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
    controller.addAllProduct(product('1'));
    expect(controller.products.map((p) => p.id)).toEqual([1, '1']);
  });

  it('setAllPTotalPage stores at once and notifies in a microtask', async () => {
    const controller = new AllProductController();
    let seen = 0;
    const counts = await notificationsOf(controller, (c) => {
      c.setAllPTotalPage(3);
      seen = c.lastPage;
    });
    expect([seen, counts]).toEqual([3, { atOnce: 0, deferred: 1 }]);
  });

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
    controller.setAllPTotalPage(5);
    controller.goToAllPNextPage();
    controller.goToAllPNextPage();
    controller.addAllProduct(product(1));
    expect(controller.page).toBe(3);
    controller.allProductClear();
    expect([controller.page, controller.products]).toEqual([1, []]);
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
    expect(shared.wishlist).toBe(true);
    expect(await notificationsOf(controller, (c) => c.updateProductWishlist(5, true))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
  });
});
