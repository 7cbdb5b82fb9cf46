import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { ResetPassWithEmail, VerifyToken } from '@/controller/bloc/reset-pass/reset-pass-events';
import { CommonProvider } from '@/controller/provider/common-provider';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { BrandLogo } from '@/screens/main-screens/brand-logo';
import { h, sp, w } from '@/theme/design-units';
import { AuthLink } from './auth-header';
import { CodePageFrame } from './code-page-frame';
import { sampleEmail, CodePageTexts as T } from './code-page-texts';
import {
  CodeEntryStep,
  CodeStepButton,
  CodeStepForm,
  CodeStepLine,
  EmailAddressField,
  stopsAt,
} from './code-step-pieces';
import { restartResendWait } from './resend-countdown';
import { addressProblem } from './sign-in-checks';
import { useCodeSend } from './use-code-send';

type ResetRequest = 'code' | 'resend' | 'check';

/**
 * The forgotten password ("forgetPassword"): the e-mail step asks the shop to mail a code, the
 * code step checks it, and a correct code opens the new-password page with the address and the
 * code (held in memory, never in the address or the history). The address and the step live in
 * the page only, so it opens on the e-mail step every time. Wide, it is a dialog over the sign-in.
 */
export function ForgetPasswordScreen() {
  const commonProvider = useRegistry(CommonProvider);
  const resetPasswordCon = useRegistry(ResetPasswordCon);
  const navigation = useAppNavigation();
  const say = useSay();
  const email = useTextEditingController();
  const code = useTextEditingController();
  const [step, setStep] = useState<'email' | 'code'>('email');
  // The holder answers every page alike: the page remembers what it asked last.
  const sent = useRef<{ kind: ResetRequest; email: string; code: string } | null>(null);

  const reset = useCodeSend(ResetPassBloc, {
    // What a resend brings is not shown: the countdown has started again either way.
    quiet: () => sent.current?.kind === 'resend',
    onLoaded: () => {
      const request = sent.current;
      if (request?.kind === 'code') {
        restartResendWait(resetPasswordCon);
        code.clear();
        setStep('code');
      } else if (request?.kind === 'check') {
        navigation.goNamed('setPasswordScreen', { email: request.email, token: request.code });
      }
    },
  });

  const send = (kind: ResetRequest, event: ResetPassWithEmail | VerifyToken, typedCode = '') => {
    sent.current = { kind, email: email.text.trim(), code: typedCode };
    reset.send(event);
  };

  // From either step: back where the page was opened (the sign-in page).
  const back = () => (navigation.canPop() ? navigation.pop() : navigation.goNamed('loginScreen'));
  useBackInterceptor(usePageIsTop(), () => {
    back();
    return true;
  });

  const askForCode = () => {
    if (stopsAt(addressProblem(email.text), say)) return;
    blurFocusedField();
    send('code', new ResetPassWithEmail(email.text.trim()));
  };

  const checkCode = () => {
    const typed = code.text.trim();
    if (typed === '') return;
    commonProvider.setLoading(true);
    send('check', new VerifyToken(email.text.trim(), typed), typed);
  };

  const resend = () => {
    if (reset.loading) return;
    send('resend', new ResetPassWithEmail(email.text.trim()));
    restartResendWait(resetPasswordCon);
  };

  return (
    <CodePageFrame title={say(step === 'email' ? T.forgetPassword : T.verification)} onBack={back} dialog>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: h(16) }}>
        <BrandLogo width={w(72)} height={w(60)} />
      </Box>
      {step === 'email' ? (
        <CodeStepForm label={say(T.forgetPassword)} busy={reset.loading} onSubmit={askForCode}>
          <EmailAddressField title={say(T.email)} hint={sampleEmail} controller={email} />
          <CodeStepButton text={say(T.continue)} busy={reset.loading} />
          <Box sx={{ textAlign: 'end', fontSize: sp(13) }}>
            <AuthLink text={say(T.backToSignIn)} onTap={back} />
          </Box>
        </CodeStepForm>
      ) : (
        <CodeEntryStep
          heading={say(T.emailVerification)}
          intro={<CodeStepLine>{say(T.enterSixDigits)}</CodeStepLine>}
          code={code}
          boxHeight={44}
          boxWidth={40}
          resend={{ label: say(T.resend), onResend: resend }}
          buttonText={say(T.verifyCode)}
          busy={reset.loading}
          onSubmit={checkCode}
        />
      )}
    </CodePageFrame>
  );
}
