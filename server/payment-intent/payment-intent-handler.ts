import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, tokenKey } from './bearer-token';
import { OrderCheckUnavailable } from './shop-order-check';
import { SignInCheckUnavailable } from './shop-sign-in-check';
import { createTokenRateLimiter, DEFAULT_RATE_LIMIT, type RateLimit } from './token-rate-limit';

// Creates card payment intents on the shop's behalf. The processor's secret key lives only in
// this server's environment: the app posts an amount and what it pays for (an order or a wallet
// deposit) with the shopper's token, and gets back the intent's id and client secret, nothing
// else. The intent names what it pays for and the shopper in its metadata, so the shop can
// check a reported payment against its own record. It fails closed: without a check of the
// shopper it does not start, and a request it cannot check is refused.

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
  /** How long the request's body may take to arrive; default 10 s, then 408 and the connection closes. */
  readonly bodyTimeoutMs?: number;
  /**
   * The id of the signed-in shopper the request comes from (its bearer token checked against the
   * shop's sign-in, e.g. `createShopSignInCheck`), or null when it is not a shopper's. Required.
   * Throwing means the check could not be made: the request gets 503.
   */
  readonly authorize: (req: IncomingMessage) => ShopperId | Promise<ShopperId>;
  /**
   * What the shopper's order master owes, as the shop has it: in US cents worked out as the app
   * does (`cardCents`), already paid, or no order of this shopper's (e.g. `createShopOrderCheck`).
   * Required: an order's intent is only made for the amount due. Throwing means the order could
   * not be checked: the request gets 503.
   */
  readonly orderDue: (orderId: string, req: IncomingMessage) => OrderDue | Promise<OrderDue>;
  /** Requests per bearer token; default 10 a minute. */
  readonly rateLimit?: RateLimit;
  /** Where failures are written (never a key, token or client secret); default `console.error`. */
  readonly log?: (line: string) => void;
  readonly now?: () => number;
}

/** A signed-in shopper's id, or null (or "") for a request that is not a shopper's. */
export type ShopperId = string | null;

/** What an order master owes: a deposit's amount is the shopper's choice and is not looked up. */
export type OrderDue =
  { readonly kind: 'due'; readonly cents: number } | { readonly kind: 'paid' } | { readonly kind: 'unknown' };

/** What an intent pays for: an order master, or a wallet deposit's history record. */
export type PaidFor = { readonly orderId: string } | { readonly walletHistoryId: string };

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
  if (typeof options.authorize !== 'function') {
    throw new Error('The payment-intent handler needs an authorize check of the shopper.');
  }
  if (typeof options.orderDue !== 'function') {
    throw new Error('The payment-intent handler needs an orderDue check of what an order owes.');
  }
  const authorize = options.authorize;
  const orderDue = options.orderDue;
  const limiter = createTokenRateLimiter(options.rateLimit ?? DEFAULT_RATE_LIMIT, options.now ?? Date.now);
  const log = options.log ?? ((line: string) => console.error(line));
  const secretKey = options.secretKey;
  const maxAmount = options.maxAmount;
  const endpoint = `${(options.processorBaseUrl ?? DEFAULT_PROCESSOR_BASE_URL).replace(/\/+$/, '')}/v1/payment_intents`;
  const send = options.fetch ?? fetch;
  const timeoutMs = options.timeoutMs ?? 30_000;
  const bodyTimeoutMs = options.bodyTimeoutMs ?? 10_000;

  return async (req, res) => {
    try {
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'POST');
        throw new RequestProblem(405, 'Only POST is accepted.');
      }
      const token = bearerToken(req);
      if (token === '') throw new RequestProblem(401, 'Unauthenticated.');
      const waitSeconds = limiter.take(tokenKey(token));
      if (waitSeconds > 0) {
        res.setHeader('Retry-After', String(waitSeconds));
        throw new RequestProblem(429, 'Too many payment requests. Please wait a moment.');
      }
      const shopper = await checkShopper(req);
      if (!shopper) throw new RequestProblem(401, 'Unauthenticated.');
      const body = await readJsonBody(req, bodyTimeoutMs);
      const amount = readAmount(body, maxAmount);
      const paidFor = readPaidFor(body);
      if ('orderId' in paidFor) await checkOrder(paidFor.orderId, amount, req);
      const intent = await createIntent(amount, paidFor, shopper);
      // Only what the payment sheet needs leaves this server.
      answer(res, 200, { id: intent.id, client_secret: intent.client_secret });
    } catch (error) {
      // The processor's own errors are not passed on: they can name account details.
      if (error instanceof RequestProblem) {
        // A body left unread (too large, too slow) is not waited for: the connection closes.
        if (error.status === 408 || error.status === 413) res.setHeader('Connection', 'close');
        answer(res, error.status, { message: error.message });
      } else {
        log(`Payment intent not created: ${errorName(error)}.`);
        answer(res, 502, { message: 'The card payment could not be prepared.' });
      }
    }
  };

  async function checkShopper(req: IncomingMessage): Promise<string> {
    try {
      const shopper = await authorize(req);
      return typeof shopper === 'string' ? shopper : '';
    } catch (error) {
      // The shop check's own texts hold only a status or an error kind; other checks' may hold more.
      const why = error instanceof SignInCheckUnavailable ? error.message : errorName(error);
      log(`Payment intent refused: the shopper could not be checked (${why}).`);
      throw new RequestProblem(503, 'The sign-in could not be checked. Please try again.');
    }
  }

  async function checkOrder(orderId: string, amount: number, req: IncomingMessage): Promise<void> {
    let due: OrderDue;
    try {
      due = await orderDue(orderId, req);
    } catch (error) {
      const why = error instanceof OrderCheckUnavailable ? error.message : errorName(error);
      log(`Payment intent refused: the order could not be checked (${why}).`);
      throw new RequestProblem(503, 'The order could not be checked. Please try again.');
    }
    if (due.kind === 'unknown') throw new RequestProblem(404, 'No such order.');
    if (due.kind === 'paid') throw new RequestProblem(409, 'This order is paid already.');
    if (due.cents !== amount) throw new RequestProblem(422, 'The amount is not what the order comes to.');
  }

  async function createIntent(
    amount: number,
    paidFor: PaidFor,
    shopper: string,
  ): Promise<{ id: string; client_secret: string }> {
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
        ...intentMetadata(paidFor, shopper),
      ]).toString(),
      signal: AbortSignal.timeout(timeoutMs),
    });
    const body: unknown = await reply.json().catch(() => undefined);
    if (reply.ok && isIntent(body)) return body;
    log(`Payment intent not created: ${processorFailure(reply.status, reply.ok, body)}.`);
    throw new RequestProblem(502, 'The card payment could not be prepared.');
  }
}

/** What the log says of a processor's refusal: its status, and its error type and code when plain words. */
function processorFailure(status: number, ok: boolean, body: unknown): string {
  if (ok) return `the processor answered ${status} without an intent`;
  const error =
    typeof body === 'object' && body !== null
      ? (body as { error?: { type?: unknown; code?: unknown } }).error
      : undefined;
  const words = [error?.type, error?.code].filter(
    (word): word is string => typeof word === 'string' && /^[a-z_]{1,40}$/.test(word),
  );
  return `the processor answered ${status}${words.length ? ` (${words.join(', ')})` : ''}`;
}

/** An error's kind only: messages can carry addresses, keys or the shopper's data. */
function errorName(error: unknown): string {
  if (error instanceof Error) {
    if (error.name === 'TimeoutError') return 'the processor did not answer in time';
    return error.name && /^[A-Za-z]{1,40}$/.test(error.name) ? error.name : 'an error';
  }
  return 'an error';
}

/** The intent's metadata: what it pays for and whose payment it is, as the shop names them. */
export function intentMetadata(paidFor: PaidFor, shopper: string): [string, string][] {
  const subject: [string, string] =
    'orderId' in paidFor
      ? ['metadata[order_id]', paidFor.orderId]
      : ['metadata[wallet_history_id]', paidFor.walletHistoryId];
  return [subject, ['metadata[customer_id]', shopper]];
}

const idPattern = /^[1-9][0-9]{0,18}$/;

/** Exactly one of "order_id" (the order master's id) and "wallet_history_id", as digits. */
function readPaidFor(body: unknown): PaidFor {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const id = (value: unknown) =>
    typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? String(value) : value;
  const orderId = id(fields.order_id);
  const walletHistoryId = id(fields.wallet_history_id);
  const given = [orderId, walletHistoryId].filter((value) => value !== undefined && value !== null);
  if (given.length === 1) {
    if (typeof orderId === 'string' && idPattern.test(orderId)) return { orderId };
    if (typeof walletHistoryId === 'string' && idPattern.test(walletHistoryId)) return { walletHistoryId };
  }
  throw new RequestProblem(
    422,
    'Say what the payment is for: "order_id" or "wallet_history_id", one id of digits.',
  );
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

async function readJsonBody(req: IncomingMessage, timeoutMs: number): Promise<unknown> {
  // A framework may have read and parsed the body already.
  const parsed = (req as IncomingMessage & { body?: unknown }).body;
  if (parsed !== undefined && !Buffer.isBuffer(parsed) && typeof parsed !== 'string') return parsed;
  const text = parsed !== undefined ? String(parsed) : await readText(req, timeoutMs);
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestProblem(400, 'The body must be a JSON object with "amount".');
  }
}

/** The body as text: at most 4 KB, and all of it within the time allowed. */
function readText(req: IncomingMessage, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (done: () => void) => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('aborted', onAborted);
      done();
    };
    const onData = (chunk: Buffer | string) => {
      const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
      size += buffer.length;
      if (size > MAX_BODY_BYTES) finish(() => reject(new RequestProblem(413, 'The body is too large.')));
      else chunks.push(buffer);
    };
    const onEnd = () => finish(() => resolve(Buffer.concat(chunks).toString('utf8')));
    const onError = (error: Error) => finish(() => reject(error));
    const onAborted = () => finish(() => reject(new RequestProblem(400, 'The request was not finished.')));
    const timer = setTimeout(
      () => finish(() => reject(new RequestProblem(408, 'The request body took too long.'))),
      timeoutMs,
    );
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.on('aborted', onAborted);
  });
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
