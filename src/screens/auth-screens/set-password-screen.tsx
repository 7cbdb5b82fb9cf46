/*
 * Shows the form for choosing a new password and sends the result with the address and code
 * received as route props. Two controllers hold the typed texts; `submit` reads them, runs
 * `newPasswordProblem`, and only if nothing stops it raises the shared loading flag and sends a
 * `SetPassword` event through `useCodeSend`. A loaded reply moves on to "successfullyScreen". The
 * social button below the form has its own request channel, whose outcome goes to the banners and,
 * for `LoginLoaded`, on to `finishSignIn`.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { LoginLoaded } from '@/controller/bloc/login/login-states';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { SetPassword } from '@/controller/bloc/reset-pass/reset-pass-events';
import { sentPassword } from '@/controller/provider/authentication-provider';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import type { RoutePropsOf } from '@/router/route-arguments';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { PasswordTextField } from '@/screens/common-widgets/password-text-field';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { lengthLimit } from '@/screens/common-widgets/text-input-settings';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { BrandLogo } from '@/screens/main-screens/brand-logo';
import { h, sp, w } from '@/theme/design-units';
import { AuthPageFrame } from './auth-page-frame';
import { CodePageTexts as T } from './code-page-texts';
import { CodeStepButton, CodeStepForm, stopsAt } from './code-step-pieces';
import { showLoginOutcome } from './login-outcome-banners';
import { newPasswordProblem } from './sign-in-checks';
import { SocialButton } from './social-button';
import { useCodeSend } from './use-code-send';
import { useFinishSignIn } from './use-finish-sign-in';
import { useLoginRequests } from './use-login-requests';

/**
 * Built once outside the component, so both fields share one array that stays the same between
 * renders. 32 is also the longest password the checks accept: the tests pass 32 characters and
 * refuse 33.
 */
const passwordLimit = [lengthLimit(32)];

/**
 * The new password of the forgotten-password steps ("setPasswordScreen"), opened with the
 * address and the checked code, which the router holds in memory: a reload starts the steps
 * again. A saved password leads to the success page.
 */
export function SetPasswordScreen({ email, token }: RoutePropsOf<'setPasswordScreen'>) {
  const commonProvider = useRegistry(CommonProvider);
  const navigation = useAppNavigation();
  const say = useSay();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // Null until the confirmation field has mounted, hence the `?.` where it is used.
  const confirmationField = useRef<HTMLInputElement>(null);
  // Hidden on every visit; the eyes show the text on this page only.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Kept apart from `passwordHidden`, so showing one text leaves the other hidden.
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const finishSignIn = useFinishSignIn();

  // The empty dependency list limits this to the mount; running it after later renders would pull
  // the focus out of the password field while someone types there.
  useEffect(() => {
    confirmationField.current?.focus();
  }, []);

  const reset = useCodeSend(ResetPassBloc, { onLoaded: () => navigation.goNamed('successfullyScreen') });

  // The callback reads `social`, the very constant being assigned. That works because it runs only
  // when an outcome arrives, after the assignment; a call during `useLoginRequests` itself would
  // throw.
  const social = useLoginRequests<'social'>((_kind, outcome) => {
    showLoginOutcome(outcome, { mounted: social.shown() }, say);
    // `social.shown` is handed over uncalled, so it can be asked again later, whereas the banner
    // line above needs its answer at once.
    if (outcome instanceof LoginLoaded) void finishSignIn(outcome.authModel, '', social.shown);
  });

  const submit = () => {
    // The texts are read at the press, not at render. With "abcdefg " in both fields the trimmed
    // length is 7, so the length message appears and nothing is sent.
    const problem = newPasswordProblem({ password: password.text, confirmation: confirmation.text });
    // This page says its checks in the green banner.
    if (stopsAt(problem, say, { green: true })) return;
    // Comes after the checks, so a refused form does not lose its focus here.
    blurFocusedField();
    commonProvider.setLoading(true);
    // Both texts pass through `sentPassword`, the same trimming the checks rely on: " abcdefgh"
    // and "abcdefgh " go out as the same eight characters.
    reset.send(
      new SetPassword({
        email,
        code: token,
        password: sentPassword(password.text),
        confirmation: sentPassword(confirmation.text),
      }),
    );
  };

  // Either request marks the whole form busy, while the reset button below is given
  // `reset.loading` alone.
  const busy = reset.loading || social.busy;
  return (
    <AuthPageFrame picture="signIn" label={say(T.newPassword)}>
      <Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: h(16) }}>
          {/* The logo carries the shop's name. */}
          <BrandLogo width={w(80)} height={w(66)} />
          <Box component="h1" sx={{ m: 0, mt: h(8), fontSize: sp(22), fontWeight: 700 }}>
            {say(T.newPassword)}
          </Box>
        </Box>
        <CodeStepForm label={say(T.newPassword)} busy={busy} onSubmit={submit}>
          <TitledField title={say(T.password)}>
            {(id) => (
              <PasswordTextField
                id={id}
                name="new-password"
                controller={password}
                hintText={say(T.enterNewPassword)}
                label={say(T.password)}
                autoComplete="new-password"
                inputFormatters={passwordLimit}
                hidden={passwordHidden}
                onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
                showLabel={say(T.showPassword)}
                required
              />
            )}
          </TitledField>
          <TitledField title={say(T.confirmPassword)}>
            {(id) => (
              <PasswordTextField
                id={id}
                name="confirm-password"
                controller={confirmation}
                focusNode={confirmationField}
                hintText={say(T.enterConfirmPassword)}
                label={say(T.confirmPassword)}
                autoComplete="new-password"
                inputFormatters={passwordLimit}
                hidden={confirmationHidden}
                onToggleHidden={() => setConfirmationHidden((hidden) => !hidden)}
                showLabel={say(T.showConfirmation)}
                required
              />
            )}
          </TitledField>
          <CodeStepButton text={say(T.resetPassword)} busy={reset.loading} />
        </CodeStepForm>
        <SocialButton onSignIn={(event) => social.send('social', event)} />
      </Box>
    </AuthPageFrame>
  );
}
