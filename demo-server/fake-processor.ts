// A stand-in for the card processor's payment-intents API, answering in-process through a
// fetch-shaped function. Its key is a demo value that no real processor would accept.
export const fakeProcessorKey = 'demo_processor_key';
export const fakeProcessorBaseUrl = 'http://fake-processor.invalid';

export interface FakeIntent {
  id: string;
  client_secret: string;
  amount: number;
  currency: string;
  payment_method_types: string[];
}

export interface FakeProcessor {
  fetch: (input: string | URL | Request, init?: RequestInit) => Promise<Response>;
  intents: FakeIntent[];
  // The raw form bodies received, in order, so tests can pin the exact request.
  bodies: string[];
  reset(): void;
}

export function createFakeProcessor(): FakeProcessor {
  const intents: FakeIntent[] = [];
  const bodies: string[] = [];
  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  const processorFetch = async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    if (request.method !== 'POST' || !new URL(request.url).pathname.endsWith('/v1/payment_intents')) {
      return json(404, { error: { message: 'Unknown endpoint' } });
    }
    if (request.headers.get('authorization') !== `Bearer ${fakeProcessorKey}`) {
      return json(401, { error: { message: 'Invalid API key' } });
    }
    const body = await request.text();
    bodies.push(body);
    const form = new URLSearchParams(body);
    const amount = Number(form.get('amount'));
    if (!Number.isInteger(amount) || amount < 1) return json(400, { error: { message: 'Invalid amount' } });
    const number = String(intents.length + 1).padStart(6, '0');
    const intent: FakeIntent = {
      id: `pi_demo_${number}`,
      client_secret: `pi_demo_${number}_secret_demo${number}`,
      amount,
      currency: form.get('currency') ?? 'usd',
      payment_method_types: form.getAll('payment_method_types[]'),
    };
    intents.push(intent);
    return json(200, { object: 'payment_intent', status: 'requires_payment_method', ...intent });
  };
  return {
    fetch: processorFetch,
    intents,
    bodies,
    reset: () => {
      intents.length = 0;
      bodies.length = 0;
    },
  };
}
