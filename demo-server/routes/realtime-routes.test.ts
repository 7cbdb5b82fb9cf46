// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../demo-test-kit';
import { channelSignature } from '../realtime-hub';

// The shop's side of the live chat: who is admitted to which channel, conversations with a
// partner not talked to yet, and the new messages the shop puts on the partner's channel.

let app: FastifyInstance;
let base = '';
let token = '';

// Each test gets its own server and token. The server also listens on a real port, because send
// uses fetch; port 0 lets the system pick a free one, which is why base is known only now.
beforeEach(async () => {
  app = await startTestServer();
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  token = await signIn(app);
});
afterEach(() => app.close());

/**
 * The defaults form a valid request, so each test changes just the part it is about.
 */
const admit = (channel: string, socketId = '12.3456', headers = bearer(token)) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/broadcasting/auth',
    headers,
    payload: { socket_id: socketId, channel_name: channel },
  });

async function send(receiverId: string, receiverType: string, message: string, files: File[] = []) {
  const form = new FormData();
  form.append('receiver_id', receiverId);
  form.append('message', message);
  form.append('receiver_type', receiverType);
  for (const file of files) form.append('file', file, file.name);
  // No content type is set here: fetch writes the multipart header itself, with the boundary that
  // matches the form.
  const reply = await fetch(`${base}/api/v1/customer/chat/send`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return reply.status;
}

const messages = async (receiverId: string, receiverType: string) =>
  (
    await app.inject({
      method: 'GET',
      url: `/api/v1/customer/chat/messages-details?receiver_id=${receiverId}&receiver_type=${receiverType}&search=`,
      headers: bearer(token),
    })
  ).json().data as Array<{ message: string; file: string | null }>;

describe('the channel admission', () => {
  it("signs the connection for a partner's channel", async () => {
    const reply = await admit('private-chat-1');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ auth: channelSignature('12.3456', 'private-chat-1') });
  });

  // The socket id is checked before the channel, so its 422 appears even though private-chat-1 is
  // a channel this customer may hear.
  it.each([
    ['a partner the shop does not know', 'private-chat-424242', '12.3456', 403],
    ['a channel that is not a chat', 'private-orders-1', '12.3456', 403],
    ['a socket id of another form', 'private-chat-1', 'socket', 422],
  ])('refuses %s', async (_name, channel, socketId, status) => {
    expect((await admit(channel, socketId)).statusCode).toBe(status);
  });

  // The route's handler has no 401 of its own; the refusal comes from the route's user access,
  // before the handler runs.
  it('refuses a caller without a valid token', async () => {
    expect((await admit('private-chat-1', '12.3456', bearer('stale'))).statusCode).toBe(401);
  });
});

describe('chat messages', () => {
  // The empty read has to come before the send, as it shows that an unknown conversation is an
  // empty list and not an error.
  it('opens an empty conversation with a store not talked to yet, and keeps it from the first message on', async () => {
    expect(await messages('2', 'store')).toEqual([]);
    expect(await send('2', 'store', 'Is the blender in stock?')).toBe(200);
    expect((await messages('2', 'store')).map((m) => m.message)).toEqual(['Is the blender in stock?']);
    const list = await app.inject({
      method: 'GET',
      url: '/api/v1/customer/chat/list?search=&type=store',
      headers: bearer(token),
    });
    expect(list.json().data.map((c: { user: { id: number } }) => c.user.id)).toContain(2);
  });

  it("puts every new message on the partner's channel: the text, then each file under its own name", async () => {
    const published: Array<[string, string, unknown]> = [];
    const publish = vi.spyOn(app.demo.realtime, 'publish').mockImplementation((channel, event, data) => {
      published.push([channel, event, data]);
      return 1;
    });
    const files = [
      new File(['png'], 'shelf photo.png', { type: 'image/png' }),
      new File(['pdf'], 'list.pdf'),
    ];
    expect(await send('1', 'store', 'See the photo', files)).toBe(200);
    // The recorded calls live in their own array, so they remain after the real publish is put
    // back.
    publish.mockRestore();

    // One text and two files make three messages, all with the same channel and event.
    expect(published.map(([channel, event]) => `${channel} ${event}`)).toEqual(
      Array(3).fill('private-chat-1 chat-message'),
    );
    const records = published.map(
      ([, , data]) => data as { message: string; file: string | null; sender_type: string },
    );
    // The base address is cut off because its port differs from run to run. The space in "shelf
    // photo.png" becomes a hyphen in the path, and the file messages carry an empty text.
    expect(records.map((r) => [r.message, r.file?.replace(base, '') ?? null])).toEqual([
      ['See the photo', null],
      ['', expect.stringMatching(/^\/images\/uploads\/\d+\/shelf-photo\.png$/)],
      ['', expect.stringMatching(/^\/images\/uploads\/\d+\/list\.pdf$/)],
    ]);
    expect(records.every((r) => r.sender_type === 'customer')).toBe(true);
    // The second record is the picture, as the text goes first; fetching it shows that the
    // published address really leads to the file.
    const picture = await fetch(records[1]?.file ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
