import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { showCustomSnackBar, showUpSnack } from '@/controller/provider/banner-sink';
import {
  type ReportOutcome,
  type ReportRepositories,
  reportUnreportedPayment,
} from '@/data/services/report-unreported-payment';
import {
  currentAccount,
  forgetUnreported,
  paymentSubject,
  type UnreportedPayment,
  unreportedFor,
} from '@/data/services/unreported-payments';
import { canonicalLanguageCode } from '@/l10n/canonical-language-code';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { isTimePassed } from './is-time-passed';
import { storedLanguage, storedToken } from './stored-request-values';

// Sends again the reports of card payments taken earlier that the shop has not accepted: at
// start-up, when the wallet or My Order opens, and when the shopper asks. Only the records of
// the account signed in now are sent, with its own token; one run at a time.

export const UnreportedPaymentTexts = {
  confirmed: {
    en: 'A card payment that was waiting for its confirmation has been confirmed.',
    es: 'Se confirmó un pago con tarjeta que esperaba su confirmación.',
    ar: 'تم تأكيد دفعة بالبطاقة كانت بانتظار التأكيد.',
  },
  refused: {
    en: 'The shop will not take the confirmation of an earlier card payment. If it is missing from your wallet or order, please contact the shop.',
    es: 'La tienda no acepta la confirmación de un pago con tarjeta anterior. Si no aparece en tu billetera o pedido, contacta con la tienda.',
    ar: 'لا يقبل المتجر تأكيد دفعة سابقة بالبطاقة. إن لم تظهر في محفظتك أو طلبك، يرجى التواصل مع المتجر.',
  },
} as const satisfies Record<string, TextInThreeLanguages>;

async function say(text: TextInThreeLanguages): Promise<string> {
  const code = canonicalLanguageCode(await storedLanguage());
  return code === 'es' ? text.es : code === 'ar' ? text.ar : text.en;
}

/** Tells the shopper, once, how the report of a stored payment ended (nothing while it waits). */
export async function announceReport(outcome: ReportOutcome): Promise<void> {
  if (outcome.kind === 'confirmed') showUpSnack(await say(UnreportedPaymentTexts.confirmed));
  else if (outcome.kind === 'refused') {
    const told = await say(UnreportedPaymentTexts.refused);
    showCustomSnackBar(outcome.message === '' ? told : `${told} ${outcome.message}`);
  }
}

const inFlight = new Map<string, Promise<ReportOutcome>>();

/**
 * Reports one stored payment of `account`, unless another account is signed in now; drops the
 * record when the shop confirms it or refuses it for good. A report already under way is joined.
 */
export function resendUnreportedPayment(
  account: string,
  payment: UnreportedPayment,
  repositories?: ReportRepositories,
): Promise<ReportOutcome> {
  const key = `${account}|${paymentSubject(payment)}|${payment.intentId}`;
  const running = inFlight.get(key);
  if (running) return running;
  const run = (async (): Promise<ReportOutcome> => {
    if ((await currentAccount()) !== account) return { kind: 'kept' };
    const outcome = await reportUnreportedPayment(payment, await storedToken(), repositories);
    if (outcome.kind !== 'kept') await forgetUnreported(account, payment);
    return outcome;
  })().finally(() => inFlight.delete(key));
  inFlight.set(key, run);
  return run;
}

export interface ResendSummary {
  readonly confirmed: number;
  readonly refused: number;
  readonly kept: number;
}

let run: Promise<ResendSummary> | null = null;

/**
 * Reports every stored payment of the signed-in account (of the kinds asked), one after another,
 * and tells the shopper how each that ended did. Quiet when there is nothing to send.
 */
export function resendUnreportedPayments(
  kinds: readonly UnreportedPayment['kind'][] = ['deposit', 'order'],
  repositories?: ReportRepositories,
): Promise<ResendSummary> {
  if (run) return run.then(() => resendUnreportedPayments(kinds, repositories));
  const current = (async (): Promise<ResendSummary> => {
    const summary = { confirmed: 0, refused: 0, kept: 0 };
    const account = await currentAccount();
    if (account === undefined) return summary;
    for (const payment of await unreportedFor(account)) {
      if (!kinds.includes(payment.kind)) continue;
      const outcome = await resendUnreportedPayment(account, payment, repositories);
      summary[outcome.kind] += 1;
      await announceReport(outcome);
    }
    return summary;
  })()
    .catch((error: unknown): ResendSummary => {
      console.debug('Stored card payments could not be reported: ', error);
      return { confirmed: 0, refused: 0, kept: 0 };
    })
    .finally(() => {
      run = null;
    });
  run = current;
  return current;
}

/** Signed in with a token whose stored expiry has not passed (the splash renews one that has). */
async function signedInFreshly(): Promise<boolean> {
  if ((await storedToken()) === '') return false;
  const expiry = await UserSharedPreference.getValue(PreferenceKeys.tokenExpiry);
  return expiry === undefined || !isTimePassed(expiry);
}

/**
 * The start-up's re-send: once the account is signed in with a live token (the splash may be
 * renewing it), every stored payment of that account is reported. Gives up quietly after a few
 * tries; the wallet and the next start try again.
 */
export async function resendAtStart(
  tries = 5,
  pauseMs = 3000,
  repositories?: ReportRepositories,
): Promise<void> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (attempt > 0) await new Promise((resume) => setTimeout(resume, pauseMs));
    if (await signedInFreshly()) {
      await resendUnreportedPayments(undefined, repositories);
      return;
    }
  }
}
