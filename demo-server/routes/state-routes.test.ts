// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../demo-test-kit';

describe('demo shop state', () => {
  let app: FastifyInstance;
  let token: string;
  // The tests below change addresses, orders and switches, so each starts with its own server and
  // a new sign-in.
  beforeEach(async () => {
    app = await startTestServer();
    token = await signIn(app);
  });
  afterEach(() => app.close());

  // Reads the list through the API, so the tests see what the app would see and not the state
  // behind it.
  const addresses = async () =>
    (
      await app.inject({
        method: 'GET',
        url: '/api/v1/customer/address/customer-addresses?id=&type=&status=',
        headers: bearer(token),
      })
    ).json();

  // The coordinates are sent as latitude and longitude but read back as lat and long, and
  // is_default goes in as false and comes out as 0.
  const newAddress = {
    title: 'Gym',
    type: 'others',
    email: 'shopper@korvale.test',
    contact_number: '2025550143',
    address: '9 Dock Street, Brooklyn',
    latitude: '40.7033',
    longitude: '-73.9903',
    road: 'Dock Street',
    house: '9',
    floor: '',
    postal_code: '11201',
    is_default: false,
    status: 1,
  };

  it('keeps what the app changes until reset brings the seed back', async () => {
    const add = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/address/add',
      headers: bearer(token),
      payload: newAddress,
    });
    expect(add.json()).toMatchObject({ status: true });
    const remove = await app.inject({
      method: 'DELETE',
      url: '/api/v1/customer/address/remove/11',
      headers: bearer(token),
    });
    expect(remove.statusCode).toBe(200);
    // Address 11 is the seeded "Home". With it removed and the new one added at the end, "Office"
    // and "Gym" are left in that order.
    expect((await addresses()).map((a: { title: string }) => a.title)).toEqual(['Office', 'Gym']);
    expect((await addresses())[1]).toMatchObject({ lat: '40.7033', long: '-73.9903', is_default: 0 });

    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Signing in again means the last read does not depend on the old token outliving the reset.
    token = await signIn(app);
    expect((await addresses()).map((a: { title: string }) => a.title)).toEqual(['Home', 'Office']);
  });

  it('adds a ticket message with its picture (201) and serves the picture back', async () => {
    const form = new FormData();
    form.append('message', 'Here is a photo');
    form.append('ticket_id', '601');
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'box.png');
    // The Request is never sent; it only encodes the form. Body and content type must both come
    // from it, because the header names the boundary that separates the parts in the body.
    const request = new Request('http://demo/', { method: 'POST', body: form });
    const sent = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/support-ticket/add-message',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    expect(sent.statusCode).toBe(201);
    const messages = (
      await app.inject({
        method: 'GET',
        url: '/api/v1/customer/support-ticket/messages/601',
        headers: bearer(token),
      })
    ).json().data;
    const last = messages.at(-1).message;
    expect(last).toMatchObject({ from: 'customer', message: 'Here is a photo' });
    // The message holds a full address, while inject needs only the path on this server.
    const picture = await app.inject({ method: 'GET', url: new URL(last.file).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // The raw bytes are compared, since 137 cannot start a UTF-8 character and would be lost if
    // the body were read as text.
    expect(picture.rawPayload).toEqual(Buffer.from([137, 80, 78, 71]));
  });

  it('an uploaded file that is not a picture is never served as one', async () => {
    const form = new FormData();
    form.append('file', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'evil.svg');
    const request = new Request('http://demo/', { method: 'POST', body: form });
    const uploaded = await app.inject({
      method: 'POST',
      url: '/api/v1/media-upload/store',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    expect(uploaded.statusCode).toBe(201);
    const served = await app.inject({ method: 'GET', url: new URL(uploaded.json().image_url).pathname });
    // The upload itself is accepted with 201, but the image type declared by the sender is not
    // repeated when the file is served.
    expect(served.headers['content-type']).toBe('application/octet-stream');
  });

  it('the wish list follows adds and removals, and product lists show the flag', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/v1/customer/wish-list/store',
      headers: bearer(token),
      payload: { product_id: '1' },
    });
    await app.inject({
      method: 'PUT',
      url: '/api/v1/customer/wish-list/remove',
      headers: bearer(token),
      payload: { product_id: '3' },
    });
    const list = (
      await app.inject({ method: 'GET', url: '/api/v1/customer/wish-list/list', headers: bearer(token) })
    ).json();
    // Product 15 comes from the seed and 1 was added behind it, while 3 is gone. The ids were sent
    // as strings, so this also shows that they are turned into numbers before they are compared.
    expect(list.wishlist.map((p: { id: number }) => p.id)).toEqual([15, 1]);
    const page = (
      await app.inject({
        method: 'GET',
        url: '/api/v1/product/country-sourdough-loaf?language=en',
        headers: bearer(token),
      })
    ).json();
    // The flag is read from a product page requested with the token; without an account there
    // would be no wish list to take it from.
    expect(page.data.wishlist).toBe(true);
  });

  it('cancels a pending order, and refuses to cancel a shipped one', async () => {
    const cancel = (orderId: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/customer/orders/cancel-order',
        headers: bearer(token),
        payload: { order_id: orderId },
      });
    expect((await cancel('5001')).statusCode).toBe(200);
    // Order 5005 is neither pending nor confirmed, the only two states that can be cancelled.
    expect((await cancel('5005')).statusCode).toBe(422);
    const details = (
      await app.inject({
        method: 'GET',
        url: '/api/v1/customer/orders/5001?language=en',
        headers: bearer(token),
      })
    ).json();
    expect(details.order_data.status).toBe('cancelled');
    // The cancellation is added behind the seeded step, so the history keeps "pending" and does
    // not replace it.
    expect(details.order_tracking.map((s: { status: string }) => s.status)).toEqual(['pending', 'cancelled']);
  });

  it('maintenance mode follows the switch', async () => {
    const mode = async () =>
      (await app.inject({ method: 'GET', url: '/api/v1/site-general-info' })).json().site_settings
        .com_maintenance_mode;
    // Reading "off" first proves that the later "on" comes from the switch and not from the seed.
    expect(await mode()).toBe('off');
    await app.inject({ method: 'POST', url: '/__test/switch', payload: { maintenance: 'on' } });
    expect(await mode()).toBe('on');
  });

  it('a scenario answers before the access check, so a user route can be forced without a token', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: {
        path: '/api/v1/customer/profile',
        status: 503,
        body: 'Service Unavailable',
        contentType: 'text/plain',
      },
    });
    // No authorization header is sent, so an access check that ran first would have answered in
    // place of the scenario.
    const reply = await app.inject({ method: 'GET', url: '/api/v1/customer/profile' });
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toBe('Service Unavailable');
  });

  const writeAddress = (path: 'add' | 'update', payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `/api/v1/customer/address/${path}`, headers: bearer(token), payload });

  // With a dial code, +8801712345678 is split into +880 and 1712345678, and the country is BD.
  // Without one, the number keeps its leading zero and the other three fields are null, as the
  // country is not known.
  it.each([
    [
      'a number with its dial code is kept in its parts',
      '+8801712345678',
      {
        contact_number: '1712345678',
        country_code: '+880',
        e164_phone: '+8801712345678',
        iso_country_code: 'BD',
      },
    ],
    [
      'a number without one is kept as sent',
      '01712345678',
      { contact_number: '01712345678', country_code: null, e164_phone: null, iso_country_code: null },
    ],
  ])('a new address is answered 201; %s', async (_name, contact, kept) => {
    const added = await writeAddress('add', { ...newAddress, contact_number: contact });
    expect(added.statusCode).toBe(201);
    expect(added.json()).toMatchObject({ status: true, message: 'Address added successfully' });
    // The kept fields are checked on a fresh read of the list, where the new address is the last
    // entry, and not on the reply to the write.
    expect((await addresses()).at(-1)).toMatchObject({ title: 'Gym', type: 'others', ...kept });
  });

  it('a seeded address updated with its number dialled reads back with the same number', async () => {
    const [before] = await addresses();
    // Code and number are joined again as a user would dial them, for example +1 and 2025550199 to
    // +12025550199. The server has to split them at the same place, or the number would change
    // with each edit.
    const updated = await writeAddress('update', {
      id: '11',
      ...newAddress,
      contact_number: `${before.country_code}${before.contact_number}`,
    });
    expect(updated.statusCode).toBe(200);
    // The updated address is again the first in the list, so an update must keep its position. Its
    // id was sent as the string "11" and reads back as a number.
    const [after] = await addresses();
    expect(after).toMatchObject({
      id: 11,
      title: 'Gym',
      contact_number: before.contact_number,
      country_code: before.country_code,
      e164_phone: before.e164_phone,
      iso_country_code: before.iso_country_code,
    });
  });

  // Regression: an edit changed "phone" only, so the full form still gave the number from before.
  it('a profile edit moves every field of the phone to the new number', async () => {
    // The phone goes out as one dialled number, and the read below expects it in four fields that
    // agree with each other. The profile calls the local part "phone", where an address calls it
    // "contact_number".
    const update = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/profile/update',
      headers: bearer(token),
      payload: { first_name: 'Mira', last_name: 'Lindqvist', phone: '+12025550199', image: 0 },
    });
    expect(update.statusCode).toBe(200);
    const profile = await app.inject({
      method: 'GET',
      url: '/api/v1/customer/profile',
      headers: bearer(token),
    });
    expect(profile.json().data).toMatchObject({
      full_name: 'Mira Lindqvist',
      phone: '2025550199',
      country_code: '+1',
      e164_phone: '+12025550199',
      iso_country_code: 'US',
    });
  });
});

describe('demo shop order tracking', () => {
  it('moves the courier from the store towards the address as time passes', async () => {
    let now = new Date('2026-03-02T15:00:00.000Z');
    // The server gets a function and not a date, so assigning now later in the test moves its
    // clock without any waiting.
    const app = await startTestServer(() => now);
    try {
      const token = await signIn(app);
      const position = async () =>
        (
          await app.inject({
            method: 'POST',
            url: '/api/v1/track-order-location',
            headers: bearer(token),
            payload: { order_id: '5005' },
          })
        ).json().data;
      // The ride repeats every 30 minutes counted from the epoch, so 15:00 UTC is minute 0 and the
      // courier is at the store. The coordinates arrive as strings, although they are worked out
      // as numbers.
      expect(await position()).toMatchObject({ lat: '40.7145', lng: '-73.9566' });
      now = new Date('2026-03-02T15:15:00.000Z');
      // Minute 15 is the turning point with a share of 1, so this is exactly the delivery address.
      // By 15:30 the courier would be back at the store.
      expect(await position()).toMatchObject({ lat: '40.6663', lng: '-73.9767' });
    } finally {
      // This test starts its own server outside the hooks above, so it must close it even when an
      // expectation fails.
      await app.close();
    }
  });
});
