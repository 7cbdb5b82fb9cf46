/*
 * Admits customers to private chat channels by signing their socket id together with the channel
 * name. When test routes are enabled, it also exposes the realtime server itself, so that a test
 * can publish without a chat message being sent, or take the server down and bring it back.
 */
import type { FastifyInstance } from 'fastify';
import { isJsonObject } from '@/config/json-value';
import { sentFields, text } from '../answers';
import { mayHearChannel } from '../chat-partners';
import type { DemoContext } from '../demo-context';
import { channelSignature } from '../realtime-hub';
import { answer, demoRoutes } from '../route-kit';

// The realtime channel of the live chat: the shop's admission to a private chat channel, and
// (outside production) the routes tests use to publish, stop and look at the realtime server.
export function registerRealtimeRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'POST',
      url: '/api/v1/broadcasting/auth',
      access: 'user',
      handle: (call) => {
        const sent = sentFields(call);
        const socketId = text(sent.socket_id);
        const channel = text(sent.channel_name);
        // Two runs of digits around a dot are required: 12.3456 passes, "socket" does not. Only a
        // well-formed id gets as far as being signed.
        if (!/^\d+\.\d+$/.test(socketId)) return answer(422, { message: 'The socket id is invalid.' });
        if (!mayHearChannel(call.ctx.state, call.account.chats, channel)) {
          return answer(403, { message: 'This channel is not yours to hear.' });
        }
        return { auth: channelSignature(socketId, channel) };
      },
    },
  ]);

  // Returning here leaves the routes below unregistered, so they do not exist at all on such a
  // server.
  if (!ctx.testRoutesEnabled) return;

  app.get('/__test/realtime', async () => ctx.realtime.snapshot());

  app.post('/__test/realtime/publish', async (request, reply) => {
    const body = request.body;
    // Only a missing data field is refused; an explicit null is valid JSON data and is published.
    if (!isJsonObject(body) || typeof body.channel !== 'string' || body.data === undefined) {
      return reply.code(400).send({ message: 'Expected {"channel", "event"?, "data"}' });
    }
    const event = typeof body.event === 'string' ? body.event : 'chat-message';
    return { ok: true, delivered: ctx.realtime.publish(body.channel, event, body.data) };
  });

  app.post('/__test/realtime/stop', async () => {
    ctx.realtime.stop();
    return { ok: true };
  });

  app.post('/__test/realtime/start', async () => {
    ctx.realtime.start();
    return { ok: true };
  });
}
