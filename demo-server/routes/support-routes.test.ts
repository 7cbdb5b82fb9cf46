// @vitest-environment node
import { seedDepartments } from '@fixtures/seed/seed-support';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../demo-test-kit';

// Each test relies on fixed ticket numbers in the seed: 601 and 603 must start active, 602
// resolved, and 604 must hold 45 messages.
describe('demo shop support tickets', () => {
  let app: FastifyInstance;
  let token: string;
  let base: string;
  beforeEach(async () => {
    app = await startTestServer();
    token = await signIn(app);
    // `sendMessage` posts through `fetch`, which needs a real socket, while `call` uses `inject`.
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    // `address()` may also be a text or null by its type; the 0 only satisfies that type once the
    // server listens on TCP.
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterEach(() => app.close());

  // The payload key is left out when there is none, so a GET goes out without a body.
  const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
    app.inject({ method, url, headers: bearer(token), ...(payload ? { payload } : {}) });
  // The filters are sent empty on purpose: empty ones must not narrow the list.
  const list = async () =>
    (await call('GET', '/api/v1/customer/support-ticket/list?department_id=&status=&per_page=')).json()
      .data as { id: number; title: string; status: number; department: string }[];
  // No content type is set here, because `fetch` has to write the multipart boundary itself.
  const sendMessage = (form: FormData) =>
    fetch(`${base}/api/v1/customer/support-ticket/add-message`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
  const messagesPage = async (ticket: number, page?: number) =>
    (
      await call('GET', `/api/v1/customer/support-ticket/messages/${ticket}${page ? `?page=${page}` : ''}`)
    ).json() as { data: { id: number; message: { message: string | null } }[]; meta: { last_page: number } };

  it('creates a ticket under the department whose value is sent, and refuses a department row id', async () => {
    // `saveTicket` compares with a department's `value`, so the same department's `id` has to fail
    // below.
    const department = seedDepartments[1];
    const made = await call('POST', '/api/v1/customer/support-ticket/store', {
      department_id: String(department.value),
      title: 'Card charged twice',
      subject: 'Two charges for order #5002.',
      priority: 'urgent',
    });
    expect(made.statusCode).toBe(200);
    // `saveTicket` pushes the new ticket at the end of the account's array, yet it is expected
    // first, so the list answer decides the order.
    expect((await list())[0]).toMatchObject({
      title: 'Card charged twice',
      status: 1,
      department: department.label,
    });
    // The other fields are valid, which leaves the department as the one reason for the 422.
    const byRowId = await call('POST', '/api/v1/customer/support-ticket/store', {
      department_id: String(department.id),
      title: 'x',
      subject: 'y',
      priority: 'low',
    });
    expect(byRowId.statusCode).toBe(422);
  });

  it('updates a ticket, and resolving it makes it inactive', async () => {
    const updated = await call('POST', '/api/v1/customer/support-ticket/update', {
      id: '601',
      department_id: String(seedDepartments[2].value),
      title: 'Order #5005 is very late',
      subject: 'Still nothing.',
      priority: 'urgent',
    });
    expect(updated.statusCode).toBe(200);
    const details = (await call('GET', '/api/v1/customer/support-ticket/details/601')).json();
    // Status stays 1 because an update does not touch it.
    expect(details.data).toMatchObject({
      title: 'Order #5005 is very late',
      department_id: seedDepartments[2].value,
      department_name: seedDepartments[2].label,
      priority: 'urgent',
      status: 1,
    });
    expect(
      (await call('PATCH', '/api/v1/customer/support-ticket/resolve', { ticket_id: '601' })).statusCode,
    ).toBe(200);
    expect((await list()).find((t) => t.id === 601)?.status).toBe(0);
  });

  it('pages a conversation from its newest end, each page oldest first', async () => {
    // The 45 messages split into 20, 20 and 5: page 1 holds the 26th to 45th, page 3 the first
    // five.
    const first = await messagesPage(604);
    const second = await messagesPage(604, 2);
    const third = await messagesPage(604, 3);
    expect(first.meta.last_page).toBe(3);
    expect([first.data.length, second.data.length, third.data.length]).toEqual([20, 20, 5]);
    // Joining from the last page to the first gives oldest to newest. The ids are copied before
    // sorting, since an in-place sort would compare the array with itself.
    const ids = [...third.data, ...second.data, ...first.data].map((m) => m.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(first.data.at(-1)?.message.message).toMatch(/\(45\)$/);
  });

  it('answers a message with 201 and serves its picture back; a non-picture is refused', async () => {
    const form = new FormData();
    // An empty text is accepted here because a file comes with it.
    form.append('message', '');
    form.append('ticket_id', '603');
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'slip.png');
    const sent = await sendMessage(form);
    expect(sent.status).toBe(201);
    const last = (await messagesPage(603)).data.at(-1) as unknown as {
      message: { message: null; file: string };
    };
    // The message is stored as an empty text but served as null.
    expect(last.message.message).toBeNull();
    // Only the path of the served link is kept and put on this test's own address, whatever host
    // the link names.
    expect((await fetch(`${base}${new URL(last.message.file).pathname}`)).headers.get('content-type')).toBe(
      'image/png',
    );

    const notPicture = new FormData();
    // With text present, the refusal cannot come from the check for an empty message; the `.pdf`
    // name causes it.
    notPicture.append('message', 'see attached');
    notPicture.append('ticket_id', '603');
    notPicture.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'slip.pdf');
    expect((await sendMessage(notPicture)).status).toBe(422);
  });

  it('refuses a message to a resolved ticket', async () => {
    const form = new FormData();
    // The text is filled in so that the resolved status is what refuses the message.
    form.append('message', 'Any news?');
    form.append('file', '');
    form.append('ticket_id', '602');
    expect((await sendMessage(form)).status).toBe(422);
  });
});
