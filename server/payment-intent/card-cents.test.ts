import { CurrencyData } from '@/data/models/currency-list-model';
import { cardCharge } from '@/screens/checkout/card-amount';
import { cardCents, moneyValue } from './card-cents';

// The endpoint refuses an order's intent whose amount is not what it works out: it must round
// exactly as the checkout does, or honest payments are refused.
describe('cardCents', () => {
  it.each([
    [53.09, 1],
    [12.345, 1],
    [1.15, 1],
    [0.5, 1],
    [133.1, 1],
    [100, 1.087],
    [19.99, 0.92],
    [1234.565, 1],
    [7.005, 3.75],
    [99.995, 0.5],
  ])('charges %s at the rate %s as the checkout does', (total, rate) => {
    const client = cardCharge(total, {
      currencies: [CurrencyData.create({ value: 'USD', exchangeRate: rate })],
      currencyCode: 'USD',
      exchangeRate: rate,
    });
    expect(client).toEqual({ kind: 'charge', cents: cardCents(total, rate) });
  });

  it.each([
    ['53.09', 53.09],
    [53.09, 53.09],
    [' 7 ', 7],
    ['53,09', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
  ])('reads the money value %j', (value, expected) => {
    expect(moneyValue(value)).toBe(expected);
  });
});
