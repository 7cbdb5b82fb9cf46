import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';

/**
 * A while after the first frame: card payments taken whose report the shop has not accepted yet
 * are reported again. Their code loads only when some are stored, so the start pays nothing
 * for it otherwise.
 */
export function resendStoredPaymentsLater(delayMs = 1500): void {
  setTimeout(() => {
    void (async () => {
      const stored = await UserSharedPreference.getValue(PreferenceKeys.unreportedPayments);
      if (stored === undefined || stored === '{}') return;
      const { resendAtStart } = await import('@/screens/common-widgets/resend-unreported-payments');
      await resendAtStart();
    })().catch((error: unknown) => console.debug('Stored card payments could not be reported: ', error));
  }, delayMs);
}
