import {
  createPaymentIntentHandler,
  type PaymentIntentHandler,
} from '../server/payment-intent/payment-intent-handler';
import type { DemoContext } from './demo-context';
import { type FakeProcessor, fakeProcessorBaseUrl, fakeProcessorKey } from './fake-processor';
import { bearerToken } from './token-book';

// The shop's own payment-intent handler, pointed at the fake processor and at the demo sign-in.
export const demoMaxIntentAmount = 500_000;

export function demoPaymentIntentHandler(ctx: DemoContext, processor: FakeProcessor): PaymentIntentHandler {
  return createPaymentIntentHandler({
    secretKey: fakeProcessorKey,
    maxAmount: demoMaxIntentAmount,
    processorBaseUrl: fakeProcessorBaseUrl,
    fetch: processor.fetch,
    authorize: (req) => {
      const header = Array.isArray(req.headers.authorization)
        ? req.headers.authorization[0]
        : req.headers.authorization;
      const token = bearerToken(header);
      const issued = token === '' ? undefined : ctx.tokens.valid(token, ctx.clock());
      return !ctx.switches.always401 && issued ? String(issued.customerId) : null;
    },
  });
}
