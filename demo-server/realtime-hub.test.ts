// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { channelSignature, demoRealtimeKey, RealtimeHub } from './realtime-hub';

// The demo realtime server speaks the protocol the app's client library expects: these talk to
// it frame by frame with a plain WebSocket client.

const appOrigin = 'http://127.0.0.1:4173';

interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/** A raw client that keeps every frame it receives, data decoded as the client library does. */
class RawClient {
  readonly frames: Frame[] = [];
  /**
   * Resolvers of the promises that `next` and `closed` are waiting on. A wake-up carries no
   * result: each woken loop checks its own condition again and queues a new resolver if it still
   * has to wait.
   */
  private waiters: Array<() => void> = [];
  closeCode: number | null = null;

  constructor(readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      // The hub sends object data as JSON text inside the JSON frame, so it takes a second parse
      // before tests can compare fields such as `data.code`.
      if (typeof frame.data === 'string') {
        try {
          frame.data = JSON.parse(frame.data);
        } catch {
          // a plain text stays as it is
        }
      }
      // Stored before the waiters wake, so their next look at `frames` finds it.
      this.frames.push(frame);
      for (const wake of this.waiters.splice(0)) wake();
    });
    ws.on('close', (code) => {
      // Set before waking, so that a pending `next` throws instead of waiting for a frame that can
      // no longer come.
      this.closeCode = code;
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  send(frame: Frame): void {
    this.ws.send(JSON.stringify(frame));
  }

  /** The first frame of that event from `from` on, waiting for it. */
  async next(event: string, from = 0): Promise<Frame> {
    for (;;) {
      // Searches the stored frames too, so an event that arrived before the call still counts.
      // With `from` at 0 an old frame can match; to wait for a repeat, pass the number of frames
      // seen so far.
      const found = this.frames.slice(from).find((f) => f.event === event);
      if (found) return found;
      // Checked after the search, so a frame that came just before the close is still returned, as
      // with the error sent ahead of close code 4001.
      if (this.closeCode !== null) throw new Error(`closed (${this.closeCode}) before ${event}`);
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }

  async closed(): Promise<number> {
    while (this.closeCode === null) await new Promise<void>((wake) => this.waiters.push(wake));
    return this.closeCode;
  }

  /**
   * Read it only after the established frame has come, as `connected` ensures; before that it
   * yields the text "undefined".
   */
  get socketId(): string {
    const established = this.frames.find((f) => f.event === 'pusher:connection_established');
    return String((established?.data as { socket_id?: string } | undefined)?.socket_id);
  }
}

let server: Server;
let hub: RealtimeHub;
let port: number;
const clients: WebSocket[] = [];

beforeEach(async () => {
  // Short time-outs keep the tests quick: a quiet connection is pinged after about 300 ms and
  // closed about 300 ms later if nothing is heard.
  hub = new RealtimeHub({ activityTimeoutSeconds: 0.3, pongTimeoutSeconds: 0.3 });
  server = createServer((_request, response) => response.end());
  hub.attach(server, [appOrigin]);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterEach(async () => {
  // Sockets go first, because the server's close callback waits until its open connections have
  // ended.
  for (const ws of clients.splice(0)) ws.terminate();
  hub.close();
  await new Promise<void>((done) => server.close(() => done()));
});

function rawSocket(path = `/app/${demoRealtimeKey}?protocol=7`, headers: Record<string, string> = {}) {
  // The caller's headers are spread last so a test can replace the allowed origin or the host.
  const ws = new WebSocket(`ws://127.0.0.1:${port}${path}`, { headers: { origin: appOrigin, ...headers } });
  // A refused upgrade ends in an error event of its own; the tests look at the response instead.
  ws.on('error', () => {});
  clients.push(ws);
  return ws;
}

async function connected(): Promise<RawClient> {
  const client = new RawClient(rawSocket());
  await client.next('pusher:connection_established');
  return client;
}

describe('the demo realtime server', () => {
  it('establishes a connection with a socket id and its activity time-out', async () => {
    const client = await connected();
    expect(client.frames[0]?.data).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 0.3,
    });
  });

  it('answers a ping, and pings a quiet connection, then drops it when no pong comes', async () => {
    const client = await connected();
    client.send({ event: 'pusher:ping', data: {} });
    await client.next('pusher:pong');
    await client.next('pusher:ping');
    // The client's own ping restarted the idle timer, so the hub's ping follows a fresh quiet
    // spell, and 4201 comes when the pong timer runs out.
    expect(await client.closed()).toBe(4201);
  });

  it('keeps a connection that answers the ping', async () => {
    const client = await connected();
    await client.next('pusher:ping');
    client.send({ event: 'pusher:pong', data: {} });
    // Counted after the first ping, so the search skips it. A second ping can come only because
    // the pong cleared the pong timer and started the idle timer again.
    const seen = client.frames.length;
    await client.next('pusher:ping', seen);
    expect(client.closeCode).toBeNull();
  });

  it('admits a private channel only with the signature for this connection', async () => {
    const client = await connected();
    const other = await connected();
    const channel = 'private-chat-1';
    // The signature covers socket id and channel together, so one made for the other connection is
    // well formed but does not match here.
    client.send({
      event: 'pusher:subscribe',
      data: { channel, auth: channelSignature(other.socketId, channel) },
    });
    const refused = await client.next('pusher:subscription_error');
    expect(refused).toMatchObject({ channel, data: { type: 'AuthError', status: 401 } });
    expect(hub.snapshot().channels).toEqual({});

    client.send({
      event: 'pusher:subscribe',
      data: { channel, auth: channelSignature(client.socketId, channel) },
    });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({ channel });
    expect(hub.snapshot().channels).toEqual({ [channel]: 1 });
  });

  it('delivers a published event to the channel until the client leaves it', async () => {
    const client = await connected();
    const bystander = await connected();
    const channel = 'private-chat-1';
    client.send({
      event: 'pusher:subscribe',
      data: { channel, auth: channelSignature(client.socketId, channel) },
    });
    await client.next('pusher_internal:subscription_succeeded');

    // The count is 1 although two connections are open, since only subscribed ones are served.
    expect(hub.publish(channel, 'chat-message', { id: 1, message: 'Hello' })).toBe(1);
    expect(await client.next('chat-message')).toEqual({
      event: 'chat-message',
      channel,
      data: { id: 1, message: 'Hello' },
    });
    client.send({ event: 'pusher:unsubscribe', data: { channel } });
    // Leaving a channel gets no reply frame, so the test publishes repeatedly until nobody
    // receives it.
    await vi.waitFor(() => expect(hub.publish(channel, 'chat-message', { id: 2 })).toBe(0));
    expect(bystander.frames.map((f) => f.event)).toEqual(['pusher:connection_established']);
  });

  it('refuses a wrong application key after connecting, so the client does not retry', async () => {
    // The key is checked after the upgrade, so the refusal arrives as an error frame and a
    // WebSocket close code, not as an HTTP status.
    const client = new RawClient(rawSocket('/app/another-key?protocol=7'));
    expect(await client.next('pusher:error')).toMatchObject({ data: { code: 4001 } });
    expect(await client.closed()).toBe(4001);
  });

  // These are refused before the handshake, so the client sees a plain HTTP status. Each row
  // spoils one thing and leaves the rest valid, which ties the status to that check.
  it.each([
    ['another origin', `/app/${demoRealtimeKey}`, { origin: 'https://elsewhere.example' }, 403],
    ['another host name', `/app/${demoRealtimeKey}`, { host: 'demo.example:80' }, 403],
    ['another path', '/socket', {}, 404],
  ])('refuses the upgrade from %s', async (_name, path, headers, status) => {
    const ws = rawSocket(path, headers);
    const refusal = await new Promise<number>((resolve) =>
      ws.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0)),
    );
    expect(refusal).toBe(status);
  });

  it('when stopped, drops its connections and refuses new ones until started again', async () => {
    const client = await connected();
    // Connections are terminated without a closing handshake, so the test waits for the close but
    // does not check its code.
    hub.stop();
    await client.closed();
    const ws = rawSocket();
    // The running state is checked after path, host and origin, so an otherwise acceptable request
    // gets 503.
    expect(
      await new Promise<number>((resolve) =>
        ws.on('unexpected-response', (_q, response) => resolve(response.statusCode ?? 0)),
      ),
    ).toBe(503);
    hub.start();
    await connected();
    // The count is 1 because the dropped connection left the hub's map when it closed.
    expect(hub.snapshot()).toMatchObject({ running: true, connections: 1 });
  });
});
