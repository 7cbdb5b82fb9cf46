/*
 * Feeds the payment controller gateways built from a name alone, the one field its split looks at,
 * and checks the resulting cash-on-delivery flag and online list, and whether each setter notifies
 * inside the call or after it.
 */
import { PaymentGateway } from '@/data/models/payment-gateways-model';
import { notificationsOf } from './notifier-test-kit';
import { PaymentOptionCon } from './payment-option-con';

describe('PaymentOptionCon', () => {
  const gateway = (name: string) => PaymentGateway.create({ name });

  it('splits cash on delivery from the online gateways, in order, and notifies at once', async () => {
    const con = new PaymentOptionCon();
    const counts = await notificationsOf(con, (c) =>
      c.addPaymentGateway([gateway('Cash On Delivery'), gateway('Stripe'), gateway('PayPal')]),
    );
    expect(counts).toEqual({ atOnce: 1, deferred: 0 });
    expect(con.cashOnDelivery).toBe(true);
    expect(con.paymentGateways.map((g) => g.name)).toEqual(['Stripe', 'PayPal']);
  });

  // The name is matched as exact text, so "cash on delivery" lands in the online list. The final
  // empty list still sets gatewaysLoaded, which tells an empty answer from no answer yet.
  it('a name differing only in case is an online gateway; a new list replaces the old', () => {
    const con = new PaymentOptionCon();
    expect(con.gatewaysLoaded).toBe(false);
    con.addPaymentGateway([gateway('Stripe')]);
    con.addPaymentGateway([gateway('cash on delivery')]);
    expect(con.cashOnDelivery).toBe(false);
    expect(con.paymentGateways.map((g) => g.name)).toEqual(['cash on delivery']);
    con.addPaymentGateway([]);
    expect([con.cashOnDelivery, con.paymentGateways, con.gatewaysLoaded]).toEqual([false, [], true]);
  });

  it('setPaymentMethod notifies at once; setWalletHistoryId stores at once and notifies after', async () => {
    const con = new PaymentOptionCon();
    expect(await notificationsOf(con, (c) => c.setPaymentMethod('Wallet'))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    // Read inside the callback, straight after the setter, so 31 shows the id is stored without
    // waiting for the deferred notification.
    let seen = 0;
    const counts = await notificationsOf(con, (c) => {
      c.setWalletHistoryId(31);
      seen = c.walletHistoryId;
    });
    expect([seen, counts]).toEqual([31, { atOnce: 0, deferred: 1 }]);
  });
});
