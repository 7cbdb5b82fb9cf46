/*
 * Runs cardCharge over a table covering its three outcomes: a charge in cents, a total below the
 * minimum and a missing dollar rate. A new case needs only a new row.
 */
import { CurrencyData } from '@/data/models/currency-list-model';
import { type CurrencyRates, cardCharge } from './card-amount';

/**
 * The rate may be a number or a text because usdRate formats the listed value before using it.
 */
const currency = (value: string, rate: number | string) => CurrencyData.create({ value, exchangeRate: rate });
/**
 * With no list, usdRate falls back to this rate of 1, so these rows test rounding and the minimum
 * alone.
 */
const usdBase: CurrencyRates = { currencies: [], currencyCode: 'USD', exchangeRate: 1 };

describe('cardCharge', () => {
  // A listed dollar rate wins over the chosen currency's: 100 × 1.0870 gives 10870 cents and the
  // 0.5 is ignored. A listed 0 does not fall back to the chosen rate either.
  it.each<[string, number, CurrencyRates, ReturnType<typeof cardCharge>]>([
    ['12.34 dollars are 1234 cents, not whole dollars', 12.34, usdBase, { kind: 'charge', cents: 1234 }],
    ['a half cent rounds away from zero', 12.345, usdBase, { kind: 'charge', cents: 1235 }],
    ['binary noise never moves a cent (1.15 × 100)', 1.15, usdBase, { kind: 'charge', cents: 115 }],
    ['exactly the minimum is charged', 0.5, usdBase, { kind: 'charge', cents: 50 }],
    ['under the minimum is refused, not charged as nothing', 0.49, usdBase, { kind: 'belowMinimum' }],
    ['a total of 0 is refused', 0, usdBase, { kind: 'belowMinimum' }],
    [
      'the listed dollar rate converts the base total, whatever the shopper reads prices in',
      100,
      {
        currencies: [currency('EUR', '1'), currency('USD', '1.0870')],
        currencyCode: 'EUR',
        exchangeRate: 0.5,
      },
      { kind: 'charge', cents: 10870 },
    ],
    [
      'a listed dollar rate sent as text counts',
      10,
      { currencies: [currency('USD', '2')], currencyCode: 'SAR', exchangeRate: 3.75 },
      { kind: 'charge', cents: 2000 },
    ],
    [
      'without a list, another chosen currency gives no dollar rate',
      10,
      { currencies: [], currencyCode: 'SAR', exchangeRate: 3.75 },
      { kind: 'noRate' },
    ],
    [
      'a listed dollar rate of 0 is no rate',
      10,
      { currencies: [currency('USD', 0)], currencyCode: 'USD', exchangeRate: 1 },
      { kind: 'noRate' },
    ],
  ])('%s', (_name, total, rates, expected) => {
    // cardCharge builds a new object per call, so the comparison must be by content, not identity.
    expect(cardCharge(total, rates)).toEqual(expected);
  });
});
