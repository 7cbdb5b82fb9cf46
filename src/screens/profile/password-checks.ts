import { isValidPassword, samePassword, sentPassword } from '@/controller/provider/authentication-provider';

// The checks of the two password forms, on the passwords as they are sent (trimmed); the first
// failing check is the one reported.

export type PasswordProblem =
  'oldRequired' | 'newRequired' | 'confirmationRequired' | 'newLength' | 'confirmationLength' | 'mismatch';

/** The phone's page: lengths, then the match; the old password is not tested. */
export function passwordPageProblem(newPassword: string, confirmation: string): PasswordProblem | null {
  if (!isValidPassword(newPassword)) return 'newLength';
  if (!isValidPassword(confirmation)) return 'confirmationLength';
  if (!samePassword(newPassword, confirmation)) return 'mismatch';
  return null;
}

/** The wide settings panel: the three fields are required (after trimming), then the same checks. */
export function passwordPanelProblem(
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): PasswordProblem | null {
  if (sentPassword(oldPassword) === '') return 'oldRequired';
  if (sentPassword(newPassword) === '') return 'newRequired';
  if (sentPassword(confirmation) === '') return 'confirmationRequired';
  return passwordPageProblem(newPassword, confirmation);
}
