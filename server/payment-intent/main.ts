import type { AddressInfo } from 'node:net';
import { createPaymentIntentHandler } from './payment-intent-handler';
import { createPaymentIntentServer, PAYMENT_INTENT_PATH } from './payment-intent-server';
import { createShopOrderCheck } from './shop-order-check';
import { createShopSignInCheck } from './shop-sign-in-check';

// Runs the payment-intent endpoint on its own. Everything comes from the environment; the
// secret key is never printed. Built into one plain JavaScript file (`npm run build:server`),
// it needs nothing but Node.

function required(name: string): string {
  const value = process.env[name];
  if (!value || value.trim() === '') {
    console.error(`${name} is not set.`);
    process.exit(1);
  }
  return value.trim();
}

const secretKey = required('STRIPE_SECRET_KEY');
const maxAmount = Number(required('PAYMENT_INTENT_MAX_AMOUNT'));
if (!Number.isSafeInteger(maxAmount) || maxAmount < 1) {
  console.error('PAYMENT_INTENT_MAX_AMOUNT must be a positive whole number of minor units (cents).');
  process.exit(1);
}
const shopApiBase = required('SHOP_API_BASE').replace(/\/+$/, '');
// The shopper's token goes there: in the clear only on this machine.
if (
  !/^https:\/\/[^/]+$/.test(shopApiBase) &&
  !/^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d+)?$/.test(shopApiBase)
) {
  console.error(
    'SHOP_API_BASE must be the shop API\u2019s https:// scheme and host (http:// only for localhost).',
  );
  process.exit(1);
}
const port = Number(process.env.PORT ?? '8790');
const host = process.env.HOST ?? '127.0.0.1';
const allowedOrigins = (process.env.PAYMENT_INTENT_ALLOWED_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

const handler = createPaymentIntentHandler({
  secretKey,
  maxAmount,
  processorBaseUrl: process.env.STRIPE_API_BASE || undefined,
  authorize: createShopSignInCheck({ shopApiBase }),
  orderDue: createShopOrderCheck({ shopApiBase }),
});

const server = createPaymentIntentServer({ handler, allowedOrigins });
server.listen(port, host, () => {
  const address = server.address() as AddressInfo;
  console.log(`Payment intents on http://${host}:${address.port}${PAYMENT_INTENT_PATH}`);
});
