/*
 * Holds the state of the sign-in page and connects its form to the login requests. A submit runs
 * the field checks, then marks the app as loading and sends the event; a social tile sends its
 * event directly. Both kinds of request end in the same callback, which stops the loading mark,
 * shows the banner and, on success, hands over to finishSignIn. The texts stay in the controllers
 * throughout, so a refused sign-in leaves the fields as they were.
 */
import { useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { LoginWithEmailAndPassword } from '@/controller/bloc/login/login-events';
import { LoginLoaded } from '@/controller/bloc/login/login-states';
import { AuthenticationProvider, sentPassword } from '@/controller/provider/authentication-provider';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { AuthPageFrame } from './auth-page-frame';
import { LoginForm } from './login-form';
import { showLoginOutcome } from './login-outcome-banners';
import { problemText, signInProblem } from './sign-in-checks';
import { SignInTexts as T } from './sign-in-texts';
import { useFinishSignIn } from './use-finish-sign-in';
import { useLoginRequests } from './use-login-requests';
import { useStoredText } from './use-stored-text';

/**
 * The sign-in page ("loginScreen", and "webLogin" for the wide layout's account menu): the phone
 * layout's column, or from 500 pixels the wide page with its picture. It acts only on the
 * outcomes of its own requests (its form and its social tiles); a finished sign-in goes back to
 * the page that asked for it.
 */
export function LoginScreen() {
  const commonProvider = useRegistry(CommonProvider);
  // Subscribed through useNotifier, so a change of rememberMe redraws the box; commonProvider is
  // only written to here and needs no subscription.
  const authentication = useNotifier(useRegistry(AuthenticationProvider));
  // Hidden at every visit; the eye shows the password on this page only.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const navigation = useAppNavigation();
  const say = useSay();
  const email = useTextEditingController();
  const password = useTextEditingController();
  // Read through .current at submit, so the value used is the one held at that moment.
  const deviceToken = useStoredText(PreferenceKeys.fcmToken);
  const finishSignIn = useFinishSignIn();

  // Runs for both kinds alike. It may refer to requests, although that is being assigned here,
  // because it is called only when an outcome arrives, after the assignment.
  const requests = useLoginRequests<'signIn' | 'social'>((_kind, outcome) => {
    // First, and for every outcome, so that neither a refusal nor a lost connection leaves the app
    // marked as loading.
    commonProvider.setLoading(false);
    showLoginOutcome(outcome, { mounted: requests.shown() }, say);
    // Passes requests.shown as a function, not its result, so that finishSignIn can ask again
    // later whether the page is still shown. It is started without waiting for it.
    if (outcome instanceof LoginLoaded) void finishSignIn(outcome.authModel, email.text, requests.shown);
  });

  // Stops at the first problem found, with one banner, before the loading mark is set or anything
  // is sent.
  const submit = () => {
    const problem = signInProblem({ email: email.text, password: password.text });
    if (problem) {
      CommonFunctions.showCustomSnackBar(undefined, problemText(problem, say));
      return;
    }
    blurFocusedField();
    // Set only after the checks have passed, since only an outcome clears it; an early return
    // after this line would leave it on.
    commonProvider.setLoading(true);
    requests.send(
      'signIn',
      new LoginWithEmailAndPassword(email.text.trim(), sentPassword(password.text), deviceToken.current),
    );
  };

  return (
    <AuthPageFrame picture="signIn" label={say(T.signIn)}>
      <LoginForm
        email={email}
        password={password}
        busy={requests.busy}
        passwordHidden={passwordHidden}
        rememberMe={authentication.rememberMe}
        onSubmit={submit}
        onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
        onRememberMe={(value) => authentication.setRememberMe(value)}
        onSignUp={() => navigation.pushNamed('registration')}
        onForgetPassword={() => navigation.pushNamed('forgetPassword')}
        onPhoneCode={() => navigation.pushNamed('otpLogin')}
        onSocialSignIn={(event) => requests.send('social', event)}
      />
    </AuthPageFrame>
  );
}
