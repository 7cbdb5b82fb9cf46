/*
 * Shows the three password fields on a pushed page and sends them as one change request. A submit
 * records the check flags on the shared AuthenticationProvider, stops with a banner at the first
 * problem found, and otherwise sends through ResetPassBloc. The outcome comes back as a state: a
 * failure or a lost connection is told over this page, which stays open, while a success closes
 * it.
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
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { SubmitForm } from '@/screens/common-widgets/submit-form';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, sp } from '@/theme/design-units';
import { passwordChange, recordPasswordChecks } from './password-change-request';
import { passwordPageProblem } from './password-checks';
import { PasswordFields } from './password-fields';
import { ProfileTexts as T } from './profile-texts';

/** The phone's password change: old, new and confirmation in one request; closes on success. */
export function PasswordChangePage() {
  const auth = useRegistry(AuthenticationProvider);
  const navigation = useAppNavigation();
  const say = useSay();
  // The same three controllers go to the fields, the checks and the request, so all of them work
  // on the same texts.
  const controllers = {
    old: useTextEditingController(),
    password: useTextEditingController(),
    confirmation: useTextEditingController(),
  };
  const view = useShownView();

  const change = usePageSend(ResetPassBloc, {
    onState: (state) => {
      if (state instanceof ResetPassFailure) {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
      } else if (state instanceof ResetPassConnectionError) {
        // A lost connection is told with the page's own localized text, while the other two
        // outcomes show the message their state carries.
        CommonFunctions.showUpSnack(view, say(T.noInternet));
      } else if (state instanceof ResetPassLoaded) {
        navigation.pop();
        // Over the page below, which the shopper now sees.
        CommonFunctions.showUpSnack(undefined, Utils.formatString(state.authModel.message));
      }
    },
  });

  const submit = () => {
    const { password, confirmation } = controllers;
    // Recorded before the early returns below, so the shared flags match the typed texts even when
    // nothing is sent.
    recordPasswordChecks(auth, controllers);
    // The old password takes no part in these checks; it only travels in the request.
    const problem = passwordPageProblem(password.text, confirmation.text);
    // Both length problems share one text, so the banner does not say which of the two fields is
    // meant.
    if (problem === 'newLength' || problem === 'confirmationLength') {
      CommonFunctions.showUpSnack(view, say(T.passwordLength));
      return;
    }
    if (problem === 'mismatch') {
      CommonFunctions.showUpSnack(view, say(T.passwordMismatch));
      return;
    }
    // Reached only when the request goes out; a refused submit returns earlier and leaves the
    // focus where it was.
    blurFocusedField();
    // Hands over a function, not a finished request: the texts are read when it runs, before it
    // waits for the stored token, so typing during that wait does not alter the request.
    change.send(passwordChange(controllers));
  };

  return (
    <PushedPageFrame title={say(T.changePassword)}>
      <SubmitForm onSubmit={submit}>
        <CommonCard
          child={
            <>
              <Box component="h2" sx={{ m: 0, mb: h(8), fontSize: sp(16), fontWeight: 600 }}>
                {say(T.changePassword)}
              </Box>
              <Box sx={{ height: '1px', bgcolor: 'divider', mb: h(12) }} />
              <PasswordFields controllers={controllers} say={say} required />
              <Box sx={{ mt: h(16) }}>
                {change.loading ? (
                  <CommonLoadingButton />
                ) : (
                  <CommonButton type="submit" text={say(T.saveChanges)} onTap={submit} />
                )}
              </Box>
            </>
          }
        />
      </SubmitForm>
    </PushedPageFrame>
  );
}
