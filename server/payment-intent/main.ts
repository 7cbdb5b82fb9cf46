import { createPaymentIntentHandler } from './payment-intent-handler';
import { createPaymentIntentServer, PAYMENT_INTENT_PATH } from './payment-intent-server';

// Runs the payment-intent endpoint on its own. Everything comes from the environment; the
// secret key is never printed.

function required(name: string): string {
  const value = process.env[name];
  if (!value || value.trim() === '') {
    console.error(`${name} is not set.`);
    process.exit(1);
  }
  return value;
}

const secretKey = required('STRIPE_SECRET_KEY');
const maxAmount = Number(required('PAYMENT_INTENT_MAX_AMOUNT'));
if (!Number.isSafeInteger(maxAmount) || maxAmount < 1) {
  console.error('PAYMENT_INTENT_MAX_AMOUNT must be a positive whole number of minor units (cents).');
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
});

createPaymentIntentServer({ handler, allowedOrigins }).listen(port, host, () => {
  console.log(`Payment intents on http://${host}:${port}${PAYMENT_INTENT_PATH}`);
});
