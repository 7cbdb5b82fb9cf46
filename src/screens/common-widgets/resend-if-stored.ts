import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import type { UnreportedPayment } from '@/data/services/unreported-payments';
import type { ResendSummary } from './resend-unreported-payments';

const nothingSent: ResendSummary = { confirmed: 0, refused: 0, kept: 0 };

/**
 * Reports again the stored card payments of the signed-in account (of the kinds asked). The
 * code that sends them loads only when some are stored, so the pages that ask pay nothing
 * for it otherwise.
 */
export async function resendIfStored(kinds: readonly UnreportedPayment['kind'][]): Promise<ResendSummary> {
  try {
    const stored = await UserSharedPreference.getValue(PreferenceKeys.unreportedPayments);
    if (stored === undefined || stored === '{}') return nothingSent;
    const { resendUnreportedPayments } = await import('./resend-unreported-payments');
    return await resendUnreportedPayments(kinds);
  } catch (error) {
    console.debug('Stored card payments could not be reported: ', error);
    return nothingSent;
  }
}
