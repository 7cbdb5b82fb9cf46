// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../demo-test-kit';

describe('demo shop addresses', () => {
  let app: FastifyInstance;
  let token: string;
  // A new server and a new sign-in for each test, so the token belongs to the server being asked.
  beforeEach(async () => {
    app = await startTestServer();
    token = await signIn(app);
  });
  afterEach(() => app.close());

  const addresses = async () =>
    (
      await app.inject({
        method: 'GET',
        url: '/api/v1/customer/address/customer-addresses',
        headers: bearer(token),
      })
    ).json() as Promise<Record<string, unknown>[]>;

  const write = (path: 'add' | 'update', payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `/api/v1/customer/address/${path}`, headers: bearer(token), payload });

  // The coordinates are strings, which addressFields accepts as long as they read as numbers.
  // There is no contact_number here: each test adds its own.
  const fields = {
    title: 'Studio',
    type: 'office',
    email: 'shopper@korvale.test',
    address: '12 Gulshan Avenue, Dhaka',
    latitude: '23.7925',
    longitude: '90.4078',
    road: 'Gulshan Avenue',
    house: '12',
    floor: '4',
    postal_code: '1212',
    is_default: false,
    status: 1,
  };

  // The second number has no "+", so contactFields does not parse it: the leading zero stays and
  // the other three fields are null.
  it.each([
    [
      'a number with its dial code is kept as its parts',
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
  ])('an add answers 201; %s', async (_name, contact, kept) => {
    const added = await write('add', { ...fields, contact_number: contact });
    expect(added.statusCode).toBe(201);
    expect(added.json()).toMatchObject({ status: true, message: 'Address added successfully' });
    // addAddress pushes to the end of the list, so the new address is expected last.
    expect((await addresses()).at(-1)).toMatchObject({ title: 'Studio', type: 'office', ...kept });
  });

  // Joins the stored dial code and national number into one full number; the update must split it
  // into the same parts again. The id goes out as the text "11" and is expected back as the number
  // 11.
  it('an update of a seeded address sent with its dial code reads back as it was', async () => {
    const [before] = await addresses();
    const updated = await write('update', {
      id: '11',
      ...fields,
      contact_number: `${before.country_code}${before.contact_number}`,
    });
    expect(updated.statusCode).toBe(200);
    // The update replaces the record at its old index, so the address is still the first one.
    const [after] = await addresses();
    expect(after).toMatchObject({
      id: 11,
      title: 'Studio',
      contact_number: before.contact_number,
      country_code: before.country_code,
      e164_phone: before.e164_phone,
      iso_country_code: before.iso_country_code,
    });
  });
});
