// A fake of the card processor's payment-intents API, answering in-process through a
// fetch-shaped function. Its key is a demo value that no real processor would accept. An intent
// starts waiting for a card, as the processor's do, and succeeds only when it is confirmed with
// its client secret and a card the processor takes (the browser's fake of the processor's
// script does that through `confirm`, over the demo route of `registerFakeProcessorRoutes`).
export const fakeProcessorKey = 'demo_processor_key';
export const fakeProcessorBaseUrl = 'http://fake-processor.invalid';

/** The processor's test cards: taken, declined, and a fault. */
export const fakeProcessorCards = {
  paid: '4242424242424242',
  declined: '4000000000000002',
  fault: '4000000000000119',
} as const;

export type FakeIntentStatus = 'requires_payment_method' | 'succeeded';

export interface FakeIntent {
  id: string;
  client_secret: string;
  amount: number;
  currency: string;
  payment_method_types: string[];
  metadata: Record<string, string>;
  status: FakeIntentStatus;
}

export type ConfirmOutcome =
  { kind: 'succeeded'; intent: FakeIntent } | { kind: 'declined' } | { kind: 'fault' } | { kind: 'unknown' };

export interface FakeProcessor {
  fetch: (input: string | URL | Request, init?: RequestInit) => Promise<Response>;
  intents: FakeIntent[];
  // The raw form bodies received, in order, so tests can pin the exact request.
  bodies: string[];
  /** Confirms an intent as the processor's script does: with its client secret and a card number. */
  confirm(id: string, clientSecret: string, cardNumber: string): ConfirmOutcome;
  reset(): void;
}

export function createFakeProcessor(): FakeProcessor {
  const intents: FakeIntent[] = [];
  const bodies: string[] = [];
  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  const answerOf = (intent: FakeIntent) => ({
    object: 'payment_intent',
    ...intent,
    metadata: { ...intent.metadata },
  });

  const processorFetch = async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    if (request.headers.get('authorization') !== `Bearer ${fakeProcessorKey}`) {
      return json(401, { error: { type: 'invalid_request_error', message: 'Invalid API key' } });
    }
    const retrieve = /\/v1\/payment_intents\/([A-Za-z0-9_]+)$/.exec(path);
    if (request.method === 'GET' && retrieve) {
      const intent = intents.find((i) => i.id === retrieve[1]);
      if (!intent) return json(404, { error: { type: 'invalid_request_error', code: 'resource_missing' } });
      return json(200, answerOf(intent));
    }
    if (request.method !== 'POST' || !path.endsWith('/v1/payment_intents')) {
      return json(404, { error: { message: 'Unknown endpoint' } });
    }
    const body = await request.text();
    bodies.push(body);
    const form = new URLSearchParams(body);
    const amount = Number(form.get('amount'));
    if (!Number.isInteger(amount) || amount < 1) return json(400, { error: { message: 'Invalid amount' } });
    const metadata: Record<string, string> = {};
    for (const [key, value] of form) {
      const named = /^metadata\[([^\]]+)\]$/.exec(key);
      if (named) metadata[named[1]] = value;
    }
    const number = String(intents.length + 1).padStart(6, '0');
    const intent: FakeIntent = {
      id: `pi_demo_${number}`,
      client_secret: `pi_demo_${number}_secret_demo${number}`,
      amount,
      currency: form.get('currency') ?? 'usd',
      payment_method_types: form.getAll('payment_method_types[]'),
      metadata,
      status: 'requires_payment_method',
    };
    intents.push(intent);
    return json(200, answerOf(intent));
  };
  return {
    fetch: processorFetch,
    intents,
    bodies,
    confirm(id, clientSecret, cardNumber) {
      const intent = intents.find((i) => i.id === id && i.client_secret === clientSecret);
      if (!intent) return { kind: 'unknown' };
      if (intent.status === 'succeeded') return { kind: 'succeeded', intent };
      const card = cardNumber.replace(/\s/g, '');
      if (card === fakeProcessorCards.paid) {
        intent.status = 'succeeded';
        return { kind: 'succeeded', intent };
      }
      return card === fakeProcessorCards.fault ? { kind: 'fault' } : { kind: 'declined' };
    },
    reset: () => {
      intents.length = 0;
      bodies.length = 0;
    },
  };
}
