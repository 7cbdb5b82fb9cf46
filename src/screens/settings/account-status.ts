import type { JsonValue } from '@/config/json-value';
import type { AccountStatusRequest } from '@/data/services/save-repository';

// Whether the account is active, as the profile's "status" says, and what the deactivation
// views send for it. The status is known only from a loaded profile ("1" active, "0" not); while
// it is unknown the button deactivates, so a shopper is never "reactivated" by mistake.

/** `CommonProvider`'s account status: "active", "deactivate", or '' while unknown. */
export type AccountStatus = 'active' | 'deactivate' | '';

export function accountStatusOf(status: JsonValue | undefined): AccountStatus {
  const text = typeof status === 'string' ? status.trim() : typeof status === 'number' ? String(status) : '';
  if (text === '1') return 'active';
  if (text === '0') return 'deactivate';
  return '';
}

export type DeactivateAction =
  { readonly kind: 'missingReason' } | { readonly kind: 'send'; readonly request: AccountStatusRequest };

/**
 * The "Deactivate" button: an account known to be deactivated is activated (no reason needed,
 * none sent); any other is deactivated, which needs a chosen reason.
 */
export function deactivateAction(
  status: string,
  reason: string,
  description: string,
  token: string,
): DeactivateAction {
  if (status === 'deactivate') {
    return { kind: 'send', request: { reason: '', description, type: 'activate', token } };
  }
  if (reason === '') return { kind: 'missingReason' };
  return { kind: 'send', request: { reason, description, type: 'deactivate', token } };
}

/** The status after a successful request of that type. */
export function statusAfter(type: string): AccountStatus {
  return type === 'activate' ? 'active' : 'deactivate';
}
