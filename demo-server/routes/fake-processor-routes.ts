import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../demo-context';

// Not the shop's API: the fake processor's confirmation, which the processor's script does in a
// real payment (with the intent's client secret and the card). The browser tests' fake of
// that script confirms through it; under `npm start` it can be called by hand. Only in the
// development and test modes, and never logged.
export const fakeConfirmPath = '/demo-processor/v1/payment_intents/:id/confirm';

export function registerFakeProcessorRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.post(fakeConfirmPath, async (request, reply) => {
    const { id } = request.params as { id: string };
    // A form body, as the processor's script sends it: no preflight from the app's pages.
    const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
    const outcome = ctx.processor.confirm(id, form.get('client_secret') ?? '', form.get('card_number') ?? '');
    if (outcome.kind === 'succeeded') {
      return { id: outcome.intent.id, object: 'payment_intent', status: outcome.intent.status };
    }
    if (outcome.kind === 'declined') {
      return reply.code(402).send({
        error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
      });
    }
    if (outcome.kind === 'fault') {
      return reply
        .code(500)
        .send({ error: { type: 'api_error', message: 'An error occurred while processing your card.' } });
    }
    return reply.code(404).send({ error: { type: 'invalid_request_error', code: 'resource_missing' } });
  });
}
