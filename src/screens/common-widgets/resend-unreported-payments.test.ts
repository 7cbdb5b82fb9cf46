/*
 * Runs the re-sending of stored card payments against an in-memory preference store and fake
 * repositories, so accounts, tokens and records are handled by the real code while no request
 * leaves the test. A case first installs the store, then keeps records in it, then starts a run
 * and looks at the calls made, the records left and, in some cases, the banners shown. The store
 * has to come first because the records are kept in it.
 */
import { UserSharedPreference } from '@/config/user-shared-preference';
import { setBannerSink } from '@/controller/provider/banner-sink';
import type { ApiResponse } from '@/data/services/api-response';
import type { ReportRepositories } from '@/data/services/report-unreported-payment';
import { TransportError } from '@/data/services/transport-error';
import { keepUnreported, type UnreportedPayment, unreportedFor } from '@/data/services/unreported-payments';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { resendAtStart, resendUnreportedPayments } from './resend-unreported-payments';

const deposit: UnreportedPayment = {
  kind: 'deposit',
  walletHistoryId: 901,
  intentId: 'pi_a',
  amountInCents: 2500,
  signedAt: 1,
};
const order: UnreportedPayment = {
  kind: 'order',
  orderMasterId: '77',
  intentId: 'pi_b',
  amountInCents: 1234,
  signedAt: 1,
};

const ok = (data: ApiResponse['data']): ApiResponse => ({ status: 200, headers: {}, data });
/**
 * An undefined status stands for a request that got no reply, so it has no body either. With a
 * status, the body carries the shop's message, which the refusal banner is expected to end with.
 */
const refusal = (status: number | undefined) =>
  new TransportError(status, status === undefined ? undefined : { message: 'Already reported' }, 'refused');

/** Signs every payment; each report answers with the next of `reports` (a reply or an error). */
function shop(reports: Array<ApiResponse | TransportError>) {
  const signed = ok({ hmac: 'sig', timestamp: 1_700_000_500 });
  // Both report calls draw from the front of the same list, so replies are used up in call order
  // whichever kind is sent. Once the list is empty every report succeeds, which is why `shop([])`
  // means a shop that confirms everything.
  const answer = async () => {
    const next = reports.shift() ?? ok({ message: 'Done' });
    if (next instanceof TransportError) throw next;
    return next;
  };
  const repositories = {
    common: { walletGenerateHMac: vi.fn(async () => signed), generateHMac: vi.fn(async () => signed) },
    save: { depositUpdate: vi.fn(answer), paymentStatusUpdate: vi.fn(answer) },
  };
  // The intersection keeps the `vi.fn` mocks visible to the assertions while the object still fits
  // the `repositories` parameter.
  return repositories as typeof repositories & ReportRepositories;
}

/**
 * The address has a capital S here, while the tests keep records under the lower-case form, so
 * they also rely on the two being matched regardless of case.
 */
const shopper = { c_token: 'token-a', email: 'Shopper@korvale.test', language_code: 'es' };

describe('resendUnreportedPayments', () => {
  const banners: string[] = [];
  beforeEach(() => {
    banners.length = 0;
    // Each banner is flattened to "kind: message", so one string comparison checks both which
    // banner was used and its Spanish wording.
    setBannerSink((banner) => banners.push(`${banner.kind}: ${banner.message}`));
  });
  afterEach(() => setBannerSink());

  it('reports each payment of the signed-in account with a fresh signature and its token', async () => {
    useMemoryPreferenceStore(shopper);
    await keepUnreported('shopper@korvale.test', deposit);
    await keepUnreported('shopper@korvale.test', order);
    const repositories = shop([]);
    expect(await resendUnreportedPayments(undefined, repositories)).toEqual({
      confirmed: 2,
      refused: 0,
      kept: 0,
    });
    // The numeric id 901 is signed as the text '901', while the report below carries it as a
    // number.
    expect(repositories.common.walletGenerateHMac).toHaveBeenCalledWith('901', 'token-a');
    expect(repositories.save.depositUpdate).toHaveBeenCalledWith({
      walletHistoryId: 901,
      transactionReference: 'pi_a',
      signature: 'sig',
      timestamp: 1_700_000_500,
      token: 'token-a',
    });
    expect(repositories.common.generateHMac).toHaveBeenCalledWith('77', 'token-a');
    // An order's report sends the timestamp as text, '1700000500', where the deposit's sends the
    // number.
    expect(repositories.save.paymentStatusUpdate).toHaveBeenCalledWith({
      orderId: '77',
      transactionReference: 'pi_b',
      timestamp: '1700000500',
      signature: 'sig',
      token: 'token-a',
    });
    expect(await unreportedFor('shopper@korvale.test')).toEqual([]);
    expect(banners).toEqual([
      'upSnack: Se confirmó un pago con tarjeta que esperaba su confirmación.',
      'upSnack: Se confirmó un pago con tarjeta que esperaba su confirmación.',
    ]);
  });

  // The outcome column follows from whether a later try could succeed: no reply, 500, 401, 408 and
  // 429 may pass, so the record stays; 409 and 404 are final, so it is dropped.
  it.each([
    ['no answer', refusal(undefined), 'kept'],
    ['a server fault', refusal(500), 'kept'],
    ['an expired token', refusal(401), 'kept'],
    ['a time-out', refusal(408), 'kept'],
    ['too many requests', refusal(429), 'kept'],
    ['an answer the shop will never change (already reported)', refusal(409), 'refused'],
    ['an unknown entry', refusal(404), 'refused'],
  ] as const)('after %s the record is %s', async (_name, answer, kind) => {
    useMemoryPreferenceStore(shopper);
    await keepUnreported('shopper@korvale.test', deposit);
    const summary = await resendUnreportedPayments(['deposit'], shop([answer]));
    // `kind` doubles as the name of the summary counter, so a 429 must raise `kept` and a 404 must
    // raise `refused`.
    expect(summary[kind]).toBe(1);
    expect(await unreportedFor('shopper@korvale.test')).toEqual(kind === 'kept' ? [deposit] : []);
    // Waiting is quiet; a refusal is told once, with the shop's reason.
    expect(banners).toEqual(
      kind === 'kept'
        ? []
        : [
            'customSnackBar: La tienda no acepta la confirmación de un pago con tarjeta anterior. Si no aparece en tu billetera o pedido, contacta con la tienda. Already reported',
          ],
    );
  });

  it("never sends another account's records, nor any while signed out", async () => {
    useMemoryPreferenceStore({ ...shopper, email: 'other@korvale.test' });
    await keepUnreported('shopper@korvale.test', deposit);
    const repositories = shop([]);
    await resendUnreportedPayments(undefined, repositories);
    // This second store holds the owner's address but no token, so the account matches and only
    // the missing sign-in can hold the record back.
    useMemoryPreferenceStore({ email: 'shopper@korvale.test' });
    await keepUnreported('shopper@korvale.test', deposit);
    await resendUnreportedPayments(undefined, repositories);
    expect(repositories.common.walletGenerateHMac).not.toHaveBeenCalled();
    expect(repositories.save.depositUpdate).not.toHaveBeenCalled();
    expect(await unreportedFor('shopper@korvale.test')).toEqual([deposit]);
  });

  it('sends only the kinds asked for, and a second run at once sends nothing twice', async () => {
    useMemoryPreferenceStore(shopper);
    await keepUnreported('shopper@korvale.test', deposit);
    await keepUnreported('shopper@korvale.test', order);
    const repositories = shop([]);
    // Both calls start before either has finished. The second waits for the first and then runs
    // afresh, by which time the confirmed order is gone from the store, so one update is expected
    // in all.
    await Promise.all([
      resendUnreportedPayments(['order'], repositories),
      resendUnreportedPayments(['order'], repositories),
    ]);
    expect(repositories.save.paymentStatusUpdate).toHaveBeenCalledTimes(1);
    expect(repositories.save.depositUpdate).not.toHaveBeenCalled();
    expect(await unreportedFor('shopper@korvale.test')).toEqual([deposit]);
  });

  it.each([
    ['sends once the splash has renewed the token', '2999-01-01T00:00:00', 1],
    ['gives up quietly while it stays expired', undefined, 0],
  ] as const)('at start-up, with an expired token, %s', async (_name, renewed, sent) => {
    useMemoryPreferenceStore({ ...shopper, token_ixp: '2001-01-01T00:00:00' });
    await keepUnreported('shopper@korvale.test', deposit);
    const repositories = shop([]);
    // Not awaited yet, because the expiry has to change while the run is under way. Three tries
    // with 20 ms between them leave about 40 ms for the renewal to be noticed; without one, the
    // run ends after the third try.
    const started = resendAtStart(3, 20, repositories);
    if (renewed) await UserSharedPreference.putValue('token_ixp', renewed);
    await started;
    // Never with the expired token.
    expect(repositories.save.depositUpdate).toHaveBeenCalledTimes(sent);
  });
});
