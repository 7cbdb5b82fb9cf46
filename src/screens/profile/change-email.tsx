import { PreferenceKeys } from '@/config/preference-keys';
import { useSay } from '@/l10n/app-localizations-scope';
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
  EmailAddressField,
} from '@/screens/auth-screens/code-step-pieces';
import { useStoredField } from '@/screens/auth-screens/use-stored-text';
import { useEmailChange, useEmailChangeForm } from './use-email-change';

/**
 * The change of e-mail ("changeEmail"): a code mailed to the new address, then the new address
 * with that code. The new address and the step live in the page only, so the page opens on the
 * address step every time; a change made closes the page, and the stored address is the new one.
 */
export function ChangeEmail() {
  const navigation = useAppNavigation();
  const say = useSay();
  const oldEmail = useStoredField(PreferenceKeys.email);
  const form = useEmailChangeForm();

  const close = () => (navigation.canPop() ? navigation.pop() : navigation.goNamed('settingsScreens'));
  useBackInterceptor(usePageIsTop(), () => {
    close();
    return true;
  });

  const change = useEmailChange(form, { onChanged: close });

  return (
    <CodePageFrame title={say(T.changeEmail)} onBack={close}>
      {form.step === 'address' ? (
        <CodeStepForm label={say(T.changeEmail)} busy={change.loading} onSubmit={change.askForCode}>
          <CodeStepHeading text={say(T.changeEmail)} />
          <EmailAddressField
            title={say(T.oldEmail)}
            hint={say(T.enterEmail)}
            controller={oldEmail}
            readOnly
          />
          <EmailAddressField title={say(T.newEmail)} hint={say(T.enterNewEmail)} controller={form.newEmail} />
          <CodeStepButton text={say(T.proceed)} busy={change.loading} />
        </CodeStepForm>
      ) : (
        // No wait and no resend here: a new code is asked for from the address step.
        <CodeEntryStep
          heading={say(T.enterYourToken)}
          characters="lettersAndDigits"
          code={form.code}
          buttonText={say(T.send)}
          busy={change.loading}
          onSubmit={change.sendChange}
        />
      )}
    </CodePageFrame>
  );
}
