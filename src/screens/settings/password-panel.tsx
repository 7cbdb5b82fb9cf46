/*
 * Checks the three password fields, shows the first problem as a banner, and otherwise sends the
 * change through ResetPassBloc. The field texts belong to the caller's controllers, which save
 * reads at the moment of submitting. The answer comes back as a bloc state and is turned into a
 * banner on the given view. Checks and answers share the same two banner calls, one for the green
 * kind and one for the other.
 */
import Box from '@mui/material/Box';
import { Utils } from '@/config/utils';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import {
  ResetPassConnectionError,
  ResetPassFailure,
  ResetPassLoaded,
} from '@/controller/bloc/reset-pass/reset-pass-states';
import { AuthenticationProvider } from '@/controller/provider/authentication-provider';
import type { ViewContext } from '@/controller/provider/banner-sink';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { SubmitForm } from '@/screens/common-widgets/submit-form';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { passwordChange, recordPasswordChecks } from '@/screens/profile/password-change-request';
import { type PasswordProblem, passwordPanelProblem } from '@/screens/profile/password-checks';
import { type PasswordControllers, PasswordFields } from '@/screens/profile/password-fields';
import { ProfileTexts } from '@/screens/profile/profile-texts';
import { h } from '@/theme/design-units';
import { SettingsHeading } from './settings-heading';
import { SettingsTexts as T } from './settings-texts';

/** Each check's banner: its text and whether it is the green one (a short new password). */
function problemBanner(
  problem: PasswordProblem,
  say: (text: TextInThreeLanguages) => string,
): { text: string; green: boolean } {
  // Joins the field's label and the common ending with one blank, so the three "required" cases
  // differ only in their label.
  const required = (label: TextInThreeLanguages) => `${say(label)} ${say(T.fieldIsRequired)}`;
  switch (problem) {
    case 'oldRequired':
      return { text: required(ProfileTexts.oldPassword), green: false };
    case 'newRequired':
      return { text: required(ProfileTexts.newPassword), green: false };
    case 'confirmationRequired':
      return { text: required(ProfileTexts.confirmPassword), green: false };
    // The two length problems share one text and differ in colour: green for the new password, not
    // green for its confirmation.
    case 'newLength':
      return { text: say(ProfileTexts.passwordLength), green: true };
    case 'confirmationLength':
      return { text: say(ProfileTexts.passwordLength), green: false };
    // There is no default case, so under strict null checks the compiler rejects a PasswordProblem
    // added without a banner here.
    case 'mismatch':
      return { text: say(ProfileTexts.passwordMismatch), green: false };
  }
}

/** The wide settings page's password form; its fields keep their texts after a change. */
export function PasswordPanel({
  controllers,
  say,
  view,
}: {
  /**
   * Held by the caller, so typed passwords outlast this panel being taken off the screen for as
   * long as the caller keeps them.
   */
  readonly controllers: PasswordControllers;
  readonly say: (text: TextInThreeLanguages) => string;
  readonly view: ViewContext;
}) {
  const auth = useRegistry(AuthenticationProvider);
  // The handler shows a banner for the two failures and for success. Any other state falls through
  // without one; progress shows through change.loading instead.
  const change = usePageSend(ResetPassBloc, {
    onState: (state) => {
      if (state instanceof ResetPassFailure) {
        // The server's own message is shown, whereas a lost connection has no answer to quote and
        // uses the app's text.
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(state.authModel.message));
      } else if (state instanceof ResetPassConnectionError) {
        CommonFunctions.showCustomSnackBar(view, say(T.noInternet));
      } else if (state instanceof ResetPassLoaded) {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
      }
    },
  });

  const save = () => {
    const { old, password, confirmation } = controllers;
    // Runs before the check below, so a refused attempt is recorded as well as one that is sent.
    recordPasswordChecks(auth, controllers);
    // Yields one problem at a time, or null when the fields may be sent; a shopper with two
    // mistakes sees the second after mending the first.
    const problem = passwordPanelProblem(old.text, password.text, confirmation.text);
    if (problem !== null) {
      const banner = problemBanner(problem, say);
      if (banner.green) CommonFunctions.showUpSnack(view, banner.text);
      else CommonFunctions.showCustomSnackBar(view, banner.text);
      // Leaving here keeps a refused form from being sent, with its texts untouched.
      return;
    }
    // Comes after the check, so a refused form does not lose the focus through this call.
    blurFocusedField();
    change.send(passwordChange(controllers));
  };

  // Enter and the button both lead to save. While a request runs, the loading button takes the
  // submit button's place.
  return (
    <SubmitForm onSubmit={save}>
      <SettingsHeading text={say(T.changePassword)} />
      <PasswordFields controllers={controllers} say={say} required={false} wrap />
      <Box sx={{ mt: h(16) }}>
        {change.loading ? (
          <CommonLoadingButton />
        ) : (
          <CommonButton type="submit" text={say(ProfileTexts.saveChanges)} onTap={save} />
        )}
      </Box>
    </SubmitForm>
  );
}
