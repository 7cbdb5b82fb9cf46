/*
 * Runs the unreported-payment records against an in-memory preference store. Records are kept
 * under an account key, read back with unreportedFor and removed with forgetUnreported, while the
 * store's snapshot shows what was really written. Each test that touches stored data installs its
 * own store first, so no record carries over from the test before. The last test covers how the
 * account key is derived from the stored e-mail and token.
 */
import { UserSharedPreference } from '@/config/user-shared-preference';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import {
  accountIdentity,
  currentAccount,
  forgetUnreported,
  keepUnreported,
  type UnreportedPayment,
  unreportedFor,
} from './unreported-payments';

const deposit: UnreportedPayment = {
  kind: 'deposit',
  walletHistoryId: 901,
  intentId: 'pi_a',
  amountInCents: 2500,
  signedAt: 1_700_000_000,
};
const order: UnreportedPayment = {
  kind: 'order',
  orderMasterId: '77',
  intentId: 'pi_b',
  amountInCents: 1234,
  signedAt: 1_700_000_100,
};

describe('unreported payments', () => {
  it('keeps records per account, on the device before keeping completes', async () => {
    const store = useMemoryPreferenceStore();
    await keepUnreported('a@korvale.test', deposit);
    await keepUnreported('b@korvale.test', order);
    // Written through, not only in memory: a reload right after the charge still finds it.
    expect(JSON.parse(store.snapshot().unreported_payments)).toEqual({
      'a@korvale.test': [deposit],
      'b@korvale.test': [order],
    });
    expect(await unreportedFor('a@korvale.test')).toEqual([deposit]);
    expect(await unreportedFor('b@korvale.test')).toEqual([order]);
    // An account with no records reads as an empty list, not undefined.
    expect(await unreportedFor('c@korvale.test')).toEqual([]);
  });

  it('holds one record per deposit or order, and two writers at once lose neither', async () => {
    useMemoryPreferenceStore();
    // Same deposit and same intent, signed 60 seconds later, so it must replace the first record
    // rather than join it.
    const again = { ...deposit, signedAt: deposit.signedAt + 60 };
    // The three writes overlap on purpose. Taken in turn they give [deposit], then [deposit,
    // order], then [order, again]: the replaced record goes and the new one is added at the end.
    await Promise.all([keepUnreported('a', deposit), keepUnreported('a', order), keepUnreported('a', again)]);
    expect(await unreportedFor('a')).toEqual([order, again]);
  });

  it('forgets only the confirmed payment, and the account once it has none', async () => {
    const store = useMemoryPreferenceStore();
    await keepUnreported('a', deposit);
    await keepUnreported('a', order);
    await keepUnreported('b', deposit);
    // A newer charge of the same deposit is not dropped by the answer about an older one.
    await forgetUnreported('a', { ...deposit, intentId: 'pi_older' });
    // The wallet history id matched but "pi_older" is not "pi_a", so both records remain.
    expect(await unreportedFor('a')).toEqual([deposit, order]);
    await forgetUnreported('a', deposit);
    expect(await unreportedFor('a')).toEqual([order]);
    await forgetUnreported('a', order);
    // The key "a" itself is gone, not left with an empty list, and the record of "b" is untouched.
    expect(JSON.parse(store.snapshot().unreported_payments)).toEqual({ b: [deposit] });
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1]'],
    ['records of the wrong shape', JSON.stringify({ a: [{ kind: 'deposit', intentId: '' }, 'x'] })],
  ])('reads an unreadable entry (%s) as holding nothing', async (_name, text) => {
    useMemoryPreferenceStore({ unreported_payments: text });
    expect(await unreportedFor('a')).toEqual([]);
    // Keeping must also work on top of the unreadable text, and the new record must then be
    // readable.
    await keepUnreported('a', order);
    expect(await unreportedFor('a')).toEqual([order]);
  });

  it('knows the account only while signed in with an e-mail, compared without case', async () => {
    // Surrounding spaces are trimmed and letters lowered, so differently typed forms of one
    // address share a key; blank text gives no key.
    expect(accountIdentity('  Shopper@Korvale.TEST ')).toBe('shopper@korvale.test');
    expect(accountIdentity('  ')).toBeUndefined();
    useMemoryPreferenceStore({ email: 'Shopper@korvale.test' });
    // A stored e-mail alone is not enough; the account is known once c_token is stored too.
    expect(await currentAccount()).toBeUndefined();
    await UserSharedPreference.putValue('c_token', 'token-1');
    expect(await currentAccount()).toBe('shopper@korvale.test');
  });
});
