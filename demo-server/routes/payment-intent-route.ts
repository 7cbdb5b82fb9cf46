import { IncomingMessage } from 'node:http';
import { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { PaymentIntentHandler } from '../../server/payment-intent/payment-intent-handler';
import type { DemoContext } from '../demo-context';
import { prologue } from '../route-kit';

// Mounts the deployable payment-intent handler at /payments/intent. Fastify has already read the
// body (for the log and scenarios), so the handler gets a replay of the request with the same bytes.
export function registerPaymentIntentRoute(
  app: FastifyInstance,
  ctx: DemoContext,
  handler: PaymentIntentHandler,
): void {
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (request, raw, done) => {
      (request as unknown as { rawBody: string }).rawBody = String(raw);
      try {
        done(null, raw === '' ? null : JSON.parse(String(raw)));
      } catch {
        done(null, String(raw));
      }
    });
    scope.post('/payments/intent', async (request, reply) => {
      const started = await prologue(ctx, request, reply);
      if (!started) return reply;
      const replay = new IncomingMessage(new Socket());
      replay.method = request.method;
      replay.url = request.url;
      replay.headers = { ...request.raw.headers };
      replay.push((request as unknown as { rawBody?: string }).rawBody ?? '');
      replay.push(null);
      reply.hijack();
      // Headers set by the hooks (CORS) are not sent by a hijacked reply, so hand them over.
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) reply.raw.setHeader(name, value as string | number | string[]);
      }
      await handler(replay, reply.raw);
    });
  });
}
