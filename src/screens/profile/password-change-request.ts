import { ChangePassword } from '@/controller/bloc/reset-pass/reset-pass-events';
import { type AuthenticationProvider, sentPassword } from '@/controller/provider/authentication-provider';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import type { PasswordControllers } from './password-fields';

// What the phone's password page and the wide panel share: the check flags set from the texts
// (by the one password rule), and the request with the three passwords as they are sent (trimmed).

/** Sets the app-wide check flags from the typed texts, by the one password rule. */
export function recordPasswordChecks(
  auth: AuthenticationProvider,
  { password, confirmation }: PasswordControllers,
) {
  auth.checkPassAndConfPass(password.text, confirmation.text);
  auth.checkPass(password.text);
  auth.checkConfPass(confirmation.text);
}

/** The change request, built when sent: the three passwords as sent and the stored token. */
export function passwordChange({ old, password, confirmation }: PasswordControllers) {
  return async () =>
    new ChangePassword({
      oldPassword: sentPassword(old.text),
      newPassword: sentPassword(password.text),
      confirmation: sentPassword(confirmation.text),
      token: await storedToken(),
    });
}
