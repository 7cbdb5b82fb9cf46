/*
 * Pins the deposit rules as tables of input and expected result, with no page rendered. Two
 * currencies and one gateway list, filtered once by `depositGateways`, are shared by the cases;
 * none of them changes these values, so the order of the tests does not matter.
 */
import { PaymentGateway } from '@/data/models/payment-gateways-model';
import {
  acceptsAmount,
  type CurrencyNow,
  chargeInCents,
  checkDeposit,
  depositGateways,
  depositHint,
  maxDepositInput,
} from './deposit-values';

const usd: CurrencyNow = { code: 'USD', rate: 1 };
/**
 * A rate of 3 makes division leave thirds, so the rounding to whole cents shows up in the results.
 */
const rate3: CurrencyNow = { code: 'XYZ', rate: 3 };
/**
 * The position in the list becomes the id, so Stripe has id 1; the filter looks at the name alone.
 */
const gateways = ['Cash On Delivery', 'Stripe', 'Wallet', 'PayPal'].map((name, id) =>
  PaymentGateway.fromJson({ id, name }),
);
const offered = depositGateways(gateways);

describe('the deposit rules', () => {
  it.each([
    ['in US dollars the maximum as sent', '100', usd, 100],
    ['in another currency, converted at its rate', '100', rate3, 300],
    ['a maximum that is no number allows nothing', 'n/a', usd, 0],
  ])('maximum: %s', (_case, sent, currency, max) => {
    expect(maxDepositInput(sent, currency)).toBe(max);
  });

  // An empty text counts as 0, so the shopper can always clear the field.
  it.each([
    ['the maximum itself', '100', 100, true],
    ['one over the maximum', '101', 100, false],
    ['an emptied field', '', 100, true],
    ['a fraction: amounts are whole', '10.5', 100, false],
    ['letters', '1a', 100, false],
    ['a minus sign', '-5', 100, false],
  ])('the field takes %s: %s', (_case, text, max, taken) => {
    expect(acceptsAmount(text, max)).toBe(taken);
  });

  it('writes the hint with no blank between "Max" and the amount', () => {
    expect(depositHint('Enter Deposit Amount', 'Max', '$ 5,000.00')).toBe(
      ' Enter Deposit Amount (Max$ 5,000.00)',
    );
  });

  // 31 / 3 * 100 is 1033.33, rounded to 1033.
  it.each([
    ['dollars are charged as they are', 13, usd, 1300],
    ['another currency is charged at its rate, to the cent', 31, rate3, 1033],
    ['30 at the rate 3 is 10 dollars', 30, rate3, 1000],
  ])('charge: %s', (_case, amount, currency, cents) => {
    expect(chargeInCents(amount, currency)).toBe(cents);
  });

  it('offers only the card gateway, the one road the page completes', () => {
    expect(offered.map((gateway) => gateway.name)).toEqual(['Stripe']);
  });

  // The first row lacks both amount and method, which proves the amount is reported first. Rows
  // without a fifth entry use US dollars; the row with `rate3` turns 1 into 33 cents, below the
  // minimum of 50.
  it.each([
    ['an empty amount first', ' ', '', { ok: false, problem: 'amountRequired' }],
    ['then no method', '10', '', { ok: false, problem: 'methodRequired' }],
    ['a method not offered is none', '10', 'Wallet', { ok: false, problem: 'methodRequired' }],
    ['0 sends nothing', '0', 'Stripe', { ok: false, problem: 'nothing' }],
    ['an amount under half a dollar is too small', '1', 'Stripe', { ok: false, problem: 'tooSmall' }, rate3],
    ['a whole amount goes', '25', 'Stripe', { ok: true, amount: 25 }],
  ] as const)('checks: %s', (_case, amount, gateway, outcome, currency: CurrencyNow = usd) => {
    expect(checkDeposit(amount, gateway, offered, currency)).toEqual(outcome);
  });
});
