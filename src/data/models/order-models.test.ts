/*
 * Runs the two order answers against one shared set of sample data, to pin down where their rules
 * agree and where they differ. The list and details suites build their cases by spreading the
 * shared order and overriding one part, so a change to a sample reaches both suites. Failure cases
 * check the error class as well as the JSON path in its message, and each suite ends by writing a
 * parsed answer and reading it back.
 */
import { OrderDetailsModel } from './order-details-model';
import { OrderListModel } from './order-list-model';
import { RecordParseError } from './record-kit';

const meta = { current_page: 1, last_page: 2, links: {} };
const customer = { id: 5, first_name: 'Ana', address: { id: 1, title: 'Home' } };
const line = {
  id: 1,
  order_id: 12,
  product_id: 7,
  product_name: 'Bread',
  variant_details: { Size: 'M' },
  price: '4.00',
  quantity: 2,
};
/**
 * The deliveryman's id is text here, which the list keeps untouched but the details answer would
 * reject. Details cases that spread this order therefore have to replace its deliveryman.
 */
const order = {
  order_id: 12,
  invoice_number: 'INV-12',
  order_date: '2025-01-31 10:00:00',
  order_amount: '8.00',
  status: 'pending',
  store_details: { id: 2, name: 'Corner Bakery', latitude: '23.8', live_chat: 1 },
  deliveryman: { id: '7', name: 'Bo' },
  order_master: { id: 77, shipping_address: { id: 1 }, payment_gateway: 'cash_on_delivery', customer },
  order_details: [line],
};
/**
 * Meets the strict deliveryman rules of the details answer: number id and count, text rating. The
 * null phone is deliberate, since that field takes any value.
 */
const deliveryman = {
  id: 7,
  name: 'Bo',
  phone: null,
  email: 'bo@korvale.test',
  rating: '4.5',
  review_count: 3,
};

describe('OrderListModel', () => {
  it('parses an empty order list', () => {
    expect(OrderListModel.fromJson({ message: '', data: [], meta }).data).toEqual([]);
  });

  it('keeps the deliveryman unparsed and ids as sent', () => {
    const [first] = OrderListModel.fromJson({
      message: 'ok',
      data: [order, { ...order, order_id: '13' }],
      meta,
    }).data;
    expect(first.deliveryman).toEqual({ id: '7', name: 'Bo' });
    expect(first.orderId).toBe(12);
    // The id comes back in the type it was sent in, 12 as a number and "12" as text, so comparing
    // ids across answers needs care.
    expect(
      OrderListModel.fromJson({ message: 'ok', data: [{ ...order, order_id: '12' }], meta }).data[0].orderId,
    ).toBe('12');
  });

  it.each([
    ['without "message"', { data: [], meta }, 'message'],
    ['with a "message" that is a number', { message: 1, data: [], meta }, 'message'],
    ['without "meta"', { message: '', data: [] }, 'meta'],
    [
      'with an order without lines',
      { message: '', data: [{ ...order, order_details: undefined }], meta },
      'data[0].order_details',
    ],
    [
      'with a master without customer',
      { message: '', data: [{ ...order, order_master: { id: 1 } }], meta },
      'data[0].order_master.customer',
    ],
    [
      'with a line whose "variant_details" is an empty list',
      { message: '', data: [{ ...order, order_details: [{ ...line, variant_details: [] }] }], meta },
      'data[0].order_details[0].variant_details',
    ],
  ])('fails a reply %s', (_, json, path) => {
    // A trip through JSON text removes keys set to undefined, so those rows test a key that is
    // really missing, as in a server reply.
    const clean = JSON.parse(JSON.stringify(json));
    expect(() => OrderListModel.fromJson(clean)).toThrow(RecordParseError);
    // A string given to toThrow matches as a substring, so the colon and space mark the end of the
    // path: "data[0].order_master: " would not satisfy a row that expects the customer below it.
    expect(() => OrderListModel.fromJson(clean)).toThrow(`${path}: `);
  });

  it('round-trips', () => {
    const parsed = OrderListModel.fromJson({ message: 'ok', data: [order], meta });
    // Compared with the first parse and not with the raw JSON, because parsing adds nulls for the
    // keys the sample leaves out.
    expect(OrderListModel.fromJson(OrderListModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('OrderDetailsModel', () => {
  // Replaces the raw deliveryman with the strict one and adds the two review statuses that only
  // this answer reads. The refund files mix a text and an object to show that entries are not
  // parsed.
  const details = {
    order_data: {
      ...order,
      deliveryman,
      deliveryman_review_status: false,
      order_details: [{ ...line, review_status: 0 }],
    },
    order_summary: { subtotal: '8.00', total_amount: '10.00' },
    refund: { id: 1, status: 'pending', files: ['/a.png', { url: '/b.png' }] },
    order_tracking: [{ label: 'Placed', status: 'pending', created_at: '2025-01-31 10:00:00' }],
    order_payment_tracking: [],
  };

  it('parses {} with every block null', () => {
    // The comparison covers the whole object, so a new block in the model has to be added here
    // too.
    expect(OrderDetailsModel.fromJson({})).toEqual({
      orderData: null,
      orderSummary: null,
      refund: null,
      orderTracking: null,
      orderPaymentTracking: null,
      orderRefundTracking: null,
    });
  });

  it('takes an order without lines and a master without customer, unlike the order list', () => {
    // The order sets its lines to null, while its master merely lacks the customer key, so both
    // forms of absence are covered.
    const parsed = OrderDetailsModel.fromJson({
      order_data: { ...order, order_details: null, order_master: { id: 1 }, deliveryman: null },
    });
    expect(parsed.orderData?.orderDetails).toBeNull();
    expect(parsed.orderData?.orderMaster?.customer).toBeNull();
  });

  // Rows hold only the block under test. Other order fields can be left out because they are kept
  // or optional, so the expected path is the one that fails.
  it.each([
    [
      'a deliveryman id given as text',
      { order_data: { deliveryman: { ...deliveryman, id: '7' } } },
      'order_data.deliveryman.id',
    ],
    [
      'a deliveryman without rating',
      { order_data: { deliveryman: { ...deliveryman, rating: undefined } } },
      'order_data.deliveryman.rating',
    ],
    [
      'a deliveryman rating given as a number',
      { order_data: { deliveryman: { ...deliveryman, rating: 4.5 } } },
      'order_data.deliveryman.rating',
    ],
    ['a refund without files', { refund: { id: 1 } }, 'refund.files'],
    [
      'a line whose "variant_details" is an empty list',
      { order_data: { order_details: [{ variant_details: [] }] } },
      'order_data.order_details[0].variant_details',
    ],
  ])('fails %s', (_, json, path) => {
    const clean = JSON.parse(JSON.stringify(json));
    expect(() => OrderDetailsModel.fromJson(clean)).toThrow(RecordParseError);
    expect(() => OrderDetailsModel.fromJson(clean)).toThrow(`${path}: `);
  });

  it('accepts a text rating and empty refund files', () => {
    const parsed = OrderDetailsModel.fromJson({ order_data: { deliveryman }, refund: { files: [] } });
    expect(parsed.orderData?.deliveryman?.rating).toBe('4.5');
    expect(parsed.refund?.files).toEqual([]);
  });

  it('round-trips', () => {
    const parsed = OrderDetailsModel.fromJson(details);
    // Guards the comparison below, which would also hold if both parses had lost the deliveryman.
    expect(parsed.orderData?.deliveryman?.id).toBe(7);
    expect(OrderDetailsModel.fromJson(OrderDetailsModel.toJson(parsed))).toEqual(parsed);
  });
});
