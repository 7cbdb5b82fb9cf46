// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../demo-test-kit';

describe('demo shop orders', () => {
  let app: FastifyInstance;
  let token: string;
  // A fresh server for each test, since refunds and reviews change order 5000 and several tests
  // start from its seeded state.
  beforeEach(async () => {
    app = await startTestServer();
    token = await signIn(app);
  });
  afterEach(() => app.close());

  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: bearer(token) })).json();
  const post = (url: string, payload: Record<string, string>) =>
    app.inject({ method: 'POST', url, headers: bearer(token), payload });

  // Sends the refund as a multipart form. The Request is never fetched; it only encodes the form
  // and picks the boundary, which is why its content-type header must travel with its bytes.
  async function refund(fields: Record<string, string>, picture?: { name: string; bytes: number }) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    // The bytes are all zero, so only name and size tell the pictures apart.
    if (picture) form.append('file', new Blob([new Uint8Array(picture.bytes)]), picture.name);
    const request = new Request('http://demo/', { method: 'POST', body: form });
    return app.inject({
      method: 'POST',
      url: '/api/v1/customer/orders/request-refund',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }

  it('lists three pages of ten, newest first, with every status on them', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) => get(`/api/v1/customer/orders?status=&page=${n}&language=en`)),
    );
    const ids = pages.flatMap((p) => p.data.map((o: { order_id: number }) => o.order_id));
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 10]);
    expect(pages[0].meta).toMatchObject({ current_page: 1, last_page: 3, total: 30 });
    // The copy matters: sort works in place, and sorting ids itself would compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Thirty distinct ids show that no order appears on two pages.
    expect(new Set(ids).size).toBe(30);
    const statuses = new Set(pages.flatMap((p) => p.data.map((o: { status: string }) => o.status)));
    // Sorted by name to make the comparison independent of the order in which statuses turn up.
    expect([...statuses].sort()).toEqual([
      'cancelled',
      'confirmed',
      'delivered',
      'pending',
      'pickup',
      'processing',
      'shipped',
    ]);
  });

  // The third row is 2,097,153 bytes, one more than 2 MB, so it pins the exact limit.
  it.each([
    ['no picture', undefined, 200],
    ['a small PNG', { name: 'crack.png', bytes: 2048 }, 200],
    ['a picture over 2 MB', { name: 'huge.jpg', bytes: 2 * 1024 * 1024 + 1 }, 422],
    ['a file that is no picture', { name: 'notes.pdf', bytes: 100 }, 422],
  ])('a refund with %s answers %i', async (_name, picture, status) => {
    const reply = await refund(
      { order_id: '5000', order_refund_reason_id: '2', customer_note: 'Cracked lid' },
      picture,
    );
    expect(reply.statusCode).toBe(status);
    // Reads the order back, because a refused refund must leave its refund_status at null.
    const details = await get('/api/v1/customer/orders/5000?language=en');
    expect(details.order_data.refund_status).toBe(status === 200 ? 'pending' : null);
    if (status === 200) expect(details.refund.files).toHaveLength(picture ? 1 : 0);
  });

  it('takes a deliveryman review under "delivery_man", once the order is delivered', async () => {
    // Only the order and the type vary; the other fields stay the same, so the 422 for order 4999
    // comes from the order.
    const review = (orderId: string, type: string) =>
      post('/api/v1/customer/review/add', {
        order_id: orderId,
        store_id: '2',
        reviewable_id: '701',
        reviewable_type: type,
        review: '',
        rating: '4',
      });
    expect((await review('5000', 'delivery_man')).statusCode).toBe(200);
    expect((await get('/api/v1/customer/orders/5000?language=en')).order_data.deliveryman_review_status).toBe(
      true,
    );
    expect((await review('4999', 'delivery_man')).statusCode).toBe(422);
  });
});
