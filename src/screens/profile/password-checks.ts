import { hasPasswordLength } from '@/controller/provider/authentication-provider';

// The checks of the two password forms, on the texts as typed (lengths untrimmed); the first
// failing check is the one reported. Passwords that pass are sent trimmed.

export type PasswordProblem =
  'oldRequired' | 'newRequired' | 'confirmationRequired' | 'newLength' | 'confirmationLength' | 'mismatch';

/** The phone's page: lengths, then the match; the old password is not tested. */
export function passwordPageProblem(newPassword: string, confirmation: string): PasswordProblem | null {
  if (!hasPasswordLength(newPassword)) return 'newLength';
  if (!hasPasswordLength(confirmation)) return 'confirmationLength';
  if (newPassword !== confirmation) return 'mismatch';
  return null;
}

/** The wide settings panel: the three fields are required (after trimming), then the same checks. */
export function passwordPanelProblem(
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): PasswordProblem | null {
  if (oldPassword.trim() === '') return 'oldRequired';
  if (newPassword.trim() === '') return 'newRequired';
  if (confirmation.trim() === '') return 'confirmationRequired';
  return passwordPageProblem(newPassword, confirmation);
}
