import Box from '@mui/material/Box';
import { useRef } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { EmailVerificationBloc } from '@/controller/bloc/email-verification/email-verification-bloc';
import {
  ResendEmailVerification,
  SendEmailVerification,
} from '@/controller/bloc/email-verification/email-verification-events';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { VerifyEmails } from '@/controller/bloc/reset-pass/reset-pass-events';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations, useSay } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { CodePageFrame } from './code-page-frame';
import { CodePageTexts as T } from './code-page-texts';
import {
  CodeEntryStep,
  CodeStepButton,
  CodeStepForm,
  CodeStepHeading,
  EmailAddressField,
  stopsAt,
} from './code-step-pieces';
import { restartResendWait } from './resend-countdown';
import { addressProblem, codeProblem } from './sign-in-checks';
import { useCodeSend } from './use-code-send';
import { useStoredField } from './use-stored-text';

/**
 * The two steps of the e-mail verification: a code mailed to the stored address, then the code
 * sent back. The step is the app's token-step flag (the code went to the account's own address,
 * so a later visit may go on with it); a verified address opens the home page. Each request
 * reads the stored token when it goes out: one renewed since the page opened is the one sent.
 */
function EmailVerificationSteps({ onVerified }: { readonly onVerified?: () => void }) {
  const resetPasswordCon = useRegistry(ResetPasswordCon);
  const tokenStep = useNotifierSelector(resetPasswordCon, (c) => c.isTokenFieldOpen);
  const navigation = useAppNavigation();
  const say = useSay();
  const email = useStoredField(PreferenceKeys.email);
  const code = useTextEditingController();
  const mailKind = useRef<'send' | 'resend'>('send');

  const mail = useCodeSend(EmailVerificationBloc, {
    // What a resend brings is not shown: the countdown has started again either way.
    quiet: () => mailKind.current === 'resend',
    onLoaded: () => {
      code.clear();
      resetPasswordCon.setTokenFieldOpen(true);
      restartResendWait(resetPasswordCon);
    },
  });

  const verify = useCodeSend(ResetPassBloc, {
    onLoaded: () => {
      resetPasswordCon.setTokenFieldOpen(false);
      onVerified?.();
      navigation.goNamed('homeScreen');
    },
  });

  const askForCode = () => {
    if (stopsAt(addressProblem(email.text), say)) return;
    blurFocusedField();
    mailKind.current = 'send';
    const address = email.text.trim();
    mail.send(async () => new SendEmailVerification(address, await storedToken()));
  };

  const resend = () => {
    if (mail.loading) return;
    mailKind.current = 'resend';
    const address = email.text.trim();
    mail.send(async () => new ResendEmailVerification(address, await storedToken()));
    restartResendWait(resetPasswordCon);
  };

  const sendCode = () => {
    if (stopsAt(codeProblem(code.text), say)) return;
    const typed = code.text.trim();
    verify.send(async () => new VerifyEmails(typed, await storedToken()));
  };

  if (!tokenStep) {
    return (
      <CodeStepForm label={say(T.emailVerification)} busy={mail.loading} onSubmit={askForCode}>
        <CodeStepHeading text={say(T.emailVerification)} />
        <EmailAddressField title={say(T.email)} hint={say(T.enterEmail)} controller={email} readOnly />
        <CodeStepButton text={say(T.proceed)} busy={mail.loading} />
      </CodeStepForm>
    );
  }
  return (
    <CodeEntryStep
      heading={say(T.enterYourToken)}
      characters="lettersAndDigits"
      code={code}
      resend={{ label: say(T.resend), onResend: resend }}
      buttonText={say(T.send)}
      busy={verify.loading}
      onSubmit={sendCode}
    />
  );
}

/**
 * The e-mail verification page ("email_verification"), where an unverified sign-in lands and
 * the account gates lead. Its way back opens the home page.
 */
export function EmailVerification() {
  const navigation = useAppNavigation();
  const title = useLocalizedTitle();
  const home = () => navigation.goNamed('homeScreen');
  useBackInterceptor(usePageIsTop(), () => {
    home();
    return true;
  });
  return (
    <CodePageFrame title={title} onBack={home}>
      <EmailVerificationSteps />
    </CodePageFrame>
  );
}

/**
 * The same steps inside a verification dialog (300 x 400: the wide shell's, the cart's), which
 * `onClose` closes, as a verified address does.
 */
export function EmailVerificationPanel({
  titleId,
  onClose,
}: {
  /** The dialog's name comes from the title. */
  readonly titleId: string;
  readonly onClose: () => void;
}) {
  const title = useLocalizedTitle();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <PageAppBar title={title} titleId={titleId} onBack={onClose} closes />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px', py: '20px', color: 'text.primary' }}>
        <EmailVerificationSteps onVerified={onClose} />
      </Box>
    </Box>
  );
}

function useLocalizedTitle(): string {
  return localizedText(useAppLocalizations(), T.emailVerification);
}
