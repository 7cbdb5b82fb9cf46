/*
 * Takes a cart through delivery charge, coupon and checkout to a paid order, and confirms wallet
 * deposits the same way. placeOrder stores one order per package, joined by a shared
 * orderMasterId, and payment is made for that whole group. To report a payment, the client first
 * gets a signature for the order or deposit and sends it back with the processor's reference. The
 * report routes then check signature, owner and unpaid status, compare the payment with amounts
 * from the state, and only after that mark anything paid.
 */
import { findProduct, round2, runningFlashSale, unitPrice } from '@fixtures/answers/catalogue-lookup';
import { couponAnswer } from '@fixtures/answers/coupon-answer';
import { deliveryChargeAnswer } from '@fixtures/answers/delivery-charge-answer';
import { extraInfoAnswer } from '@fixtures/answers/extra-info-answer';
import { checkoutSessionAnswer, hmacAnswer } from '@fixtures/answers/hmac-answer';
import type { SeedOrder } from '@fixtures/seed/seed-orders';
import type { FastifyInstance } from 'fastify';
import type { JsonObject, JsonValue } from '@/config/json-value';
import { cardCents } from '../../server/payment-intent/card-cents';
import { done, invalid, notFound, numberOf, sentFields, shopAt, text } from '../answers';
import type { DemoContext } from '../demo-context';
import { newId } from '../demo-state';
import { requestOrigin } from '../image-origin';
import { priceOrder, toCents } from '../order-pricing';
import { checkReportedPayment, depositCents } from '../payment-check';
import { demoUsdRate, masterTotal } from '../payment-intents';
import { paymentSignatureValid, signPayment } from '../payment-signature';
import { answer, demoRoutes, type UserCall } from '../route-kit';

// What follows the cart: extras, delivery charges, coupons, placing the order and card payment.
export function registerCheckoutRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'GET',
      url: '/api/v1/get-check-out-page-extra-info',
      access: 'public',
      handle: (call) => extraInfoAnswer(shopAt(call), numbers(sentFields(call).product_ids)),
    },
    {
      method: 'GET',
      url: '/api/v1/calculate-delivery-charge',
      access: 'public',
      handle: (call) => {
        const q = sentFields(call);
        const lat = numberOf(q.customer_latitude);
        const lng = numberOf(q.customer_longitude);
        // Compared with undefined because 0 is a valid latitude or longitude and must not count as
        // missing.
        if (lat === undefined || lng === undefined) {
          return invalid({ customer_latitude: 'The customer position is required.' });
        }
        return deliveryChargeAnswer(shopAt(call), numbers(q.area_ids), lat, lng);
      },
    },
    { method: 'POST', url: '/api/v1/customer/orders/check-coupon', access: 'user', handle: checkCoupon },
    { method: 'POST', url: '/api/v1/orders/checkout', access: 'user', handle: placeOrder },
    {
      method: 'GET',
      url: '/api/v1/customer/generate-hmac',
      access: 'user',
      handle: (call) => {
        const masterId = text(sentFields(call).order_id);
        // Signatures are given just for orders of the signed-in account; an order of someone else
        // gets the same answer as one that does not exist.
        if (!call.account.orders.some((o) => String(o.orderMasterId) === masterId)) return notFound('Order');
        const timestamp = Math.floor(call.now.getTime() / 1000);
        // The prefix keeps the two kinds of signature apart: number 45 is signed as "order:45"
        // here and as "wallet:45" for a deposit. The timestamp is part of the signed data, so the
        // client needs it back unchanged for its report.
        return hmacAnswer(signPayment(`order:${masterId}`, timestamp), timestamp);
      },
    },
    {
      method: 'GET',
      url: '/api/v1/wallet/generate-hmac',
      access: 'user',
      handle: (call) => {
        const historyId = text(sentFields(call).wallet_history_id);
        if (!call.account.walletEntries.some((e) => String(e.id) === historyId))
          return notFound('Wallet history');
        const timestamp = Math.floor(call.now.getTime() / 1000);
        return hmacAnswer(signPayment(`wallet:${historyId}`, timestamp), timestamp);
      },
    },
    {
      method: 'POST',
      url: '/api/v1/orders/create-stripe-session',
      access: 'user',
      // Charges for all orders under the master id at once. The session name is derived from that
      // id, so asking again for the same order gives the same session.
      handle: (call) => {
        const masterId = text(sentFields(call).order_master_id);
        const orders = call.account.orders.filter((o) => String(o.orderMasterId) === masterId);
        if (orders.length === 0) return notFound('Order');
        const total = masterTotal(shopAt(call), orders);
        const session = `cs_demo_${masterId}`;
        const origin = requestOrigin('http', call.headers.host);
        return checkoutSessionAnswer(
          `${origin}/demo-checkout/${session}`,
          session,
          Number(masterId),
          cardCents(total, demoUsdRate()),
          Math.floor(call.now.getTime() / 1000),
        );
      },
    },
    {
      method: 'PUT',
      url: '/api/v1/customer/orders/payment-status-update',
      access: 'user',
      handle: async (call) => {
        const sent = sentFields(call);
        const masterId = text(sent.order_id);
        const timestamp = Number(text(sent.timestamp));
        // This comes before the lookup, so a bad signature gets 403 whether or not the order
        // exists.
        if (!paymentSignatureValid(`order:${masterId}`, timestamp, call.headers['x-hmac'], call.now)) {
          return answer(403, { message: 'Invalid payment signature.' });
        }
        const orders = call.account.orders.filter((o) => String(o.orderMasterId) === masterId);
        if (orders.length === 0) return notFound('Order');
        // One order that is no longer unpaid stops the whole report, since the orders of a master
        // id are paid together and share one reference.
        if (orders.some((o) => o.paymentStatus !== 'unpaid')) {
          return answer(409, { message: 'This order is paid already.' });
        }
        const reference = text(sent.transaction_ref);
        // The subject, the customer and the cents all come from the account and the state, not
        // from the request. The client supplies just the reference, and the payment behind it has
        // to match all three.
        const check = await checkReportedPayment(call.ctx, reference, {
          subject: ['order_id', masterId],
          customerId: call.account.id,
          cents: cardCents(masterTotal(shopAt(call), orders), demoUsdRate()),
        });
        if (!check.ok) return answer(check.status, { message: check.message });
        // These are the stored order objects, so setting the fields is what saves the payment.
        // Each order of the group gets the same reference.
        for (const order of orders) {
          order.paymentStatus = 'paid';
          order.transactionRef = reference;
        }
        return done('Payment status updated successfully');
      },
    },
    {
      method: 'POST',
      url: '/api/v1/wallet/payment-status-update',
      access: 'user',
      handle: async (call) => {
        const sent = sentFields(call);
        const historyId = text(sent.wallet_history_id);
        // A missing timestamp becomes NaN and not 0, so it cannot equal any real time.
        const timestamp = numberOf(sent.timestamp) ?? Number.NaN;
        if (!paymentSignatureValid(`wallet:${historyId}`, timestamp, call.headers['x-hmac'], call.now)) {
          return answer(403, { message: 'Invalid payment signature.' });
        }
        const entry = call.account.walletEntries.find((e) => String(e.id) === historyId);
        // Wallet entries also include the debits that placeOrder adds for wallet orders. Those,
        // and ids not found in this account, end here, so just a deposit can be confirmed.
        if (entry?.type !== 'credit' || entry.purpose !== 'deposit') return notFound('Wallet history');
        // Confirming twice must not credit twice.
        if (entry.paymentStatus === 'paid') {
          return answer(409, { message: 'This deposit is paid already.' });
        }
        const reference = text(sent.transaction_ref);
        // The amount is the one stored when the deposit was opened: an entry of 11 in USD needs a
        // payment of 1100 cents.
        const check = await checkReportedPayment(call.ctx, reference, {
          subject: ['wallet_history_id', historyId],
          customerId: call.account.id,
          cents: depositCents(entry.amount, entry.currencyCode),
        });
        if (!check.ok) return answer(check.status, { message: check.message });
        // Nothing is awaited from here on, so the paid mark and the credit are made together and
        // no other request can see one without the other.
        entry.paymentStatus = 'paid';
        entry.status = 1;
        entry.transactionRef = reference;
        // Rounding keeps binary fractions from building up over many deposits: 127.75 + 11 is
        // stored as 138.75, and a sum such as 0.1 + 0.2 as 0.3.
        call.account.wallet.balance = round2(call.account.wallet.balance + entry.amount);
        call.account.wallet.totalEarnings = round2(call.account.wallet.totalEarnings + entry.amount);
        return done('Deposit completed successfully');
      },
    },
  ]);
}

/**
 * Reads a list of ids from a field that may hold one value or several: "7" gives [7], and ["1",
 * "x", "3"] gives [1, 3], because entries that are not numbers are dropped.
 */
function numbers(value: JsonValue | undefined): number[] {
  // Empty values are sorted out first, since Number('') and Number(null) are both 0 and would
  // otherwise ask for an id of 0.
  const list = Array.isArray(value)
    ? value
    : value === undefined || value === null || value === ''
      ? []
      : [value];
  return list.map((v) => Number(v)).filter((n) => Number.isFinite(n));
}

/**
 * Quotes a coupon for the subtotal the client sends and changes nothing. placeOrder looks the code
 * up again and tests the minimum against its own subtotal, so keep the two in step.
 */
function checkCoupon(call: UserCall) {
  const sent = sentFields(call);
  const code = text(sent.coupon_code).trim().toUpperCase();
  const subTotal = numberOf(sent.sub_total) ?? 0;
  const coupon = call.ctx.state.coupons.find((c) => c.code === code);
  if (!coupon) return answer(422, { message: 'Invalid coupon code.' });
  // A subtotal equal to the minimum is accepted. A missing one counts as 0 and so fails for any
  // coupon with a minimum above 0.
  if (subTotal < coupon.minOrderValue) {
    return answer(422, {
      message: `This coupon needs an order of at least ${coupon.minOrderValue.toFixed(2)}.`,
    });
  }
  return couponAnswer(coupon, subTotal);
}

/**
 * Wallet is the one gateway that placeOrder settles at once; orders through the others are stored
 * as unpaid.
 */
const gateways = new Set(['cash_on_delivery', 'stripe', 'paypal', 'razorpay', 'paytm', 'wallet']);

interface PlannedLine {
  productId: number;
  /**
   * The position in product.variants, not the variant's id. It is used again to reduce the stock,
   * so the list must keep its order.
   */
  variantIndex: number;
  quantity: number;
  /**
   * The price of one piece, taken from the catalogue when the line is checked; a price in the
   * request is not read.
   */
  unit: number;
}

/**
 * Works in three stages: check and plan all packages, price the plan, then store the orders with
 * their stock and wallet changes. Each refusal returns before stock, balance or the order list is
 * touched.
 */
function placeOrder(call: UserCall) {
  const sent = sentFields(call);
  const shop = shopAt(call);
  const { account } = call;
  const gateway = text(sent.payment_gateway);
  if (!gateways.has(gateway)) return invalid({ payment_gateway: 'The selected payment gateway is invalid.' });
  const packages = Array.isArray(sent.packages) ? sent.packages : [];
  if (packages.length === 0) return invalid({ packages: 'The order needs at least one package.' });

  // Check everything before changing anything, so a refused order leaves stock and wallet untouched.
  const planned: { storeId: number; option: 'home_delivery' | 'takeaway'; lines: PlannedLine[] }[] = [];
  for (const [index, raw] of packages.entries()) {
    // A null entry is read as an empty object, so it is refused below with its index instead of
    // throwing.
    const pack = (raw ?? {}) as JsonObject;
    const storeId = numberOf(pack.store_id);
    const items = Array.isArray(pack.items) ? pack.items : [];
    if (storeId === undefined || items.length === 0) {
      return invalid({ [`packages.${index}`]: 'Each package needs a store and at least one item.' });
    }
    const lines: PlannedLine[] = [];
    for (const rawItem of items) {
      const item = (rawItem ?? {}) as JsonObject;
      const product = findProduct(shop, numberOf(item.product_id) ?? -1);
      const variantIndex = product
        ? product.variants.findIndex((v) => v.id === numberOf(item.variant_id))
        : -1;
      const quantity = numberOf(item.quantity) ?? 0;
      // The product must belong to the store named by the package, because delivery, tax and
      // charges are worked out per store.
      if (!product || product.storeId !== storeId || variantIndex < 0) {
        return invalid({ [`packages.${index}.items`]: 'An item of this package is not sold by its store.' });
      }
      const variant = product.variants[variantIndex];
      const sale = runningFlashSale(shop, product);
      // The smallest limit wins: with a cart maximum of 10, a stock of 4 and a sale limit of 2,
      // two can be ordered. Without a running sale the infinity drops out and the answer is 4.
      const limit = Math.min(
        product.maxCartQty,
        variant.stock,
        sale ? sale.purchaseLimit : Number.POSITIVE_INFINITY,
      );
      // A missing quantity was read as 0 and is refused here, as are fractions and negative
      // numbers.
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > limit) {
        return invalid({
          [`packages.${index}.items`]: `${product.name}: only ${Math.max(limit, 0)} can be ordered.`,
        });
      }
      lines.push({ productId: product.id, variantIndex, quantity, unit: unitPrice(shop, product, variant) });
    }
    // Any other value, or none, counts as home delivery, which then requires an address.
    const option = text(pack.delivery_option) === 'takeaway' ? 'takeaway' : 'home_delivery';
    planned.push({ storeId, option, lines });
  }
  const addressId = numberOf(sent.shipping_address_id) ?? 0;
  // One address serves all home delivery packages and must be in the account. An order of takeaway
  // packages alone passes without one.
  if (
    planned.some((p) => p.option === 'home_delivery') &&
    !account.addresses.some((a) => a.id === addressId)
  ) {
    return invalid({ shipping_address_id: 'Choose a delivery address.' });
  }
  const couponCode = text(sent.coupon_code).trim().toUpperCase();
  // An empty code means no coupon, while a code that matches nothing stops the order, so the
  // shopper is not charged the full price unexpectedly.
  const coupon = couponCode ? shop.coupons.find((c) => c.code === couponCode) : undefined;
  if (couponCode && !coupon) return answer(422, { message: 'Invalid coupon code.' });
  const priced = priceOrder(
    shop,
    planned.map((pack) => ({
      storeId: pack.storeId,
      homeDelivery: pack.option === 'home_delivery',
      lines: pack.lines,
    })),
    { latitude: numberOf(sent.customer_latitude) ?? 0, longitude: numberOf(sent.customer_longitude) ?? 0 },
    coupon,
  );
  // The minimum can be tested only now, because the subtotal over all packages is a result of the
  // pricing.
  if (coupon && priced.subtotal < coupon.minOrderValue) {
    return answer(422, {
      message: `This coupon needs an order of at least ${coupon.minOrderValue.toFixed(2)}.`,
    });
  }

  const masterId = newId(call.ctx.state);
  const startAt = call.now.toISOString();
  // Each request package has led to exactly one planned entry or to a refusal, so the same index
  // fits packages, planned and priced.packages.
  const orders: SeedOrder[] = planned.map((pack, index) => {
    const figures = priced.packages[index];
    // The new orders are not stored until the end, so the highest existing id is the same for each
    // of them and the index keeps them apart. If that id is 5009 or lower, two packages become
    // 5010 and 5011.
    return {
      id: Math.max(5009, ...shop.accounts.flatMap((a) => a.orders.map((o) => o.id))) + 1 + index,
      orderMasterId: masterId,
      storeId: pack.storeId,
      status: 'pending',
      paymentGateway: gateway,
      paymentStatus: 'unpaid',
      transactionRef: null,
      deliveryOption: pack.option,
      deliveryType: text((packages[index] as JsonObject).delivery_type) || 'standard',
      deliveryTime: text((packages[index] as JsonObject).delivery_time) || '10.00-11.00',
      shippingAddressId: pack.option === 'home_delivery' ? addressId : null,
      shippingCharge: toCents(figures.shippingCharge),
      couponCode: coupon ? coupon.code : '',
      couponDiscount: toCents(figures.couponDiscount),
      orderNotes: text(sent.order_notes),
      lines: pack.lines.map((l) => ({
        id: newId(call.ctx.state),
        productId: l.productId,
        variantIndex: l.variantIndex,
        quantity: l.quantity,
        reviewed: false,
      })),
      steps: [{ status: 'pending', at: startAt }],
      deliverymanId: null,
      deliverymanReviewed: false,
      isReviewed: false,
      refund: null,
      cancelRequestAt: null,
      placedFigures: {
        subtotal: toCents(figures.subtotal),
        taxAmount: toCents(figures.taxAmount),
        additionalCharge: toCents(figures.additionalCharge),
        total: toCents(figures.total),
      },
      masterTotal: priced.total,
    };
  });
  const total = priced.total;
  // The wallet pays the total of all packages in one debit. A balance equal to the total is
  // enough, and one below it returns before stock is reduced or an order is stored.
  if (gateway === 'wallet') {
    if (account.wallet.balance < total)
      return answer(422, { message: 'Your wallet balance is too low for this order.' });
    account.wallet.balance = round2(account.wallet.balance - total);
    account.wallet.totalWithdrawn = round2(account.wallet.totalWithdrawn + total);
    account.walletEntries.push({
      id: newId(call.ctx.state),
      transactionRef: `wallet_${masterId}`,
      transactionDetails: `Payment for order #${orders[0].id}`,
      amount: total,
      type: 'debit',
      purpose: 'order',
      status: 1,
      paymentGateway: 'wallet',
      paymentStatus: 'paid',
      createdAt: startAt,
    });
    for (const order of orders) order.paymentStatus = 'paid';
  }
  // The variant and its product each keep a stock count, and both go down by the quantity sold.
  for (const order of orders) {
    for (const line of order.lines) {
      const product = findProduct(shop, line.productId);
      const variant = product?.variants[line.variantIndex];
      if (product && variant) {
        variant.stock -= line.quantity;
        product.stock -= line.quantity;
      }
    }
  }
  account.orders.push(...orders);
  // The reply describes the first order, but order_amount is the total of all packages. The id in
  // order_master is the one to use for signing and paying.
  const first = orders[0];
  return done('Order placed successfully', {
    order: {
      order_id: first.id,
      customer_id: account.id,
      shipping_address_id: first.shippingAddressId,
      order_amount: total.toFixed(2),
      payment_type: gateway,
      payment_status: first.paymentStatus,
      delivery_status: 'pending',
      order_notes: first.orderNotes,
      coupon_code: first.couponCode,
      created_at: startAt,
    },
    order_master: {
      id: masterId,
      payment_gateway: gateway,
      payment_status: first.paymentStatus,
      order_notes: first.orderNotes,
    },
  });
}
