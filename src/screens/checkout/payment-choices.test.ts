/*
 * Checks the payment rules with tables of cases: which online gateways are offered, whether a
 * method may place the order, and how the wallet's answer is read. The payable cases share one
 * base offer under which cash, wallet and card all pass, and a row overrides only the field it is
 * about.
 */
import { PaymentGateway } from '@/data/models/payment-gateways-model';
import { methodPayable, offeredOnlineGateways, type PaymentOffer, walletOfAnswer } from './payment-choices';

const gateway = (name: string) => PaymentGateway.create({ name });
/**
 * The balance equals the total, so the base sits right on the wallet's limit: 100 passes, and the
 * row with 99.99 fails.
 */
const offer: PaymentOffer = {
  cashOnDelivery: true,
  onlineGateways: [gateway('Stripe')],
  walletBalance: 100,
  walletActive: true,
  grandTotal: 100,
};

describe('payment choices', () => {
  it('offers online only the card processor, in the shop\u2019s order', () => {
    // The lower-case 'stripe' must drop out, because names are compared with their case.
    const listed = ['PayPal', 'Stripe', 'Wallet', 'Razorpay', 'stripe'].map(gateway);
    expect(offeredOnlineGateways(listed).map((g) => g.name)).toEqual(['Stripe']);
  });

  // Columns are the title, the chosen method, the change to the base offer and the expected
  // answer.
  it.each<[string, string, Partial<PaymentOffer>, boolean]>([
    ['cash while the shop takes it', 'Cash On Delivery', {}, true],
    ['no cash when the shop lists none', 'Cash On Delivery', { cashOnDelivery: false }, false],
    ['the wallet holding exactly the total', 'Wallet', {}, true],
    ['no wallet a cent short', 'Wallet', { walletBalance: 99.99 }, false],
    ['no inactive wallet', 'Wallet', { walletActive: false }, false],
    ['the card while the shop lists it', 'Stripe', {}, true],
    ['no card the shop no longer lists', 'Stripe', { onlineGateways: [gateway('PayPal')] }, false],
    ['no gateway the app cannot complete', 'PayPal', { onlineGateways: [gateway('PayPal')] }, false],
    ['no method chosen', '', {}, false],
  ])('%s', (_name, method, change, payable) => {
    // The spread is shallow, so a row's `onlineGateways` replaces the base list: with only PayPal
    // in it, 'Stripe' is no longer payable.
    expect(methodPayable(method, { ...offer, ...change })).toBe(payable);
  });

  // The balance comes as text. Status and balance are read apart from each other, so 'n/a' gives 0
  // and still leaves the wallet active.
  it.each<[string, Record<string, unknown>, { balance: number; active: boolean }]>([
    ['"active" may pay', { status: 'active', totalBalance: '12.50' }, { balance: 12.5, active: true }],
    [
      '"Active" is not "active"',
      { status: 'Active', totalBalance: '12.50' },
      { balance: 12.5, active: false },
    ],
    ['an unreadable balance is 0', { status: 'active', totalBalance: 'n/a' }, { balance: 0, active: true }],
  ])('the wallet answer: %s', (_name, wallets, expected) => {
    expect(walletOfAnswer(wallets)).toEqual(expected);
  });
});
