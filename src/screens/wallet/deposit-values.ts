import { Utils } from '@/config/utils';
import type { PaymentGateway } from '@/data/models/payment-gateways-model';

// The deposit page's rules, as plain functions of their values. Amounts are whole numbers of
// the current currency: what the shopper types is what is recorded and, converted, what the
// card is charged.

/** The one gateway whose whole flow the page can complete: its card payment. */
export const cardGatewayName = 'Stripe';

/** The card processor takes no charge under half a dollar. */
export const minimumChargeInCents = 50;

export interface CurrencyNow {
  readonly code: string;
  /** An amount in US dollars times the rate is the amount in the current currency. */
  readonly rate: number;
}

/** The most one deposit may be, in the current currency; 0 for a maximum that is no number. */
export function maxDepositInput(maxDepositAmount: string, currency: CurrencyNow): number {
  const most = Utils.formatDouble(maxDepositAmount);
  if (most === 0) return 0;
  return currency.code === 'USD' ? most : most * currency.rate;
}

/** Whether an edit of the amount field is taken: digits only, and no more than the maximum. */
export function acceptsAmount(text: string, max: number): boolean {
  if (!/^\d*$/.test(text)) return false;
  return (text === '' ? 0 : Number(text)) <= max;
}

/** The amount field's hint: " Enter Deposit Amount (Max$ 5,000.00)". */
export function depositHint(enter: string, maxWord: string, formattedMax: string): string {
  return ` ${enter} (${maxWord}${formattedMax})`;
}

/** The charge for an amount of the current currency, in US cents. */
export function chargeInCents(amount: number, currency: CurrencyNow): number {
  if (currency.code === 'USD') return Math.round(amount * 100);
  return Math.round((amount / currency.rate) * 100);
}

/** The gateways a deposit offers: those whose payment the page completes, in the shop's order. */
export function depositGateways(gateways: readonly PaymentGateway[]): PaymentGateway[] {
  return gateways.filter((gateway) => Utils.formatString(gateway.name) === cardGatewayName);
}

export type DepositCheck =
  | { readonly ok: true; readonly amount: number }
  | { readonly ok: false; readonly problem: 'amountRequired' | 'methodRequired' | 'nothing' | 'tooSmall' };

/** The checks of "Deposit", in their order; the first that fails is the one reported. */
export function checkDeposit(
  amountText: string,
  gatewayName: string,
  offered: readonly PaymentGateway[],
  currency: CurrencyNow,
): DepositCheck {
  if (amountText.trim() === '') return { ok: false, problem: 'amountRequired' };
  const chosen = offered.some((gateway) => Utils.formatString(gateway.name) === gatewayName);
  if (gatewayName === '' || !chosen) return { ok: false, problem: 'methodRequired' };
  const amount = Math.trunc(Utils.formatDouble(amountText.trim()));
  if (amount <= 0) return { ok: false, problem: 'nothing' };
  if (chargeInCents(amount, currency) < minimumChargeInCents) return { ok: false, problem: 'tooSmall' };
  return { ok: true, amount };
}
