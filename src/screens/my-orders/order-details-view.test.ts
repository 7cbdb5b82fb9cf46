/*
 * Pins down how order models become what the details page offers and hands on: allowed actions,
 * variant text, arguments for tracking, reviews and chats, and the refund pictures. Small cases
 * build a model from a few JSON fields, while the hand-over cases also read whole orders from the
 * demo seed through the fixture answer. Many rows tell apart values that look alike, such as
 * missing, null, false and an empty string.
 */
import { orderDetailsAnswer } from '@fixtures/answers/order-details-answer';
import { fixtureNow } from '@fixtures/seed/demo-clock';
import { buildDemoSeed } from '@fixtures/seed/demo-seed';
import type { JsonObject } from '@/config/json-value';
import { Store } from '@/data/models/all-product-model';
import { Deliveryman, OrderData, OrderDetail, OrderDetailsModel } from '@/data/models/order-details-model';
import {
  deliverymanChat,
  deliverymanReviewTarget,
  lineReviewOpen,
  lineReviewTarget,
  orderActions,
  refundFileUrls,
  storeChat,
  storeOffersChat,
  trackOrderArguments,
  variantText,
} from './order-details-view';

/**
 * Goes through fromJson, so a key left out of a row tests how the model reads a missing field as
 * well as the rule itself.
 */
const order = (fields: JsonObject) => OrderData.fromJson(fields);

describe('the actions an order offers', () => {
  // The three booleans stand for review, refund, and track with cancel, in that order. Refund
  // needs a delivered order whose refund_status is null or missing: '' already blocks it. Review
  // needs the flag to be exactly false, so a delivered order without the flag gives false for
  // review yet true for refund. Status text is compared with its case, which is why "Delivered"
  // still gets tracking.
  it.each<[string, JsonObject, [boolean, boolean, boolean]]>([
    [
      'pending: track and cancel only',
      { status: 'pending', deliveryman_review_status: false },
      [false, false, true],
    ],
    ['shipped: track and cancel only', { status: 'shipped' }, [false, false, true]],
    [
      'delivered, nothing asked yet: review and refund',
      { status: 'delivered', deliveryman_review_status: false },
      [true, true, false],
    ],
    [
      'delivered with a refund: no refund again',
      { status: 'delivered', deliveryman_review_status: false, refund_status: 'pending' },
      [true, false, false],
    ],
    [
      'a refund status of "" still counts as asked',
      { status: 'delivered', refund_status: '' },
      [false, false, false],
    ],
    [
      'a missing review flag is not false',
      { status: 'delivered', refund_status: null },
      [false, true, false],
    ],
    ['cancelled: nothing', { status: 'cancelled', deliveryman_review_status: false }, [false, false, false]],
    [
      '"Delivered" is neither delivered nor cancelled',
      { status: 'Delivered', deliveryman_review_status: false },
      [false, false, true],
    ],
  ])('%s', (_name, fields, [review, refund, track]) => {
    expect(orderActions(order(fields))).toEqual({
      deliverymanReview: review,
      refund,
      trackAndCancel: track,
    });
  });

  // The line's flag has three values, and null does not count as "not reviewed yet": only false on
  // a delivered order opens the review.
  it.each<[boolean | null, string, boolean]>([
    [false, 'delivered', true],
    [true, 'delivered', false],
    [null, 'delivered', false],
    [false, 'shipped', false],
  ])('a line with review_status %j of a %s order shows "Review": %s', (reviewStatus, status, open) => {
    expect(lineReviewOpen(OrderDetail.fromJson({ review_status: reviewStatus }), order({ status }))).toBe(
      open,
    );
  });
});

describe('the variant text', () => {
  // Pairs are joined by a comma without a space, and numbers become text, so 128 reads "Storage:
  // 128". No details at all stays null, while an empty object gives an empty string.
  it.each([
    [{ Size: 'M', Color: 'Blue' }, 'Size: M,Color: Blue'],
    [{ Storage: 128 }, 'Storage: 128'],
    [{}, ''],
    [null, null],
  ])('%j gives %j', (details, text) => {
    expect(variantText(details)).toBe(text);
  });
});

describe('what the page hands on', () => {
  const seed = buildDemoSeed(fixtureNow);
  const account = seed.accounts[0];
  // The trip through JSON text leaves only what a real response could carry: keys holding
  // undefined disappear and dates become strings before the model reads them. The id must exist in
  // the first account's orders, or find passes undefined on.
  const details = (id: number) =>
    OrderDetailsModel.fromJson(
      JSON.parse(
        JSON.stringify(
          orderDetailsAnswer(
            seed,
            account,
            account.orders.find((o) => o.id === id),
          ),
        ),
      ),
    );

  it('the tracking page gets the id and status as texts, the store position as numbers and the steps', () => {
    const model = details(5005);
    expect(trackOrderArguments(model)).toEqual({
      order_id: '5005',
      order_status: 'shipped',
      store_lat: 40.7145,
      store_long: -73.9566,
      order_tracking: model.orderTracking,
    });
  });

  it('a store without a position gives 0 and 0', () => {
    // No store and no tracking are given, so this covers both defaults: 0 for each coordinate and
    // an empty list of steps.
    const model = OrderDetailsModel.fromJson({ order_data: { order_id: 7, status: 'pending' } });
    expect(trackOrderArguments(model)).toMatchObject({
      order_id: '7',
      store_lat: 0,
      store_long: 0,
      order_tracking: [],
    });
  });

  it('a deliveryman review names the deliveryman, or "" when the order has none', () => {
    expect(deliverymanReviewTarget(details(5006).orderData as OrderData)).toEqual({
      orderId: '5006',
      storeId: '4',
      reviewableId: '701',
      reviewableType: 'delivery_man',
    });
    // Order 5009 is the seed's case without a deliveryman; the id falls back to an empty string
    // and not to "undefined" or "null".
    expect(deliverymanReviewTarget(details(5009).orderData as OrderData).reviewableId).toBe('');
  });

  it('a product review names the line\u2019s order, store and product', () => {
    // Takes the second line of the order, whose product is 26; the casts only satisfy the type
    // checker and check nothing at run time.
    const line = (details(5006).orderData as OrderData).orderDetails?.[1] as OrderDetail;
    expect(lineReviewTarget(line)).toEqual({
      orderId: '5006',
      storeId: '4',
      reviewableId: '26',
      reviewableType: 'product',
    });
    expect(lineReviewTarget(OrderDetail.fromJson({})).reviewableId).toBe('');
  });

  it('only http(s) attachments are shown as pictures', () => {
    // Six entries go in and two come out, in their original order. The number and the null are
    // dropped without an error, as are the relative path and the other scheme.
    expect(
      refundFileUrls([
        'https://shop.test/a.png',
        'javascript:alert(1)',
        '/relative.png',
        3,
        null,
        'http://x.test/b.jpg',
      ]),
    ).toEqual(['https://shop.test/a.png', 'http://x.test/b.jpg']);
  });
});

describe('the chats an order opens', () => {
  it("opens the deliveryman's chat under the capitalised name, without a picture", () => {
    // Only the first letter of the whole name is raised, so "diego alvarez" becomes "Diego
    // alvarez" and the surname stays as it was.
    const deliveryman = Deliveryman.fromJson({
      id: 701,
      name: 'diego alvarez',
      phone: null,
      email: '',
      rating: '4.8',
      review_count: 3,
    });
    expect(deliverymanChat(deliveryman)).toEqual({
      name: 'Diego alvarez',
      receiver_id: '701',
      receiver_type: 'deliveryman',
      image: '',
      is_online: false,
    });
  });

  // A missing id or logo becomes an empty string, so the chat arguments keep the same keys and
  // text types for every store.
  it.each<[string, JsonObject, ReturnType<typeof storeChat>]>([
    [
      'a store with its logo',
      { id: 1, name: 'corner Bakery', logo: 'https://x.test/logo.svg' },
      {
        name: 'Corner Bakery',
        receiver_id: '1',
        receiver_type: 'store',
        image: 'https://x.test/logo.svg',
        is_online: false,
      },
    ],
    [
      'a store without id or logo',
      { name: 'Lumen' },
      { name: 'Lumen', receiver_id: '', receiver_type: 'store', image: '', is_online: false },
    ],
  ])("opens %s's chat", (_name, fields, expected) => {
    expect(storeChat(Store.fromJson(fields))).toEqual(expected);
  });

  // Only a real true offers the chat; the 1 row guards against a loose truthy check. The cast lets
  // undefined stand for an absent value.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, false],
    [undefined, false],
  ])('a store whose live_chat is %s offers the chat: %s', (liveChat, offered) => {
    expect(storeOffersChat(Store.fromJson({ id: 1, live_chat: liveChat as JsonObject[string] }))).toBe(
      offered,
    );
  });
});
