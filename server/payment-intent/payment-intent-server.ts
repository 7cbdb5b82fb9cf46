import { createServer, type Server } from 'node:http';
import type { PaymentIntentHandler } from './payment-intent-handler';

// A bare Node server around the handler, for shops that run it on its own: one path, and CORS
// for the app's own origins only.

export interface PaymentIntentServerOptions {
  readonly handler: PaymentIntentHandler;
  readonly path?: string;
  /** Origins of the app allowed to call from a browser; none means no CORS at all. */
  readonly allowedOrigins?: readonly string[];
  /** How long a request's headers may take to arrive; default 10 s. */
  readonly headersTimeoutMs?: number;
  /** How long a whole request may take to arrive; default 15 s. */
  readonly requestTimeoutMs?: number;
}

export const PAYMENT_INTENT_PATH = '/payments/intent';
// What the app sends with its bearer headers.
const allowedHeaders = 'Authorization, Content-Type, Vary, Accept';

export function createPaymentIntentServer(options: PaymentIntentServerOptions): Server {
  const path = options.path ?? PAYMENT_INTENT_PATH;
  const origins = new Set(options.allowedOrigins ?? []);

  const headersTimeout = options.headersTimeoutMs ?? 10_000;
  // A client that never finishes its request is answered 408 and dropped within seconds, not
  // Node's five minutes: the time-outs are checked every second or so.
  const server = createServer(
    {
      headersTimeout,
      requestTimeout: Math.max(options.requestTimeoutMs ?? 15_000, headersTimeout),
      connectionsCheckingInterval: Math.min(1_000, headersTimeout),
    },
    (req, res) => {
      const origin = req.headers.origin;
      if (origin && origins.has(origin)) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        res.setHeader('Vary', 'Origin');
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname !== path) {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(JSON.stringify({ message: 'Not found.' }));
        return;
      }
      if (req.method === 'OPTIONS') {
        if (origin && origins.has(origin)) {
          res.setHeader('Access-Control-Allow-Methods', 'POST');
          res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
          res.setHeader('Access-Control-Max-Age', '600');
        }
        res.statusCode = 204;
        res.end();
        return;
      }
      void options.handler(req, res);
    },
  );
  return server;
}
