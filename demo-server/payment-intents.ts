import { round2 } from '@fixtures/answers/catalogue-lookup';
import { orderFigures } from '@fixtures/answers/order-records';
import type { DemoSeed } from '@fixtures/seed/demo-seed';
import type { SeedOrder } from '@fixtures/seed/seed-orders';
import { seedCurrencies } from '@fixtures/seed/seed-site';
import { cardCents, moneyValue } from '../server/payment-intent/card-cents';
import {
  createPaymentIntentHandler,
  type OrderDue,
  type PaymentIntentHandler,
} from '../server/payment-intent/payment-intent-handler';
import type { DemoContext } from './demo-context';
import { accountById } from './demo-state';
import { type FakeProcessor, fakeProcessorBaseUrl, fakeProcessorKey } from './fake-processor';
import { bearerToken } from './token-book';

// The shop's own payment-intent handler, pointed at the fake processor and at the demo sign-in
// and orders.
export const demoMaxIntentAmount = 500_000;

/** The US dollar's rate to the base currency, as the site settings list it. */
export function demoUsdRate(): number {
  return moneyValue(seedCurrencies().find((currency) => currency.value === 'USD')?.exchange_rate);
}

/** What a customer's order master owes in US cents, as the order list states its orders. */
export function demoOrderDue(ctx: DemoContext, customerId: number, masterId: string): OrderDue {
  const account = accountById(ctx.state, customerId);
  const orders = account?.orders.filter((order) => String(order.orderMasterId) === masterId) ?? [];
  if (orders.length === 0) return { kind: 'unknown' };
  if (orders.some((order) => order.paymentStatus !== 'unpaid')) return { kind: 'paid' };
  const total = masterTotal({ ...ctx.state, now: ctx.clock() }, orders);
  return { kind: 'due', cents: cardCents(total, demoUsdRate()) };
}

/** The amount of an order master: as it was priced at the checkout, else its orders added up. */
export function masterTotal(shop: DemoSeed, orders: readonly SeedOrder[]): number {
  const placed = orders[0]?.masterTotal;
  return placed ?? round2(orders.reduce((sum, order) => sum + orderFigures(shop, order).total, 0));
}

export function demoPaymentIntentHandler(ctx: DemoContext, processor: FakeProcessor): PaymentIntentHandler {
  const customerOf = (authorization: string | string[] | undefined) => {
    const header = Array.isArray(authorization) ? authorization[0] : authorization;
    const token = bearerToken(header);
    const issued = token === '' ? undefined : ctx.tokens.valid(token, ctx.clock());
    return !ctx.switches.always401 && issued ? issued.customerId : undefined;
  };
  return createPaymentIntentHandler({
    secretKey: fakeProcessorKey,
    maxAmount: demoMaxIntentAmount,
    processorBaseUrl: fakeProcessorBaseUrl,
    fetch: processor.fetch,
    authorize: (req) => {
      const customer = customerOf(req.headers.authorization);
      return customer === undefined ? null : String(customer);
    },
    orderDue: (orderId, req) => {
      const customer = customerOf(req.headers.authorization);
      return customer === undefined ? { kind: 'unknown' } : demoOrderDue(ctx, customer, orderId);
    },
  });
}
