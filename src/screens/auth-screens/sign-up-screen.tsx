/*
 * Checks the registration form, sends it, and signs the new shopper in. Requests go out through
 * one `requests` object under a kind, and their outcomes come back to one callback, which uses the
 * kind to choose the banner and the next step. A loaded registration leads to the automatic
 * sign-in; a loaded automatic or social sign-in is handed to `finishSignIn`. An outcome that is
 * not loaded leaves the shopper on the form with the fields as they were.
 */
import { useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import {
  LoginWithEmailAndPassword,
  RegistrationWithUsernameAndEmail,
} from '@/controller/bloc/login/login-events';
import { LoginLoaded } from '@/controller/bloc/login/login-states';
import { sentPassword } from '@/controller/provider/authentication-provider';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { AuthPageFrame } from './auth-page-frame';
import { showLoginOutcome } from './login-outcome-banners';
import { problemText, registrationProblem, termsProblem } from './sign-in-checks';
import { SignInTexts as T } from './sign-in-texts';
import { SignUpForm } from './sign-up-form';
import { useFinishSignIn } from './use-finish-sign-in';
import { useLoginRequests } from './use-login-requests';
import { useStoredText } from './use-stored-text';

type SignUpRequest = 'registration' | 'autoSignIn' | 'social';

/**
 * The registration page ("registration"), in both layouts. A registration is followed by one
 * automatic sign-in with the same address and password, and only its answer moves the shopper
 * on: to the e-mail verification, or back to where the sign-in was asked for.
 */
export function SinUpScreen() {
  const commonProvider = useRegistry(CommonProvider);
  // Hidden at every visit; each eye shows its field on this page only.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // Unlike the two eye flags, the acceptance of the terms is held by the registry's controller, so
  // the checkbox, `submit` and other code that looks the controller up share one value.
  const checkoutController = useNotifier(useRegistry(CheckoutController));
  const navigation = useAppNavigation();
  const say = useSay();
  const fields = {
    firstName: useTextEditingController(),
    lastName: useTextEditingController(),
    email: useTextEditingController(),
    password: useTextEditingController(),
    confirmation: useTextEditingController(),
  };
  // Two different tokens: this one goes with the registration, the device token with the sign-in.
  // Both are read through `.current` when a request is built.
  const userToken = useStoredText(PreferenceKeys.token);
  const deviceToken = useStoredText(PreferenceKeys.fcmToken);
  const finishSignIn = useFinishSignIn();

  // The callback uses `requests`, which is assigned only when the hook returns. That works because
  // outcomes arrive later; a call during the hook itself would throw.
  const requests = useLoginRequests<SignUpRequest>((kind, outcome) => {
    const view = { mounted: requests.shown() };
    commonProvider.setLoading(false);
    // The registration's banner is the news; the sign-in after it only reports a failure.
    showLoginOutcome(outcome, view, say, { success: kind !== 'autoSignIn' });
    if (!(outcome instanceof LoginLoaded)) return;
    if (kind === 'registration') void signInAfterRegistration();
    else void finishSignIn(outcome.authModel, fields.email.text, requests.shown);
  });

  const signInAfterRegistration = async () => {
    const email = fields.email.text.trim();
    await UserSharedPreference.putValue(PreferenceKeys.email, email);
    // The shopper may have left while the address was being stored. Without this second check a
    // sign-in would start for a page no longer shown.
    if (!requests.shown()) return;
    requests.send(
      'autoSignIn',
      new LoginWithEmailAndPassword(email, sentPassword(fields.password.text), deviceToken.current),
    );
  };

  // The order of the checks decides which message shows: with mismatched passwords and unticked
  // terms, only the password message appears. Nothing is sent until both checks pass.
  const submit = () => {
    const problem = registrationProblem({
      firstName: fields.firstName.text,
      lastName: fields.lastName.text,
      email: fields.email.text,
      password: fields.password.text,
      confirmation: fields.confirmation.text,
    });
    if (problem) {
      CommonFunctions.showCustomSnackBar(undefined, problemText(problem, say));
      return;
    }
    // A field problem has already returned above, so the focus is dropped only when the fields are
    // in order.
    blurFocusedField();
    if (!checkoutController.conditionAccept) {
      CommonFunctions.showCustomSnackBar(undefined, problemText(termsProblem, say));
      return;
    }
    // The checks saw the raw texts; trimming happens only here. The password goes through
    // `sentPassword`, as in the automatic sign-in, so 'Password1! ' becomes 'Password1!' in both
    // requests.
    requests.send(
      'registration',
      new RegistrationWithUsernameAndEmail({
        firstName: fields.firstName.text.trim(),
        lastName: fields.lastName.text.trim(),
        email: fields.email.text.trim(),
        password: sentPassword(fields.password.text),
        token: userToken.current,
      }),
    );
  };

  return (
    <AuthPageFrame picture="signUp" label={say(T.signUp)}>
      <SignUpForm
        fields={fields}
        busy={requests.busy}
        passwordHidden={passwordHidden}
        confirmationHidden={confirmationHidden}
        termsAccepted={checkoutController.conditionAccept}
        onSubmit={submit}
        onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
        onToggleConfirmation={() => setConfirmationHidden((hidden) => !hidden)}
        onTermsAccepted={(value) => checkoutController.setConditionAccept(value)}
        onSignIn={() => navigation.pushNamed('loginScreen')}
        onTerms={() => navigation.pushNamed('termsAndCondition')}
        onPrivacy={() => navigation.pushNamed('privacyPolicy')}
        onSocialSignIn={(event) => requests.send('social', event)}
      />
    </AuthPageFrame>
  );
}
