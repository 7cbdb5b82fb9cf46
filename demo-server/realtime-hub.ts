import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { isLoopbackHost } from './app-origins';

// A small server speaking the realtime service's protocol (Pusher Channels, protocol 7) over
// WebSocket, on the demo shop API's own port under /app/<key>: the connection is established
// with its activity time-out, pings are answered and sent when a connection goes quiet, and a
// private channel is joined only with the signature the shop's admission route gives. Enough for
// the live chat in development and in browser tests; one process, kept in memory.

export const demoRealtimeKey = 'korvale-demo';
// The demo's own signing secret; it never leaves this server (the app gets signatures only).
const demoRealtimeSecret = 'korvale-demo-realtime-secret';

/** The signature that admits one connection to one private channel ("key:hex"). */
export function channelSignature(socketId: string, channel: string): string {
  const digest = createHmac('sha256', demoRealtimeSecret).update(`${socketId}:${channel}`).digest('hex');
  return `${demoRealtimeKey}:${digest}`;
}

function signatureMatches(socketId: string, channel: string, auth: unknown): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelSignature(socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

interface Connection {
  readonly socketId: string;
  readonly channels: Set<string>;
  idleTimer?: NodeJS.Timeout;
  pongTimer?: NodeJS.Timeout;
}

interface Frame {
  readonly event: string;
  readonly channel?: string;
  readonly data?: unknown;
}

export interface RealtimeHubOptions {
  /** Seconds without a message before the server pings (sent to the client as its time-out). */
  readonly activityTimeoutSeconds?: number;
  /** Seconds the server waits for the pong before it drops the connection. */
  readonly pongTimeoutSeconds?: number;
}

export interface RealtimeSnapshot {
  readonly running: boolean;
  readonly connections: number;
  /** Channel name → number of connections on it. */
  readonly channels: Record<string, number>;
}

export class RealtimeHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly connections = new Map<WebSocket, Connection>();
  private running = true;
  private nextSocket = 1;
  private readonly activityTimeoutSeconds: number;
  private readonly pongTimeoutSeconds: number;

  constructor(options: RealtimeHubOptions = {}) {
    this.activityTimeoutSeconds = options.activityTimeoutSeconds ?? 120;
    this.pongTimeoutSeconds = options.pongTimeoutSeconds ?? 30;
  }

  /** Takes the WebSocket upgrades of the server: this machine's names and the app's origins only. */
  attach(server: Server, allowedOrigins: readonly string[]): void {
    const origins = new Set(allowedOrigins);
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = (request.url ?? '').split('?', 1)[0] ?? '';
      const keyMatch = /^\/app\/([^/]+)$/.exec(path);
      const origin = request.headers.origin;
      if (!keyMatch) return refuseUpgrade(socket, 404, 'Not Found');
      if (!isLoopbackHost(request.headers.host) || (origin !== undefined && !origins.has(origin))) {
        return refuseUpgrade(socket, 403, 'Forbidden');
      }
      if (!this.running) return refuseUpgrade(socket, 503, 'Service Unavailable');
      this.wss.handleUpgrade(request, socket, head, (ws) => this.open(ws, keyMatch[1] ?? ''));
    });
  }

  /** Sends an event to every connection on the channel; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    let delivered = 0;
    for (const [ws, connection] of this.connections) {
      if (!connection.channels.has(channel)) continue;
      send(ws, { event, channel, data: text });
      delivered += 1;
    }
    return delivered;
  }

  /** Drops every connection at once, as a crash would, and refuses new ones until `start`. */
  stop(): void {
    this.running = false;
    this.dropAll();
  }

  start(): void {
    this.running = true;
  }

  snapshot(): RealtimeSnapshot {
    const channels: Record<string, number> = {};
    for (const connection of this.connections.values()) {
      for (const channel of connection.channels) channels[channel] = (channels[channel] ?? 0) + 1;
    }
    return { running: this.running, connections: this.connections.size, channels };
  }

  /** Back to a running server with no connections (a test's start). */
  reset(): void {
    this.dropAll();
    this.running = true;
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }

  private dropAll(): void {
    for (const ws of [...this.connections.keys()]) ws.terminate();
  }

  private open(ws: WebSocket, key: string): void {
    if (key !== demoRealtimeKey) {
      send(ws, {
        event: 'pusher:error',
        data: { code: 4001, message: `App key ${key} not in this cluster` },
      });
      ws.close(4001, 'App key not found');
      return;
    }
    const id = this.nextSocket++;
    const connection: Connection = { socketId: `${id}.${(id * 7919) % 1_000_000}`, channels: new Set() };
    this.connections.set(ws, connection);
    ws.on('message', (raw) => this.receive(ws, connection, raw));
    ws.on('close', () => {
      clearTimeout(connection.idleTimer);
      clearTimeout(connection.pongTimer);
      this.connections.delete(ws);
    });
    ws.on('error', () => ws.terminate());
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: this.activityTimeoutSeconds }),
    });
    this.heard(ws, connection);
  }

  /** Any message counts as activity: the ping waits for the next quiet spell. */
  private heard(ws: WebSocket, connection: Connection): void {
    clearTimeout(connection.idleTimer);
    clearTimeout(connection.pongTimer);
    connection.idleTimer = setTimeout(() => {
      send(ws, { event: 'pusher:ping', data: {} });
      connection.pongTimer = setTimeout(
        () => ws.close(4201, 'Pong reply not received'),
        this.pongTimeoutSeconds * 1000,
      );
    }, this.activityTimeoutSeconds * 1000);
  }

  private receive(ws: WebSocket, connection: Connection, raw: RawData): void {
    this.heard(ws, connection);
    const frame = readFrame(raw);
    if (!frame) {
      send(ws, { event: 'pusher:error', data: { code: null, message: 'Invalid message' } });
      return;
    }
    const data =
      typeof frame.data === 'object' && frame.data !== null ? (frame.data as Record<string, unknown>) : {};
    switch (frame.event) {
      case 'pusher:ping':
        send(ws, { event: 'pusher:pong', data: {} });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(ws, connection, data);
        return;
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') connection.channels.delete(data.channel);
        return;
      default:
        send(ws, {
          event: 'pusher:error',
          data: { code: null, message: `Events of type ${frame.event} are not accepted here` },
        });
    }
  }

  private subscribe(ws: WebSocket, connection: Connection, data: Record<string, unknown>): void {
    const channel = data.channel;
    if (typeof channel !== 'string' || channel === '') {
      send(ws, { event: 'pusher:error', data: { code: null, message: 'A channel name is required' } });
      return;
    }
    const isPrivate = channel.startsWith('private-');
    if (
      channel.startsWith('presence-') ||
      (isPrivate && !signatureMatches(connection.socketId, channel, data.auth))
    ) {
      send(ws, {
        event: 'pusher:subscription_error',
        channel,
        data: { type: 'AuthError', error: `Invalid signature for ${channel}`, status: 401 },
      });
      return;
    }
    connection.channels.add(channel);
    send(ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }
}

function send(ws: WebSocket, frame: Frame): void {
  if (ws.readyState !== ws.OPEN) return;
  const data =
    typeof frame.data === 'string' || frame.data === undefined ? frame.data : JSON.stringify(frame.data);
  ws.send(JSON.stringify({ ...frame, data }));
}

function readFrame(raw: RawData): Frame | null {
  try {
    const parsed: unknown = JSON.parse(raw.toString());
    if (typeof parsed !== 'object' || parsed === null || typeof (parsed as Frame).event !== 'string')
      return null;
    return parsed as Frame;
  } catch {
    return null;
  }
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
