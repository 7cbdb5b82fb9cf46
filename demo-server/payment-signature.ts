import { createHmac, timingSafeEqual } from 'node:crypto';

// Signs what the app must send back when it confirms a card payment, so a confirmation can only
// name the order or deposit it was issued for. The key never leaves the server.
const signingKey = 'demo_payment_signing_key';
export const signatureLifetimeSeconds = 30 * 60;

export type SignedSubject = `order:${string}` | `wallet:${string}`;

export function signPayment(subject: SignedSubject, timestamp: number): string {
  return createHmac('sha256', signingKey).update(`${subject}|${timestamp}`).digest('hex');
}

export function paymentSignatureValid(
  subject: SignedSubject,
  timestamp: number,
  signature: string | undefined,
  now: Date,
): boolean {
  if (!signature || !Number.isInteger(timestamp)) return false;
  const age = Math.floor(now.getTime() / 1000) - timestamp;
  if (age < 0 || age > signatureLifetimeSeconds) return false;
  const expected = Buffer.from(signPayment(subject, timestamp), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  // timingSafeEqual needs equal lengths; a length mismatch says nothing about the key.
  return given.length === expected.length && timingSafeEqual(given, expected);
}
