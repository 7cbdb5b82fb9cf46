import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CodeStepButton, EmailAddressField } from '@/screens/auth-screens/code-step-pieces';
import { OTPInput } from '@/screens/common-widgets/otp-input';
import { SubmitForm } from '@/screens/common-widgets/submit-form';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { type EmailChangeForm, useEmailChange } from '@/screens/profile/use-email-change';
import { h, sp, w } from '@/theme/design-units';
import { SettingsHeading } from './settings-heading';
import { SettingsTexts as T } from './settings-texts';

/**
 * The wide two-step change of e-mail, the same change as the phone's page. The settings page
 * holds the form, so the panel reopens on its step with what was typed; a change made goes back
 * to the first step, where "Email" now shows the new address. "Use another e-mail address" goes
 * back to the first step.
 */
export function EmailChangePanel({
  current,
  form,
  say,
}: {
  /** The stored address, shown and never sent. */
  readonly current: TextEditingController;
  readonly form: EmailChangeForm;
  readonly say: (text: TextInThreeLanguages) => string;
}) {
  const request = useEmailChange(form, {
    onChanged: (address) => {
      current.text = address;
    },
  });

  if (form.step === 'code') {
    return (
      <SubmitForm onSubmit={request.sendChange} busy={request.loading}>
        <Box component="h2" sx={{ m: 0, mb: h(8), fontSize: sp(18), fontWeight: 700 }}>
          {say(T.enterYourToken)}
        </Box>
        <OTPInput
          controller={form.code}
          boxHeight={48}
          boxWidth={45}
          label={say(T.enterYourToken)}
          characters="lettersAndDigits"
        />
        <Box sx={{ mt: h(12) }}>
          <CodeStepButton text={say(T.send)} busy={request.loading} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: h(8) }}>
          <Button onClick={() => form.setStep('address')} sx={{ textTransform: 'none', fontSize: sp(13) }}>
            {say(T.useAnotherEmail)}
          </Button>
        </Box>
      </SubmitForm>
    );
  }
  return (
    <SubmitForm onSubmit={request.askForCode} busy={request.loading}>
      <SettingsHeading text={say(T.changeEmail)} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: w(16), mb: h(16) }}>
        <Box sx={{ width: '250px' }}>
          <EmailAddressField
            title={say(T.email)}
            hint={say(T.email)}
            controller={current}
            readOnly
            marked={false}
          />
        </Box>
        <Box sx={{ width: '250px' }}>
          <EmailAddressField
            title={say(T.newEmail)}
            hint={say(T.enterEmail)}
            controller={form.newEmail}
            marked={false}
          />
        </Box>
      </Box>
      <CodeStepButton text={say(T.proceed)} busy={request.loading} />
    </SubmitForm>
  );
}
