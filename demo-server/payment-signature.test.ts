// @vitest-environment node
import { paymentSignatureValid, signPayment } from './payment-signature';

describe('payment signatures', () => {
  const now = new Date('2026-03-02T15:00:00.000Z');
  // Signatures are issued for whole seconds, while the check takes a Date.
  const issuedAt = Math.floor(now.getTime() / 1000);
  const good = signPayment('order:4001', issuedAt);

  // Each refused row changes just one input of the first, accepted row, so a failure points at
  // that input. The number 4001 under "wallet:" is refused because the kind of payment is signed
  // too. The last two rows bound the time: 31 minutes after issue is too late, and one second
  // before it is too early.
  it.each([
    ['the signature issued for that order and time', 'order:4001', issuedAt, good, now, true],
    ['a signature of another order', 'order:4002', issuedAt, good, now, false],
    ['a deposit confirmed with an order signature', 'wallet:4001', issuedAt, good, now, false],
    ['a changed timestamp', 'order:4001', issuedAt + 1, good, now, false],
    ['a signature one character short', 'order:4001', issuedAt, good.slice(1), now, false],
    ['a signature in capitals', 'order:4001', issuedAt, good.toUpperCase(), now, false],
    ['no signature', 'order:4001', issuedAt, undefined, now, false],
    [
      'a signature older than half an hour',
      'order:4001',
      issuedAt,
      good,
      new Date(now.getTime() + 31 * 60_000),
      false,
    ],
    ['a timestamp from the future', 'order:4001', issuedAt, good, new Date(now.getTime() - 1000), false],
  ] as const)('accepts only %s', (_name, subject, timestamp, signature, at, valid) => {
    expect(paymentSignatureValid(subject, timestamp, signature, at)).toBe(valid);
  });
});
