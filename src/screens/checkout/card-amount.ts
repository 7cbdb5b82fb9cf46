import { Utils } from '@/config/utils';
import { isUsableExchangeRate } from '@/controller/provider/currency-controller';
import { cleanDecimal, roundWhole } from '@/controller/provider/money-math';
import type { CurrencyData } from '@/data/models/currency-list-model';

// What a card order charges: the order's total in the shop's base currency, converted with the
// US dollar's rate (never the currency the shopper reads prices in), in exact cents, halves
// away from zero. The processor takes no card payment under its minimum.

/** The processor's smallest card charge in US dollars, in cents. */
export const cardMinimumCents = 50;

export interface CurrencyRates {
  readonly currencies: readonly CurrencyData[];
  /** The chosen currency, the one whose rate prices are shown with. */
  readonly currencyCode: string;
  readonly exchangeRate: number;
}

export type CardCharge =
  | { readonly kind: 'charge'; readonly cents: number }
  | { readonly kind: 'belowMinimum' }
  /** No US dollar rate is known: the total cannot be converted. */
  | { readonly kind: 'noRate' };

/** The US dollar's rate to the base currency: the shop's list, else the chosen one when it is USD. */
export function usdRate(rates: CurrencyRates): number | undefined {
  const listed = rates.currencies.find((currency) => Utils.formatString(currency.value) === 'USD');
  const rate = listed
    ? Utils.formatDouble(listed.exchangeRate)
    : rates.currencyCode === 'USD'
      ? rates.exchangeRate
      : Number.NaN;
  return isUsableExchangeRate(rate) ? rate : undefined;
}

export function cardCharge(baseTotal: number, rates: CurrencyRates): CardCharge {
  const rate = usdRate(rates);
  if (rate === undefined) return { kind: 'noRate' };
  const cents = roundWhole(cleanDecimal(baseTotal * rate) * 100);
  return cents < cardMinimumCents ? { kind: 'belowMinimum' } : { kind: 'charge', cents };
}
