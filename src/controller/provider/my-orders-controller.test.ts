/*
 * Exercises the merged order list, its status views, clearing and the refund reason on a fresh
 * controller per test. Pages go in through `addOrder`, and the results are read back from `orders`
 * or a filtered view. `notificationsOf` attaches its listener only when called, so earlier setup
 * calls are not counted.
 */
import { OrderData } from '@/data/models/order-list-model';
import { MyOrdersController } from './my-orders-controller';
import { notificationsOf } from './notifier-test-kit';

const order = (orderId: number | string | null, status: string | null = 'pending', invoice = '') =>
  OrderData.create({ orderId, status, invoiceNumber: invoice });

describe('MyOrdersController', () => {
  it('merges a page highest id first, one notification per order added', async () => {
    const controller = new MyOrdersController();
    const counts = await notificationsOf(controller, (c) => c.addOrder([order(5), order(9), order(7)]));
    expect(controller.orders.map((o) => o.orderId)).toEqual([9, 7, 5]);
    expect(counts).toEqual({ atOnce: 3, deferred: 0 });
  });

  it('keeps the stored order for a known id and notifies nobody; a repeated page changes nothing', async () => {
    const controller = new MyOrdersController();
    const page = [order(5, 'pending', 'first'), order(9)];
    controller.addOrder(page);
    // Ids decide alone: the second order 5 differs in status and invoice, yet it is skipped before
    // the push, so no listener runs.
    expect(await notificationsOf(controller, (c) => c.addOrder([order(5, 'shipped', 'second')]))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
    expect(await notificationsOf(controller, (c) => c.addOrder(page))).toEqual({ atOnce: 0, deferred: 0 });
    // Highest id first puts order 9 with its empty invoice ahead of order 5, which still has
    // "first" and not "second".
    expect(controller.orders.map((o) => o.invoiceNumber)).toEqual(['', 'first']);
  });

  it('the text "12" and the number 12 are different ids; numbers sort before texts, absent ids last', () => {
    const controller = new MyOrdersController();
    controller.addOrder([order('12'), order(null), order(12), order('9'), order(3)]);
    // Texts compare by character code, so "9" comes before "12" although 12 is the larger number.
    expect(controller.orders.map((o) => o.orderId)).toEqual([12, 3, '9', '12', null]);
  });

  it('filters by status in any case, and the views are new lists', () => {
    const controller = new MyOrdersController();
    controller.addOrder([
      order(1, 'Shipped'),
      order(2, 'SHIPPED'),
      order(3, 'pending'),
      order(4, null),
      order(5, 'delivered'),
    ]);
    // Filtering keeps the stored descending order, hence 2 before 1; the null status of order 4
    // matches no view.
    expect(controller.filterOrdersByStatus('SHIPPED').map((o) => o.orderId)).toEqual([2, 1]);
    expect(controller.pendingOrders.map((o) => o.orderId)).toEqual([3]);
    expect(controller.deliveredOrders.map((o) => o.orderId)).toEqual([5]);
    // Popping shortens only the filtered copy; the controller's own list keeps its five orders.
    controller.shippedOrders.pop();
    expect(controller.orders).toHaveLength(5);
  });

  it('orderDataClear empties every view without telling the listeners; the reason stays', async () => {
    const controller = new MyOrdersController();
    controller.setReason('Damaged');
    controller.addOrder([order(1)]);
    expect(await notificationsOf(controller, (c) => c.orderDataClear())).toEqual({ atOnce: 0, deferred: 0 });
    expect([controller.pendingOrders, controller.reason]).toEqual([[], 'Damaged']);
    expect(controller.clearings).toBe(1);
  });

  it('setReason with the empty text notifies at once and marks no reason', async () => {
    const controller = new MyOrdersController();
    controller.setReason('Damaged');
    // The notification comes even when the text is unchanged, since `setReason` compares nothing.
    expect(await notificationsOf(controller, (c) => c.setReason(''))).toEqual({ atOnce: 1, deferred: 0 });
    expect(controller.reason).toBe('');
  });
});
