import { useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { ChangeEmails, SendVerificationEmails } from '@/controller/bloc/reset-pass/reset-pass-events';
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
  CodeEntryStep,
  CodeStepButton,
  CodeStepForm,
  CodeStepHeading,
  stopsAt,
} from '@/screens/auth-screens/code-step-pieces';
import { addressProblem } from '@/screens/auth-screens/sign-in-checks';
import { useCodeSend } from '@/screens/auth-screens/use-code-send';
import { useStoredField, useStoredText } from '@/screens/auth-screens/use-stored-text';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { lengthLimit } from '@/screens/common-widgets/text-input-settings';
import { TitledField } from '@/screens/common-widgets/titled-field';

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
  const [step, setStep] = useState<'address' | 'code'>('address');

  const close = () => (navigation.canPop() ? navigation.pop() : navigation.goNamed('settingsScreens'));
  useBackInterceptor(usePageIsTop(), () => {
    close();
    return true;
  });

  const change = useCodeSend(ResetPassBloc, {
    onLoaded: () => {
      if (step === 'code') {
        close();
        return;
      }
      code.clear();
      setStep('code');
    },
  });

  const askForCode = () => {
    if (stopsAt(addressProblem(newEmail.text, T.newEmail), say)) return;
    blurFocusedField();
    commonProvider.setLoading(true);
    change.send(new SendVerificationEmails(newEmail.text.trim(), accessToken.current));
  };

  const sendChange = () => {
    if (stopsAt(addressProblem(newEmail.text), say)) return;
    blurFocusedField();
    change.send(new ChangeEmails(newEmail.text.trim(), code.text.trim(), accessToken.current));
  };

  return (
    <CodePageFrame title={say(T.changeEmail)} onBack={close}>
      {step === 'address' ? (
        <CodeStepForm label={say(T.changeEmail)} busy={change.loading} onSubmit={askForCode}>
          <CodeStepHeading text={say(T.changeEmail)} />
          <TitledField title={say(T.oldEmail)}>
            {(id) => (
              <CommonTextField
                id={id}
                controller={oldEmail}
                hintText={say(T.enterEmail)}
                label={say(T.oldEmail)}
                keyboardType="emailAddress"
                readOnly
              />
            )}
          </TitledField>
          <TitledField title={say(T.newEmail)}>
            {(id) => (
              <CommonTextField
                id={id}
                name="email"
                controller={newEmail}
                hintText={say(T.enterNewEmail)}
                label={say(T.newEmail)}
                keyboardType="emailAddress"
                autoComplete="email"
                inputFormatters={emailLimit}
                required
              />
            )}
          </TitledField>
          <CodeStepButton text={say(T.proceed)} busy={change.loading} />
        </CodeStepForm>
      ) : (
        // No wait and no resend here: a new code is asked for from the address step.
        <CodeEntryStep
          heading={say(T.enterYourToken)}
          code={code}
          buttonText={say(T.send)}
          busy={change.loading}
          onSubmit={sendChange}
        />
      )}
    </CodePageFrame>
  );
}
