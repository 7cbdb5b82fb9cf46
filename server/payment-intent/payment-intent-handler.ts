import type { IncomingMessage, ServerResponse } from 'node:http';

// Creates card payment intents on the shop's behalf. The processor's secret key lives only in
// this server's environment: the app posts an amount with the shopper's token, and gets back
// the intent's id and client secret, nothing else.

export interface PaymentIntentHandlerOptions {
  /** The processor's secret key, from this server's environment. */
  readonly secretKey: string;
  /** The largest amount accepted, in minor units (cents). */
  readonly maxAmount: number;
  /** Scheme and host of the processor's REST API. */
  readonly processorBaseUrl?: string;
  readonly fetch?: typeof fetch;
  /** How long the processor may take. */
  readonly timeoutMs?: number;
  /**
   * Checks the shopper's request (for instance its bearer token against the shop's sign-in).
   * Without it, any request that carries a non-empty bearer token is served.
   */
  readonly authorize?: (req: IncomingMessage) => boolean | Promise<boolean>;
}

export type PaymentIntentHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

export const DEFAULT_PROCESSOR_BASE_URL = 'https://api.stripe.com';
const MAX_BODY_BYTES = 4096;

class RequestProblem extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function createPaymentIntentHandler(options: PaymentIntentHandlerOptions): PaymentIntentHandler {
  // The key itself never goes into a message.
  if (typeof options.secretKey !== 'string' || options.secretKey.trim() === '') {
    throw new Error('The payment-intent handler needs the processor secret key.');
  }
  if (!Number.isSafeInteger(options.maxAmount) || options.maxAmount < 1) {
    throw new Error(
      'The payment-intent handler needs a maximum amount: a positive whole number of minor units.',
    );
  }
  const secretKey = options.secretKey;
  const maxAmount = options.maxAmount;
  const endpoint = `${(options.processorBaseUrl ?? DEFAULT_PROCESSOR_BASE_URL).replace(/\/+$/, '')}/v1/payment_intents`;
  const send = options.fetch ?? fetch;
  const timeoutMs = options.timeoutMs ?? 30_000;

  return async (req, res) => {
    try {
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'POST');
        throw new RequestProblem(405, 'Only POST is accepted.');
      }
      const allowed = options.authorize ? await options.authorize(req) : hasBearerToken(req);
      if (!allowed) throw new RequestProblem(401, 'Unauthenticated.');
      const amount = readAmount(await readJsonBody(req), maxAmount);

      const reply = await send(endpoint, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${secretKey}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams([
          ['amount', String(amount)],
          ['currency', 'usd'],
          ['payment_method_types[]', 'card'],
        ]).toString(),
        signal: AbortSignal.timeout(timeoutMs),
      });
      const intent: unknown = reply.ok ? await reply.json().catch(() => undefined) : undefined;
      if (!isIntent(intent)) throw new RequestProblem(502, 'The card payment could not be prepared.');
      // Only what the payment sheet needs leaves this server.
      answer(res, 200, { id: intent.id, client_secret: intent.client_secret });
    } catch (error) {
      // The processor's own errors are not passed on: they can name account details.
      if (error instanceof RequestProblem) answer(res, error.status, { message: error.message });
      else answer(res, 502, { message: 'The card payment could not be prepared.' });
    }
  };
}

function hasBearerToken(req: IncomingMessage): boolean {
  const header = req.headers.authorization ?? '';
  return /^Bearer\s+\S+/.test(header);
}

/** A whole number of minor units from 1 to the maximum, as digits or a JSON integer. */
function readAmount(body: unknown, maxAmount: number): number {
  const value = typeof body === 'object' && body !== null ? (body as { amount?: unknown }).amount : undefined;
  let amount = Number.NaN;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) amount = Number(value);
  else if (typeof value === 'number' && Number.isSafeInteger(value)) amount = value;
  if (!Number.isSafeInteger(amount) || amount < 1 || amount > maxAmount) {
    throw new RequestProblem(422, `The amount must be a whole number of minor units from 1 to ${maxAmount}.`);
  }
  return amount;
}

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  // A framework may have read and parsed the body already.
  const parsed = (req as IncomingMessage & { body?: unknown }).body;
  if (parsed !== undefined && !Buffer.isBuffer(parsed) && typeof parsed !== 'string') return parsed;
  const text = parsed !== undefined ? String(parsed) : await readText(req);
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestProblem(400, 'The body must be a JSON object with "amount".');
  }
}

async function readText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new RequestProblem(413, 'The body is too large.');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function isIntent(value: unknown): value is { id: string; client_secret: string } {
  if (typeof value !== 'object' || value === null) return false;
  const intent = value as { id?: unknown; client_secret?: unknown };
  return typeof intent.id === 'string' && typeof intent.client_secret === 'string';
}

function answer(res: ServerResponse, status: number, body: Record<string, string>): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(JSON.stringify(body));
}
