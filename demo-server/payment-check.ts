import { seedCurrencies } from '@fixtures/seed/seed-site';
import { moneyValue } from '../server/payment-intent/card-cents';
import type { DemoContext } from './demo-context';
import { fakeProcessorBaseUrl, fakeProcessorKey } from './fake-processor';

// The shop's check of a reported card payment. The report's signature only proves that the app
// asked about this order or deposit: it says nothing of a payment. So the shop asks the
// processor for the intent the report names and takes it only when the processor says it
// succeeded, for this order master or deposit, for this shopper, for the amount due, and when
// no order or deposit has taken it before.

export type PaymentCheck =
  { readonly ok: true } | { readonly ok: false; readonly status: number; readonly message: string };

export interface ExpectedPayment {
  /** The metadata key and value the intent must carry: "order_id" or "wallet_history_id". */
  readonly subject: readonly ['order_id' | 'wallet_history_id', string];
  readonly customerId: number;
  /** The amount due in US cents. */
  readonly cents: number;
}

const unverified: PaymentCheck = { ok: false, status: 422, message: 'The payment could not be verified.' };

/** Whether an order or a deposit of any shopper has already been paid with this intent. */
function intentTaken(ctx: DemoContext, reference: string): boolean {
  return ctx.state.accounts.some(
    (account) =>
      account.orders.some(
        (order) => order.paymentStatus !== 'unpaid' && order.transactionRef === reference,
      ) ||
      account.walletEntries.some(
        (entry) => entry.paymentStatus === 'paid' && entry.transactionRef === reference,
      ),
  );
}

export async function checkReportedPayment(
  ctx: DemoContext,
  reference: string,
  expected: ExpectedPayment,
): Promise<PaymentCheck> {
  if (!/^pi_[A-Za-z0-9_]{1,100}$/.test(reference)) return unverified;
  if (intentTaken(ctx, reference)) {
    return { ok: false, status: 409, message: 'This payment has been reported already.' };
  }
  const reply = await ctx.processor.fetch(`${fakeProcessorBaseUrl}/v1/payment_intents/${reference}`, {
    headers: { Authorization: `Bearer ${fakeProcessorKey}` },
  });
  if (!reply.ok) return unverified;
  const intent = (await reply.json()) as {
    status?: unknown;
    amount?: unknown;
    currency?: unknown;
    metadata?: Record<string, unknown>;
  };
  const [key, value] = expected.subject;
  const matches =
    intent.status === 'succeeded' &&
    intent.currency === 'usd' &&
    intent.amount === expected.cents &&
    intent.metadata?.[key] === value &&
    intent.metadata?.customer_id === String(expected.customerId);
  return matches ? { ok: true } : unverified;
}

/** A deposit's charge in US cents, as the app works it out from the amount and its currency. */
export function depositCents(amount: number, currencyCode: string | undefined): number {
  if (!currencyCode || currencyCode === 'USD') return Math.round(amount * 100);
  const rate = moneyValue(
    seedCurrencies().find((currency) => currency.value === currencyCode)?.exchange_rate,
  );
  return Number.isFinite(rate) && rate > 0 ? Math.round((amount / rate) * 100) : Number.NaN;
}
