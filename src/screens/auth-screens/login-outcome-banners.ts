import { formatString } from '@/config/value-text';
import { LoginConnectionError, LoginFailure, LoginLoaded } from '@/controller/bloc/login/login-states';
import type { ViewContext } from '@/controller/provider/banner-sink';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { SignInTexts as T } from './sign-in-texts';
import type { LoginOutcome } from './use-login-requests';

/**
 * The banner of a sign-in or registration outcome: the answer's message in green for a success
 * (none when it has no message), in red for a refusal (a general text when it has none), and
 * "No Internet" in green when the connection is lost.
 */
export function showLoginOutcome(
  outcome: LoginOutcome,
  view: ViewContext,
  say: (text: TextInThreeLanguages) => string,
  { success = true }: { readonly success?: boolean } = {},
): void {
  if (outcome instanceof LoginConnectionError) {
    CommonFunctions.showUpSnack(view, say(T.noInternet));
    return;
  }
  const message = formatString(outcome.authModel.message).trim();
  if (outcome instanceof LoginFailure) {
    CommonFunctions.showCustomSnackBar(view, message === '' ? say(T.failedWithoutMessage) : message);
  } else if (outcome instanceof LoginLoaded && success && message !== '') {
    CommonFunctions.showUpSnack(view, message);
  }
}
