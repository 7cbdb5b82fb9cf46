import { ChangePassword } from '@/controller/bloc/reset-pass/reset-pass-events';
import type { AuthenticationProvider } from '@/controller/provider/authentication-provider';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import type { PasswordControllers } from './password-fields';

// What the phone's password page and the wide panel share: the check flags set from the texts
// as typed, and the request with the three texts trimmed.

/** Sets the app-wide check flags from the texts as typed. */
export function recordPasswordChecks(
  auth: AuthenticationProvider,
  { password, confirmation }: PasswordControllers,
) {
  auth.checkPassAndConfPass(password.text, confirmation.text);
  auth.checkPass(password.text);
  auth.checkConfPass(confirmation.text);
}

/** The change request, built when sent: the three texts trimmed and the stored token. */
export function passwordChange({ old, password, confirmation }: PasswordControllers) {
  return async () =>
    new ChangePassword({
      oldPassword: old.text.trim(),
      newPassword: password.text.trim(),
      confirmation: confirmation.text.trim(),
      token: await storedToken(),
    });
}
