// @vitest-environment node

import { storeOf, unitPrice } from '@fixtures/answers/catalogue-lookup';
import { deliveryChargeAnswer } from '@fixtures/answers/delivery-charge-answer';
import { fixtureNow } from '@fixtures/seed/demo-clock';
import { seedOrders } from '@fixtures/seed/seed-orders';
import type { FastifyInstance } from 'fastify';
import { computeCheckoutTotals, homeDelivery } from '@/controller/provider/checkout-totals';
import { Package } from '@/controller/provider/package';
import { PackageItem } from '@/controller/provider/package-item';
import { cardCharge } from '@/screens/checkout/card-amount';
import { bearer, signIn, startTestServer } from '../demo-test-kit';
import { fakeProcessorBaseUrl, fakeProcessorCards, fakeProcessorKey } from '../fake-processor';
import { fakeConfirmPath } from './fake-processor-routes';

// These tests drive the routes through app.inject and then look at the replies, at the live state
// in app.demo.state, or at both. A refusal is checked twice where it matters: by its status code,
// and by the order, stock or balance being unchanged.
describe('demo shop checkout and card payment', () => {
  let app: FastifyInstance;
  let token: string;
  let now: Date;
  // Each test gets its own server, state and fake processor, so the exact ids and balances
  // expected below do not depend on the order of the tests. The clock is passed as a function
  // reading now, which means a later assignment to now would move the server's time.
  beforeEach(async () => {
    now = fixtureNow;
    app = await startTestServer(() => now);
    token = await signIn(app);
  });
  afterEach(() => app.close());

  // Sends a request as the signed-in shopper. The extra headers are spread after the bearer token,
  // so they can add x-hmac or replace the token, and the payload key is left out entirely when
  // there is no body.
  const call = (
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    payload?: object,
    extra: Record<string, string> = {},
  ) => app.inject({ method, url, headers: { ...bearer(token), ...extra }, ...(payload ? { payload } : {}) });

  // A checkout body with one home delivery package from store 3. Address 11 has to belong to the
  // signed-in account, and product 20 with variant 1030 to store 3, or placeOrder refuses it
  // before the gateway or quantity under test matters.
  const order = (gateway: string, quantity = 2) => ({
    customer_latitude: 40.6663,
    customer_longitude: -73.9767,
    shipping_address_id: 11,
    name: '',
    email: '',
    contact_number: '',
    payment_gateway: gateway,
    order_notes: '',
    coupon_code: '',
    currency_code: 'USD',
    packages: [
      {
        store_id: 3,
        delivery_option: 'home_delivery',
        delivery_type: 'standard',
        delivery_time: '10.00-11.00',
        items: [{ product_id: 20, variant_id: 1030, quantity }],
      },
    ],
  });

  // The status is asserted here so that a failed checkout shows up as such, and not as a missing
  // field in the test that uses the reply.
  async function placeCardOrder() {
    const placed = await call('POST', '/api/v1/orders/checkout', order('stripe'));
    expect(placed.statusCode).toBe(200);
    return placed.json();
  }

  it.each([
    ['a Brooklyn address: by distance', 40.6663, -73.9767, 3.09],
    ['a Dhaka address (where the location picker starts): the ceiling, not thousands', 23.8103, 90.4125, 15],
  ])('charges delivery for %s', async (_name, latitude, longitude, charge) => {
    // Sent without a token, because the delivery charge route is public. The answer has one row
    // per area id, so the single area asked for is row 0.
    const answer = await app.inject({
      method: 'GET',
      url: `/api/v1/calculate-delivery-charge?area_ids[]=1&customer_latitude=${latitude}&customer_longitude=${longitude}`,
    });
    expect(answer.json()[0].delivery_charge.delivery_charge).toBe(charge);
  });

  it('places an order that then shows in the list as pending and unpaid', async () => {
    const placed = await placeCardOrder();
    // placeOrder numbers orders from the highest existing id, with 5009 as the lowest starting
    // point. The first order on fresh state is therefore 5010, which holds as long as no seeded
    // order has a higher id.
    expect(placed).toMatchObject({
      status: true,
      order: { order_id: 5010, payment_status: 'unpaid', created_at: '2026-03-02T15:00:00.000Z' },
      order_master: { payment_gateway: 'stripe' },
    });
    const list = (await call('GET', '/api/v1/customer/orders?status=&page=1&language=en')).json();
    expect(list.data[0]).toMatchObject({ order_id: 5010, status: 'pending', payment_status: 'unpaid' });
  });

  /** An intent made through the shop's endpoint, confirmed with a card the fake processor takes. */
  async function paidIntent(body: object, card: string = fakeProcessorCards.paid): Promise<string> {
    // The body must name what is being paid for, an order_id or a wallet_history_id, since the
    // report is later compared with that subject.
    const made = await call('POST', '/payments/intent', body);
    expect(made.statusCode).toBe(200);
    const { id, client_secret } = made.json();
    const confirmed = await app.inject({
      method: 'POST',
      url: fakeConfirmPath.replace(':id', id),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ client_secret, card_number: card }).toString(),
    });
    // A declined card is answered with 402, but the id is still returned. That lets a test report
    // an intent that exists and was tried, yet holds no payment.
    expect(confirmed.statusCode).toBe(card === fakeProcessorCards.paid ? 200 : 402);
    return id;
  }

  /** An intent the processor holds as succeeded, made around the shop's endpoint. */
  async function processorIntent(amount: number, metadata: Record<string, string>): Promise<string> {
    // The shop's endpoint adds the signed-in customer's id to the metadata itself, so an intent
    // for customer 102 or for a foreign order can be set up just by going to the processor
    // directly.
    const form = new URLSearchParams({ amount: String(amount), currency: 'usd' });
    // Metadata is form encoded with bracketed keys: order_id becomes metadata[order_id], the same
    // shape the shop's endpoint sends.
    for (const [key, value] of Object.entries(metadata)) form.set(`metadata[${key}]`, value);
    const made = await app.demo.processor.fetch(`${fakeProcessorBaseUrl}/v1/payment_intents`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${fakeProcessorKey}` },
      body: form.toString(),
    });
    const { id, client_secret } = (await made.json()) as { id: string; client_secret: string };
    // The intent is confirmed with the paid card so that a later refusal must come from its
    // metadata or its amount, not from a missing payment.
    app.demo.processor.confirm(id, client_secret, fakeProcessorCards.paid);
    return id;
  }

  describe('an order payment report', () => {
    // Places an order and fetches its signature, then returns a report function whose defaults are
    // all valid. A test overrides just the part it wants to be wrong.
    async function signedOrder() {
      const { order, order_master } = await placeCardOrder();
      const masterId = String(order_master.id);
      // Rounding is needed because the product can fall just short of a whole number: 19.99 * 100
      // gives 1998.9999999999998, which has to become 1999.
      const cents = Math.round(Number(order.order_amount) * 100);
      const signature = (await call('GET', `/api/v1/customer/generate-hmac?order_id=${masterId}`)).json();
      const report = (
        reference: string,
        orderId = masterId,
        hmac = signature.hmac,
        timestamp = signature.timestamp,
      ) =>
        call(
          'PUT',
          '/api/v1/customer/orders/payment-status-update',
          { order_id: orderId, transaction_ref: reference, timestamp: String(timestamp) },
          { 'x-hmac': hmac },
        );
      // Reads the server's state instead of a reply and gives one status per order under the
      // master id. A checkout with one package therefore compares with a list of one.
      const paymentStatus = async () =>
        app.demo.state.accounts[0].orders
          .filter((o) => String(o.orderMasterId) === masterId)
          .map((o) => o.paymentStatus);
      return { masterId, cents, report, paymentStatus };
    }

    it('needs the signature issued for that order', async () => {
      const { masterId, cents, report, paymentStatus } = await signedOrder();
      // The intent is really paid and matches the order, so the signature is the one thing that
      // can cause the refusals below.
      const intent = await paidIntent({ amount: String(cents), order_id: masterId });
      const signature = (await call('GET', `/api/v1/customer/generate-hmac?order_id=${masterId}`)).json();
      // The signature covers the master id and the timestamp together. Another order id, a
      // timestamp five seconds later and a made-up value of 64 characters each break it, and the
      // 403 comes before the order is looked up.
      expect((await report(intent, '4001')).statusCode).toBe(403);
      expect((await report(intent, masterId, signature.hmac, signature.timestamp + 5)).statusCode).toBe(403);
      expect((await report(intent, masterId, 'x'.repeat(64))).statusCode).toBe(403);
      expect(await paymentStatus()).toEqual(['unpaid']);
    });

    // Regression: any signed report was taken, so a made-up reference marked the order paid.
    it.each<[string, (order: { masterId: string; cents: number }) => Promise<string>]>([
      ['a made-up reference', async () => 'pi_made_up'],
      ['a reference that is not an intent id', async () => '../v1/payment_intents'],
      [
        'an intent never paid',
        async ({ masterId, cents }) =>
          (await call('POST', '/payments/intent', { amount: String(cents), order_id: masterId })).json().id,
      ],
      [
        'an intent whose card was declined',
        ({ masterId, cents }) =>
          paidIntent({ amount: String(cents), order_id: masterId }, fakeProcessorCards.declined),
      ],
      [
        'an intent for a deposit',
        ({ cents }) => paidIntent({ amount: String(cents), wallet_history_id: '45' }),
      ],
      [
        'an intent for another order',
        ({ cents }) => processorIntent(cents, { order_id: '999999', customer_id: '101' }),
      ],
      [
        'an intent of another shopper',
        ({ masterId, cents }) => processorIntent(cents, { order_id: masterId, customer_id: '102' }),
      ],
      [
        'an intent for another amount',
        ({ masterId, cents }) => processorIntent(cents - 1, { order_id: masterId, customer_id: '101' }),
      ],
    ])('refuses %s and leaves the order unpaid', async (_name, reference) => {
      // The reference is built by a function because the master id and the amount exist only after
      // the order has been placed. Where a row pays for the wrong subject or shopper it uses the
      // right amount, so one mismatch is tested at a time.
      const order = await signedOrder();
      const reply = await order.report(await reference(order));
      // A 422 and not a 403 shows that the signature was accepted and that the payment check
      // itself refused the reference.
      expect(reply.statusCode).toBe(422);
      expect(await order.paymentStatus()).toEqual(['unpaid']);
    });

    it('takes a paid intent for that order once', async () => {
      const { masterId, cents, report, paymentStatus } = await signedOrder();
      const intent = await paidIntent({ amount: String(cents), order_id: masterId });
      // The first report changes the status in the state, and the order list must then show the
      // same, since both come from the stored order.
      expect((await report(intent)).json()).toMatchObject({ status: true });
      expect(await paymentStatus()).toEqual(['paid']);
      const list = (await call('GET', '/api/v1/customer/orders?status=&page=1&language=en')).json();
      expect(list.data[0]).toMatchObject({ payment_status: 'paid' });
      // Regression: the same report was taken again.
      expect((await report(intent)).statusCode).toBe(409);
      // Nor does the intent pay for a second order.
      const other = await signedOrder();
      // This order is still unpaid and has its own valid signature, so the route's "paid already"
      // test does not apply. The 409 has to come from checkReportedPayment, which must recognise
      // the intent as used.
      expect((await other.report(intent)).statusCode).toBe(409);
      expect(await other.paymentStatus()).toEqual(['unpaid']);
    });
  });

  describe('a deposit payment report', () => {
    // Opens an unpaid deposit and fetches the signature for its history id. The amount is in whole
    // currency units here, while the intents below are in cents: 5000 matches 500000.
    async function signedDeposit(amount: number) {
      const deposit = await call('POST', '/api/v1/customer/wallet/deposit', {
        wallet_id: 31,
        transaction_ref: '',
        transaction_details: 'Deposit funds to wallet',
        amount,
        currency_code: 'USD',
        type: 'credit',
        purpose: 'order',
        status: 0,
        payment_gateway: 'stripe',
      });
      // Kept as text because intent metadata and the query string carry text; the report turns it
      // back into a number to cover that form as well.
      const historyId = String(deposit.json().wallet_history_id);
      const signature = (
        await call('GET', `/api/v1/wallet/generate-hmac?wallet_history_id=${historyId}`)
      ).json();
      const report = (reference: string) =>
        call(
          'POST',
          '/api/v1/wallet/payment-status-update',
          {
            wallet_history_id: Number(historyId),
            transaction_ref: reference,
            transaction_details: 'Deposit funds to wallet',
            timestamp: signature.timestamp,
          },
          { 'x-hmac': signature.hmac },
        );
      return { historyId, report };
    }
    // The wallet route gives the balance as text with two decimals, so the expectations below
    // compare strings.
    const balance = async () => (await call('GET', '/api/v1/customer/wallet')).json().wallets.balance;

    // Regression: a 5000 deposit reported with "pi_made_up" raised the balance by 5000.
    it.each<[string, (deposit: { historyId: string }) => Promise<string>]>([
      ['a made-up reference', async () => 'pi_made_up'],
      [
        'an intent never paid',
        async ({ historyId }) =>
          (await call('POST', '/payments/intent', { amount: '500000', wallet_history_id: historyId })).json()
            .id,
      ],
      ['an intent for another deposit', () => paidIntent({ amount: '500000', wallet_history_id: '45' })],
      ['an intent for less', ({ historyId }) => paidIntent({ amount: '50', wallet_history_id: historyId })],
    ])('refuses %s and credits nothing', async (_name, reference) => {
      // Every row reports against a deposit of 5000, that is 500000 cents. The row for another
      // deposit pays the full amount and the row for less names the right deposit, so each fails
      // for one reason.
      const deposit = await signedDeposit(5000);
      expect((await deposit.report(await reference(deposit))).statusCode).toBe(422);
      expect(await balance()).toBe('127.75');
    });

    it('credits a paid intent for that deposit once', async () => {
      const { historyId, report } = await signedDeposit(11);
      const intent = await paidIntent({ amount: '1100', wallet_history_id: historyId });
      expect((await report(intent)).statusCode).toBe(200);
      // Regression: a second report of the same payment was answered as if it were new.
      expect((await report(intent)).statusCode).toBe(409);
      // The seeded balance of 127.75 plus one deposit of 11 is 138.75. A second credit would show
      // as 149.75.
      expect(await balance()).toBe('138.75');
      const other = await signedDeposit(11);
      // The second deposit has the same amount and a valid signature, but its payment was already
      // used for the first one, so neither the status nor the balance may move.
      expect((await other.report(intent)).statusCode).toBe(409);
      expect(await balance()).toBe('138.75');
    });
  });

  it('refuses an order over the stock limit and leaves stock and orders as they were', async () => {
    // Cash on delivery is an accepted gateway and needs no payment, so the refusal comes from the
    // quantity of 11.
    const refused = await call('POST', '/api/v1/orders/checkout', order('cash_on_delivery', 11));
    expect(refused.statusCode).toBe(422);
    expect(app.demo.state.accounts[0].orders).toHaveLength(seedOrders().length);
    // Stock is reduced after all checks have passed, so a refused order must leave this count at
    // its seeded value.
    expect(app.demo.state.products.find((p) => p.id === 20)?.variants[0].stock).toBe(38);
  });

  it('a wallet order is paid from the balance, and refused when the balance is too low', async () => {
    const paid = await call('POST', '/api/v1/orders/checkout', order('wallet', 1));
    expect(paid.json().order).toMatchObject({ payment_status: 'paid' });
    // The balance is lowered directly in the state to make the second order unaffordable, whatever
    // the item costs above 1.
    app.demo.state.accounts[0].wallet.balance = 1;
    expect((await call('POST', '/api/v1/orders/checkout', order('wallet', 1))).statusCode).toBe(422);
  });

  it('creates payment intents through the shop handler and the fake processor', async () => {
    const intent = await call('POST', '/payments/intent', { amount: '1300', wallet_history_id: '45' });
    expect(intent.statusCode).toBe(200);
    // The exact id depends on this being the first intent of a fresh processor.
    expect(intent.json()).toEqual({
      id: 'pi_demo_000001',
      client_secret: 'pi_demo_000001_secret_demo000001',
    });
    // The body is compared as sent, so field order and encoding count: %5B and %5D are the square
    // brackets. The customer_id of 101 was not in the request; the endpoint adds it from the
    // signed-in account.
    expect(app.demo.processor.bodies).toEqual([
      'amount=1300&currency=usd&payment_method_types%5B%5D=card&metadata%5Bwallet_history_id%5D=45&metadata%5Bcustomer_id%5D=101',
    ]);
    // The intent request is expected to be the last entry, so reading the log must not add itself
    // before the answer is built.
    const log = (await app.inject({ method: 'GET', url: '/__test/log' })).json().requests;
    expect(log.at(-1)).toMatchObject({
      method: 'POST',
      path: '/payments/intent',
      body: { amount: '1300', wallet_history_id: '45' },
    });

    // The first request has no token and stops at 401. The second is signed in, so its 422 comes
    // from the negative amount.
    expect(
      (await app.inject({ method: 'POST', url: '/payments/intent', payload: { amount: '1300' } })).statusCode,
    ).toBe(401);
    expect((await call('POST', '/payments/intent', { amount: '-5' })).statusCode).toBe(422);
  });

  // Regression: a WELCOME10 checkout showed 133.10, and its orders came to 132.00 + 15.91 with
  // the coupon at 0.00 and a fixed delivery fee, so an honest card payment could not be checked.
  it('prices a two-store order with a coupon as the checkout shows it, and takes its card payment', async () => {
    const at = { latitude: 40.6663, longitude: -73.9767 };
    const shop = app.demo.state;
    // Store 1 charges a fixed amount per line, store 3 a percentage; their areas differ.
    const chosen = [
      {
        storeId: 1,
        lines: [
          [1, 1001, 2],
          [3, 1003, 1],
        ],
      },
      { storeId: 3, lines: [[17, 1026, 1]] },
    ];
    // Builds the packages that the checkout screen would total, taking prices and charges from the
    // same state the server uses. Any difference found later is then one of calculation, not of
    // input.
    const packages = chosen.map(({ storeId, lines }) => {
      const store = storeOf(shop, storeId);
      // One area is asked for at a time, so the first row belongs to this store and its charge
      // goes with its own package.
      const [row] = deliveryChargeAnswer(shop, [store.areaId], at.latitude, at.longitude);
      return new Package({
        storeId,
        storeTax: String(store.tax),
        chargeAmount: store.additionalChargeAmount === null ? '' : String(store.additionalChargeAmount),
        chargeType: store.additionalChargeType ?? '',
        deliveryCharge: Number((row.delivery_charge as { delivery_charge: number }).delivery_charge),
        items: lines.map(([productId, variantId, quantity]) => {
          const product = shop.products.find((p) => p.id === productId);
          const variant = product?.variants.find((v) => v.id === variantId);
          // Stops with a clear message if the seed no longer has the product, and narrows the
          // types for the lines below.
          if (!product || !variant) throw new Error(`No product ${productId}`);
          return new PackageItem({
            productId,
            variantId,
            quantity,
            price: String(unitPrice(shop, product, variant)),
          });
        }),
      });
    });
    // The coupon route needs a subtotal before any discount is known, so the totals are computed
    // once with 0 and again once the discount has come back.
    const subTotal = computeCheckoutTotals({
      packages,
      deliveryOption: homeDelivery,
      decimalPoint: 'YES',
      couponDiscount: 0,
    }).subTotal;
    const coupon = await call('POST', '/api/v1/customer/orders/check-coupon', {
      coupon_code: 'WELCOME10',
      sub_total: String(subTotal),
      currency_code: 'USD',
    });
    const discount = Number(coupon.json().coupon.discounted_amount);
    // Without this, a coupon worth 0.00 would let the later comparisons pass while testing nothing
    // about discounts.
    expect(discount).toBeGreaterThan(0);
    const shown = computeCheckoutTotals({
      packages,
      deliveryOption: homeDelivery,
      decimalPoint: 'YES',
      couponDiscount: discount,
    }).grandTotal;
    const cents = cardCharge(shown, { currencies: [], currencyCode: 'USD', exchangeRate: 1 });

    const placed = await call('POST', '/api/v1/orders/checkout', {
      ...order('stripe'),
      coupon_code: 'WELCOME10',
      packages: chosen.map(({ storeId, lines }) => ({
        store_id: storeId,
        delivery_option: 'home_delivery',
        delivery_type: 'standard',
        delivery_time: '10.00-11.00',
        items: lines.map(([product_id, variant_id, quantity]) => ({ product_id, variant_id, quantity })),
      })),
    });
    expect(placed.statusCode).toBe(200);
    const masterId = placed.json().order_master.id;
    // The reply's order describes the first package, but its order_amount is the total of the
    // whole checkout, which is what the shopper saw.
    expect(placed.json().order.order_amount).toBe(shown.toFixed(2));
    // The two newest orders come first, one per store, and both must carry the master id of this
    // checkout.
    const listed = (await call('GET', '/api/v1/customer/orders?page=1')).json().data.slice(0, 2);
    expect(listed.map((o: { order_master: { id: number } }) => o.order_master.id)).toEqual([
      masterId,
      masterId,
    ]);
    expect(listed[0].order_master.order_amount).toBe(shown.toFixed(2));
    const details = await Promise.all(
      listed.map(async (o: { order_id: number }) =>
        (await call('GET', `/api/v1/customer/orders/${o.order_id}`)).json(),
      ),
    );
    const summaries = details.map((d) => d.order_summary);
    // The coupon is shared by the two orders, each with its own store's delivery charge.
    expect(summaries.reduce((sum, o) => sum + o.coupon_discount, 0)).toBeCloseTo(discount, 10);
    // Sorting both sides makes the comparison independent of which order is listed first. The
    // expected charges are rounded to cents because placeOrder stores them that way.
    expect(summaries.map((o) => o.shipping_charge).sort()).toEqual(
      packages.map((p) => Math.round(p.deliveryCharge * 100) / 100).sort(),
    );
    // One digit of precision allows a difference below 0.05, which leaves room for each order's
    // figures having been rounded to cents separately.
    expect(summaries.reduce((sum, o) => sum + o.total_amount, 0)).toBeCloseTo(shown, 1);

    expect(cents.kind).toBe('charge');
    // The kind is asserted just above, so the 0 serves the type check and is not used in a passing
    // run.
    const amount = cents.kind === 'charge' ? cents.cents : 0;
    const ask = (value: number) =>
      call('POST', '/payments/intent', { amount: String(value), order_id: String(masterId) });
    // One cent too little is refused and the exact amount is accepted, so the endpoint must
    // compare with the total stored for the master id.
    expect((await ask(amount - 1)).statusCode).toBe(422);
    expect((await ask(amount)).statusCode).toBe(200);
  });
});
