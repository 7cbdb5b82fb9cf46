/*
 * Checks the wallet page's plain value functions without rendering anything. Raw answers go
 * through the models' `fromJson` first, so the cases cover how loosely typed fields come out as
 * well as the functions' own rules.
 */
import { Wallets, WalletsModel } from '@/data/models/wallets-model';
import { Wallet } from '@/data/models/wallets-transaction-model';
import { capitalize, depositArguments, joinPage, transactionRow, walletForCheckout } from './wallet-values';

describe('the wallet page values', () => {
  // The emoji takes two UTF-16 units, so the first character has length 2 and the lower-cased
  // remainder is exactly "GIFT".
  it.each([
    ['an empty text stays empty', '', ''],
    ['capitals keep only the first', 'CREDIT', 'Credit'],
    ['a lower-case word gets its capital', 'deposit', 'Deposit'],
    ['a text starting with an emoji keeps it whole', '🎁GIFT', '🎁gift'],
  ])('capitalize: %s', (_case, text, shown) => {
    expect(capitalize(text)).toBe(shown);
  });

  // Balance and status are judged independently. A numeric balance of 3 passes through as 3, while
  // a status of 1 is not the text "active" and so may not pay.
  it.each([
    ['"active" may pay', { status: 'active', total_balance: '12.50' }, { balance: 12.5, active: true }],
    [
      '"Active" with a capital may not',
      { status: 'Active', total_balance: '12.50' },
      { balance: 12.5, active: false },
    ],
    [
      'an unreadable balance hands 0',
      { status: 'active', total_balance: 'n/a' },
      { balance: 0, active: true },
    ],
    ['a numeric status is not "active"', { status: 1, total_balance: 3 }, { balance: 3, active: false }],
  ])('checkout is told: %s', (_case, wallets, handed) => {
    expect(walletForCheckout(Wallets.fromJson(wallets))).toEqual(handed);
  });

  // The id always leaves as a number and the maximum as text, whichever way they were sent. With
  // no id the result is null, not arguments holding an id of 0.
  it.each([
    [
      'a maximum sent as text',
      { wallets: { id: 31 }, max_deposit_per_transaction: '5000' },
      { wallet_id: 31, max_deposit_amount: '5000' },
    ],
    [
      'a maximum sent as a number goes on as its text',
      { wallets: { id: '31' }, max_deposit_per_transaction: 250.5 },
      { wallet_id: 31, max_deposit_amount: '250.5' },
    ],
    ['an answer that names no wallet offers no deposit', { wallets: {} }, null],
  ])('the deposit page gets: %s', (_case, answer, args) => {
    expect(depositArguments(WalletsModel.fromJson(answer))).toEqual(args);
  });

  it('a row reads its texts, a payment status chip keyed as sent, and nothing for what is absent', () => {
    // The expected date includes the three trailing spaces that `transactionRow` appends. The
    // missing purpose comes out as "", and "paid" appears both capitalised for display and
    // unchanged as the key.
    expect(
      transactionRow(
        Wallet.fromJson({
          amount: '9.50',
          created_at: 'February 11, 2026',
          payment_status: 'paid',
          type: 'CREDIT',
        }),
        'en',
      ),
    ).toEqual({
      amount: '9.50',
      createdAt: 'February 11, 2026   ',
      type: 'Credit',
      purpose: '',
      status: 'Paid',
      statusKey: 'paid',
    });
  });

  it('a later page shows no row twice when the history moved while it was paged through', () => {
    const rows = (...ids: number[]) => ids.map((id) => Wallet.fromJson({ id }));
    // Id 7 is on both pages and is kept once, in its first position. The last row has no id; empty
    // ids are left out of the set of known ones, so it is kept rather than taken for a duplicate.
    const joined = joinPage(rows(9, 8, 7), [...rows(7, 6), Wallet.fromJson({ amount: '1' })]);
    expect(joined.map((row) => row.id ?? null)).toEqual([9, 8, 7, 6, null]);
  });
});
