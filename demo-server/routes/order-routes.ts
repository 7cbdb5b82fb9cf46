/*
 * Answers the signed-in customer's order calls out of the demo shop's state, which the handlers
 * change in place. Those that take an order find it with orderOf, so they reach only the orders of
 * the calling account. A change is checked first and written afterwards, so a refused call leaves
 * the order as it was. Orders move on through their status: cancelling needs a pending or
 * confirmed order, while refunds and reviews need a delivered one. Amounts come from orderFigures,
 * and times from the call's own clock.
 */
import { orderDetailsAnswer } from '@fixtures/answers/order-details-answer';
import { orderListAnswer } from '@fixtures/answers/order-list-answer';
import { orderFigures } from '@fixtures/answers/order-records';
import { orderTrackingAnswer, orderTrackingAnswerMinimal } from '@fixtures/answers/order-tracking-answer';
import { positiveInt } from '@fixtures/answers/paging';
import { unverifiedEmailAnswer } from '@fixtures/answers/profile-answer';
import { refundReasonListAnswer } from '@fixtures/answers/refund-reason-list-answer';
import type { SeedOrder } from '@fixtures/seed/seed-orders';
import { seedDeliveryman, seedRefundReasons } from '@fixtures/seed/seed-support';
import type { FastifyInstance } from 'fastify';
import { done, invalid, notFound, numberOf, sentFields, shopAt, text } from '../answers';
import type { DemoContext } from '../demo-context';
import { newId } from '../demo-state';
import { answer, demoRoutes, type UserCall } from '../route-kit';
import { storeUpload, uploadPath } from '../uploads';

// The customer's orders: list, details, cancellation, refunds, tracking and reviews.
export function registerOrderRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'GET',
      url: '/api/v1/customer/orders',
      access: 'user',
      handle: (call) => {
        // Of the routes here, only the list looks at emailVerified; an unverified customer gets
        // this fixed answer in place of any orders.
        if (!call.account.emailVerified) return unverifiedEmailAnswer;
        const q = sentFields(call);
        return orderListAnswer(shopAt(call), call.account, positiveInt(q.page, 1), 10, text(q.status));
      },
    },
    {
      method: 'GET',
      url: '/api/v1/customer/orders/:id',
      access: 'user',
      handle: (call) => {
        const order = orderOf(call, call.params.id);
        return order ? orderDetailsAnswer(shopAt(call), call.account, order) : notFound('Order');
      },
    },
    { method: 'POST', url: '/api/v1/customer/orders/cancel-order', access: 'user', handle: cancelOrder },
    {
      method: 'GET',
      url: '/api/v1/orders/refund-reason-list',
      access: 'user',
      handle: () => refundReasonListAnswer(),
    },
    { method: 'POST', url: '/api/v1/customer/orders/request-refund', access: 'user', handle: requestRefund },
    {
      method: 'POST',
      url: '/api/v1/track-order-location',
      access: 'user',
      handle: (call) => {
        const order = orderOf(call, sentFields(call).order_id);
        if (!order) return notFound('Order');
        // An order with no deliveryman, or with one other than the seeded one, gets the minimal
        // answer, because the position worked out below stands for the seeded deliveryman only.
        if (order.deliverymanId !== seedDeliveryman.id) return orderTrackingAnswerMinimal;
        return orderTrackingAnswer(courierPosition(call, order));
      },
    },
    { method: 'POST', url: '/api/v1/customer/review/add', access: 'user', handle: addReview },
    { method: 'POST', url: '/api/v1/customer/review/reaction', access: 'user', handle: reactToReview },
  ]);
}

/**
 * Takes an id from a path or a body, so it may be a string, a number or something else; other
 * types become undefined before numberOf. The search covers the caller's own orders, so another
 * customer's order id ends in the same "not found" as an id that does not exist.
 */
function orderOf(call: UserCall, id: unknown) {
  const wanted = numberOf(typeof id === 'string' || typeof id === 'number' ? id : undefined);
  return call.account.orders.find((o) => o.id === wanted);
}

// The courier rides from the store to the delivery address and back again in half an hour, so each
// refresh of the tracking map shows a new, repeatable position.
function courierPosition(call: UserCall, order: SeedOrder): { lat: number; lng: number } {
  const store = call.ctx.state.stores.find((s) => s.id === order.storeId);
  const address = call.account.addresses.find((a) => a.id === order.shippingAddressId);
  const to = { lat: Number(address?.lat), lng: Number(address?.long) };
  // A missing address gives Number(undefined), which is NaN, so both coordinates are tested here.
  // Without a store or a usable address, the courier stays at the seeded deliveryman's own
  // position.
  if (!store || !Number.isFinite(to.lat) || !Number.isFinite(to.lng)) return seedDeliveryman;
  const minute = (call.now.getTime() / 60_000) % 30;
  // The share climbs from 0 at the store to 1 at the address and falls back again: minute 7.5
  // gives 0.5, minute 15 gives 1, and minute 20 gives (30 - 20) / 15, about 0.67.
  const share = minute < 15 ? minute / 15 : (30 - minute) / 15;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    lat: round(store.latitude + (to.lat - store.latitude) * share),
    lng: round(store.longitude + (to.lng - store.longitude) * share),
  };
}

function cancelOrder(call: UserCall) {
  const order = orderOf(call, sentFields(call).order_id);
  if (!order) return notFound('Order');
  // This check also stops a second cancellation: the first one sets the status to cancelled, so
  // the wallet cannot be credited twice for one order.
  if (order.status !== 'pending' && order.status !== 'confirmed') {
    return answer(422, { message: 'This order can no longer be cancelled.' });
  }
  // One timestamp serves the cancel request, the tracking step and the wallet entry, so the three
  // agree exactly.
  const at = call.now.toISOString();
  order.status = 'cancelled';
  order.cancelRequestAt = at;
  order.steps.push({ status: 'cancelled', at });
  // A paid order goes back to the wallet, whatever paid for it.
  if (order.paymentStatus === 'paid') {
    const amount = orderFigures(shopAt(call), order).total;
    // Rounding to cents keeps floating-point remainders out of the balance: 0.1 + 0.2 would
    // otherwise be stored as 0.30000000000000004 instead of 0.3.
    call.account.wallet.balance = Math.round((call.account.wallet.balance + amount) * 100) / 100;
    call.account.walletEntries.push({
      id: newId(call.ctx.state),
      transactionRef: `refund_${order.id}`,
      transactionDetails: `Refund for order #${order.id}`,
      amount,
      type: 'credit',
      purpose: 'refund',
      status: 1,
      paymentGateway: 'wallet',
      paymentStatus: 'paid',
      createdAt: at,
    });
    order.paymentStatus = 'refunded';
  }
  return done('Order cancelled successfully');
}

// As a shop's server would: a refund picture is a small raster image.
const refundPictureTypes = /\.(jpe?g|png|webp|gif)$/i;
/**
 * The limit is 2,097,152 bytes; a file of exactly this size still passes, as only larger ones are
 * refused.
 */
const refundPictureMaxBytes = 2 * 1024 * 1024;

function requestRefund(call: UserCall) {
  const sent = sentFields(call);
  const order = orderOf(call, sent.order_id);
  if (!order) return notFound('Order');
  if (order.status !== 'delivered') return answer(422, { message: 'Only delivered orders can be refunded.' });
  if (order.refund) return answer(422, { message: 'A refund was already requested for this order.' });
  const reasonId = numberOf(sent.order_refund_reason_id);
  // An absent or unreadable reason is undefined here and matches no seeded id, so it is refused as
  // well. The fallback to 0 further down is therefore not reached and only satisfies the type.
  if (!seedRefundReasons.some((r) => r.id === reasonId)) {
    return invalid({ order_refund_reason_id: 'The selected refund reason is invalid.' });
  }
  // Uploads sent under another field name are ignored, and a request with no picture at all is
  // accepted.
  const pictures = call.files.filter((f) => f.name === 'file');
  const refused = pictures.find(
    (f) => !refundPictureTypes.test(f.filename) || f.size > refundPictureMaxBytes,
  );
  if (refused) {
    return invalid({ file: 'The file must be a JPEG, PNG, WebP or GIF picture of at most 2 MB.' });
  }
  // Storing starts only after every picture has passed, so one refused file leaves none of the
  // others behind in the state.
  const files = pictures.map((f) => uploadPath(storeUpload(call.ctx.state, f)));
  order.refund = {
    id: newId(call.ctx.state),
    reasonId: reasonId ?? 0,
    note: text(sent.customer_note),
    status: 'pending',
    amount: orderFigures(shopAt(call), order).total,
    files,
    rejectReason: null,
  };
  return done('Refund request submitted successfully');
}

function addReview(call: UserCall) {
  const sent = sentFields(call);
  const order = orderOf(call, sent.order_id);
  if (!order) return notFound('Order');
  if (order.status !== 'delivered') return answer(422, { message: 'Only delivered orders can be reviewed.' });
  const rating = numberOf(sent.rating);
  if (rating === undefined || rating < 1 || rating > 5)
    return invalid({ rating: 'The rating must be between 1 and 5.' });
  const type = text(sent.reviewable_type);
  const reviewableId = numberOf(sent.reviewable_id);
  // The app names the deliveryman's reviews "delivery_man".
  if (type === 'delivery_man') {
    // The null test comes first so that an order without a deliveryman is refused whatever id was
    // sent.
    if (order.deliverymanId === null || order.deliverymanId !== reviewableId) return notFound('Deliveryman');
    order.deliverymanReviewed = true;
    return done('Review submitted successfully');
  }
  const line = order.lines.find((l) => l.productId === reviewableId);
  if (type !== 'product' || !line)
    return invalid({ reviewable_id: 'This product is not part of the order.' });
  if (line.reviewed) return answer(422, { message: 'You have already reviewed this product.' });
  line.reviewed = true;
  // The order counts as reviewed only once each of its lines is: with two products, the first
  // review leaves this false and the second makes it true.
  order.isReviewed = order.lines.every((l) => l.reviewed);
  const shop = call.ctx.state;
  const product = shop.products.find((p) => p.id === line.productId);
  shop.reviews.push({
    id: newId(shop),
    productId: line.productId,
    storeId: order.storeId,
    customerName: String(call.account.profile.full_name ?? ''),
    review: text(sent.review),
    rating,
    likeCount: 0,
    dislikeCount: 0,
    reviewedAt: call.now.toISOString(),
  });
  if (product) {
    // The new review is already in the list, so there is at least one rating and the division is
    // never by zero. Ratings of 5, 4 and 4 average 4.333 and are stored as 4.3.
    const ratings = shop.reviews.filter((r) => r.productId === product.id).map((r) => r.rating);
    product.reviewCount = ratings.length;
    product.rating = Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 10) / 10;
  }
  return done('Review submitted successfully');
}

function reactToReview(call: UserCall) {
  const sent = sentFields(call);
  const review = call.ctx.state.reviews.find((r) => r.id === numberOf(sent.review_id));
  if (!review) return notFound('Review');
  const reaction = text(sent.reaction_type);
  if (reaction !== 'like' && reaction !== 'dislike') {
    return invalid({ reaction_type: 'The reaction must be like or dislike.' });
  }
  // A customer's first reaction starts from a new object, which is not in the map until the set
  // call at the end.
  const reactions = call.ctx.state.reactions.get(call.account.id) ?? {};
  const previous = reactions[review.id];
  // The earlier reaction is taken out of the counts before the new one is added. Going from like
  // to dislike thus lowers likeCount by 1 and raises dislikeCount by 1, and a customer counts at
  // most once per review.
  if (previous === 'like') review.likeCount -= 1;
  if (previous === 'dislike') review.dislikeCount -= 1;
  // The same reaction twice takes it back.
  if (previous === reaction) {
    delete reactions[review.id];
  } else {
    reactions[review.id] = reaction;
    if (reaction === 'like') review.likeCount += 1;
    else review.dislikeCount += 1;
  }
  call.ctx.state.reactions.set(call.account.id, reactions);
  return done('Reaction saved');
}
