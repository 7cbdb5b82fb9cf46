import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { ChangeEmails, SendVerificationEmails } from '@/controller/bloc/reset-pass/reset-pass-events';
import {
  ResetPassConnectionError,
  ResetPassFailure,
  ResetPassLoaded,
} from '@/controller/bloc/reset-pass/reset-pass-states';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText, type TextInThreeLanguages } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import { CodePageFrame } from '@/screens/auth-screens/code-page-frame';
import { CodePageTexts as T } from '@/screens/auth-screens/code-page-texts';
import {
  answerMessage,
  CodeStepButton,
  CodeStepForm,
  CodeStepHeading,
} from '@/screens/auth-screens/code-step-pieces';
import { blurFocusedField } from '@/screens/auth-screens/login-outcome-banners';
import { addressProblem, problemText } from '@/screens/auth-screens/sign-in-checks';
import { SignInTexts } from '@/screens/auth-screens/sign-in-texts';
import { useStoredField } from '@/screens/auth-screens/use-stored-field';
import { useStoredText } from '@/screens/auth-screens/use-stored-text';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { FieldTitle } from '@/screens/common-widgets/field-title';
import { OTPInput } from '@/screens/common-widgets/otp-input';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { lengthLimit } from '@/screens/common-widgets/text-input-settings';
import { usePageSend } from '@/screens/common-widgets/use-page-request';

const emailLimit = [lengthLimit(255)];

/**
 * The change of e-mail ("changeEmail"): a code mailed to the new address, then the new address
 * with that code. The new address and the step live in the page only, so the page opens on the
 * address step every time; a change made closes the page, and the stored address is the new one.
 */
export function ChangeEmail() {
  const commonProvider = useRegistry(CommonProvider);
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const say = (text: TextInThreeLanguages) => localizedText(l10n, text);
  const oldEmail = useStoredField(PreferenceKeys.email);
  const newEmail = useTextEditingController();
  const code = useTextEditingController();
  const accessToken = useStoredText(PreferenceKeys.token);
  const oldId = useId();
  const newId = useId();
  const [step, setStep] = useState<'address' | 'code'>('address');

  const close = () => (navigation.canPop() ? navigation.pop() : navigation.goNamed('settingsScreens'));
  useBackInterceptor(usePageIsTop(), () => {
    close();
    return true;
  });

  const change = usePageSend(ResetPassBloc, {
    onState: (state) => {
      if (state instanceof ResetPassConnectionError) {
        commonProvider.setLoading(false);
        CommonFunctions.showUpSnack(undefined, say(T.noInternet));
      } else if (state instanceof ResetPassFailure) {
        commonProvider.setLoading(false);
        CommonFunctions.showUpSnack(
          undefined,
          answerMessage(state.authModel, say(SignInTexts.failedWithoutMessage)),
        );
      } else if (state instanceof ResetPassLoaded) {
        commonProvider.setLoading(false);
        const message = answerMessage(state.authModel, '');
        if (step === 'address') {
          code.clear();
          setStep('code');
        } else {
          // Closed first: the shop's message shows over the page the change was asked from.
          close();
        }
        if (message !== '') CommonFunctions.showUpSnack(undefined, message);
      }
    },
  });

  const askForCode = () => {
    const problem = addressProblem(newEmail.text, T.newEmail);
    if (problem) {
      CommonFunctions.showCustomSnackBar(undefined, problemText(problem, say));
      return;
    }
    blurFocusedField();
    commonProvider.setLoading(true);
    change.send(new SendVerificationEmails(newEmail.text.trim(), accessToken.current));
  };

  const sendChange = () => {
    const problem = addressProblem(newEmail.text);
    if (problem) {
      CommonFunctions.showCustomSnackBar(undefined, problemText(problem, say));
      return;
    }
    blurFocusedField();
    change.send(new ChangeEmails(newEmail.text.trim(), code.text.trim(), accessToken.current));
  };

  return (
    <CodePageFrame title={say(T.changeEmail)} onBack={close}>
      {step === 'address' ? (
        <CodeStepForm label={say(T.changeEmail)} busy={change.loading} onSubmit={askForCode}>
          <CodeStepHeading text={say(T.changeEmail)} />
          <Box>
            <FieldTitle title={say(T.oldEmail)} suffix="*" htmlFor={oldId} />
            <CommonTextField
              id={oldId}
              controller={oldEmail}
              hintText={say(T.enterEmail)}
              label={say(T.oldEmail)}
              keyboardType="emailAddress"
              readOnly
            />
          </Box>
          <Box>
            <FieldTitle title={say(T.newEmail)} suffix="*" htmlFor={newId} />
            <CommonTextField
              id={newId}
              name="email"
              controller={newEmail}
              hintText={say(T.enterNewEmail)}
              label={say(T.newEmail)}
              keyboardType="emailAddress"
              autoComplete="email"
              inputFormatters={emailLimit}
              required
            />
          </Box>
          <CodeStepButton text={say(T.proceed)} busy={change.loading} />
        </CodeStepForm>
      ) : (
        <CodeStepForm label={say(T.enterYourToken)} busy={change.loading} onSubmit={sendChange}>
          <CodeStepHeading text={say(T.enterYourToken)} />
          <OTPInput controller={code} boxHeight={48} boxWidth={45} />
          <CodeStepButton text={say(T.send)} busy={change.loading} />
        </CodeStepForm>
      )}
    </CodePageFrame>
  );
}
