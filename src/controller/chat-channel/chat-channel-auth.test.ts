// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import type { MessagesData } from '@/data/models/messages-details-model';
import { CommonRepository } from '@/data/services/common-repository';
import { installPreferenceStore, MemoryPreferenceStore } from '@/platform/preference-store';
import { PusherRealtimeClient } from '@/platform/realtime-client';
import { signIn, startTestServer } from '../../../demo-server/demo-test-kit';
import { ChatChannel, type ChatChannelStatus } from './chat-channel';
import { chatChannelAuthorizer } from './chat-channel-auth';
import { ChatRealtime } from './chat-realtime';

// The app's realtime client (the real library) against the demo shop API: admitted to a chat
// channel by the shop's admission route with the stored token, it hears what is published there.

let app: FastifyInstance;
/**
 * Filled in by beforeAll, so it may be read inside tests and hooks but not while the tests are
 * being collected.
 */
let address = '';
const opened: ChatChannel[] = [];

beforeAll(async () => {
  app = await startTestServer();
  // Port 0 lets the system pick a free one, and listen returns the resulting address. A real
  // socket is needed here, as the realtime client cannot connect through inject.
  address = await app.listen({ port: 0, host: '127.0.0.1' });
  // Points the app's API calls at this server; afterAll puts the demo configuration back.
  installAppConfig({ ...demoAppConfig, apiBaseUrl: address });
});

afterAll(async () => {
  installAppConfig(demoAppConfig);
  await app.close();
});

afterEach(() => {
  // splice(0) empties the list while handing over its channels, so the next test does not meet
  // them again. A channel the test closed itself is no problem, since close returns early the
  // second time.
  for (const channel of opened.splice(0)) channel.close();
});

async function openChannel(token: string) {
  // The token has to be stored before a partner is followed, because the authorizer reads it from
  // the store when the channel asks for admission.
  installPreferenceStore(new MemoryPreferenceStore({ c_token: token }));
  const client = new PusherRealtimeClient({
    key: 'korvale-demo',
    cluster: 'mt1',
    host: address.replace('http:', 'ws:'),
    authorize: chatChannelAuthorizer(new CommonRepository()),
  });
  const received: MessagesData[] = [];
  const channel = new ChatChannel(new ChatRealtime(client), (m) => received.push(m));
  opened.push(channel);
  return { channel, received };
}

/**
 * Polls for up to five seconds, since connecting and being admitted take several round trips over
 * a real socket.
 */
function statusOf(channel: ChatChannel, wanted: ChatChannelStatus) {
  return vi.waitFor(() => expect(channel.status).toBe(wanted), { timeout: 5000 });
}

/**
 * Reads the server's own view of its open channels and connections, so the tests need not rely on
 * what the client believes.
 */
const snapshot = async () => (await app.inject({ method: 'GET', url: '/__test/realtime' })).json();

describe('the chat channel on the demo shop API', () => {
  it("is admitted to the partner's channel and hands on what is published there", async () => {
    const { channel, received } = await openChannel(await signIn(app));
    channel.follow('1');
    await statusOf(channel, 'live');
    const published = await app.inject({
      method: 'POST',
      url: '/__test/realtime/publish',
      payload: {
        channel: 'private-chat-1',
        data: { id: 77, message: 'Fresh rye is out', created_at: '2026-02-28T10:00:00Z' },
      },
    });
    // One delivery means that exactly one subscriber was on the channel at that moment.
    expect(published.json()).toEqual({ ok: true, delivered: 1 });
    await vi.waitFor(() => expect(received.map((m) => m.message)).toEqual(['Fresh rye is out']));
  });

  it('moves to the new partner: only its channel is held', async () => {
    const { channel } = await openChannel(await signIn(app));
    channel.follow('1');
    await statusOf(channel, 'live');
    channel.follow('701');
    // This cannot pass on the previous partner's status: follow clears the admission at once, so
    // "live" needs the new channel's own.
    await statusOf(channel, 'live');
    // The old channel is left over the socket, so the server may still list it for a moment.
    await vi.waitFor(async () => expect((await snapshot()).channels).toEqual({ 'private-chat-701': 1 }));
  });

  it.each([
    ['a channel of a partner the shop does not know', 'valid', '424242'],
    ['a shopper whose token the shop refuses', 'refused', '1'],
  ])('is off, quietly, for %s', async (_name, token, partner) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Signing in happens here because the table is built before beforeAll has started the server.
    const { channel } = await openChannel(token === 'valid' ? await signIn(app) : 'not-a-token');
    channel.follow(partner);
    await statusOf(channel, 'off');
    // Only the debug line says why: no banner.
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(`private-chat-${partner} refused`));
    // A refused channel must not remain on the server's list.
    expect((await snapshot()).channels).toEqual({});
  });

  it('disconnects when the conversation ends', async () => {
    const { channel } = await openChannel(await signIn(app));
    channel.follow('1');
    await statusOf(channel, 'live');
    channel.close();
    // This was the only conversation on its client, so closing it brings the user count to 0 and
    // disconnects; the server notices a little later.
    await vi.waitFor(async () => expect((await snapshot()).connections).toBe(0));
  });
});
