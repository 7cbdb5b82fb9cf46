import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId, useRef } from 'react';
import { Utils } from '@/config/utils';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { ChangeEmails, SendVerificationEmails } from '@/controller/bloc/reset-pass/reset-pass-events';
import {
  ResetPassConnectionError,
  ResetPassFailure,
  ResetPassLoaded,
} from '@/controller/bloc/reset-pass/reset-pass-states';
import { AuthenticationProvider } from '@/controller/provider/authentication-provider';
import type { ViewContext } from '@/controller/provider/banner-sink';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { FieldTitle } from '@/screens/common-widgets/field-title';
import { OTPInput } from '@/screens/common-widgets/otp-input';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { SubmitForm } from '@/screens/common-widgets/submit-form';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { lengthLimit } from '@/screens/common-widgets/text-input-settings';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { h, sp, w } from '@/theme/design-units';
import { newEmailProblem } from './email-change-checks';
import { SettingsHeading } from './settings-heading';
import { SettingsTexts as T } from './settings-texts';

export interface EmailChangeControllers {
  readonly current: TextEditingController;
  readonly next: TextEditingController;
  readonly code: TextEditingController;
}

const emailLimit = [lengthLimit(255)];

/**
 * The wide two-step change of e-mail: a message with a code goes to the new address, then the
 * code confirms it. Which step shows is app-wide (`ResetPasswordCon`), shared with the phone's
 * change-of-e-mail page; "Use another e-mail address" goes back to the first step.
 */
export function EmailChangePanel({
  controllers,
  say,
  view,
}: {
  readonly controllers: EmailChangeControllers;
  readonly say: (text: TextInThreeLanguages) => string;
  readonly view: ViewContext;
}) {
  const steps = useNotifier(useRegistry(ResetPasswordCon));
  const auth = useRegistry(AuthenticationProvider);
  const ids = { current: useId(), next: useId() };
  const latest = useRef(say);
  latest.current = say;
  const sentStep = useRef<'send' | 'confirm'>('send');

  const request = usePageSend(ResetPassBloc, {
    onState: (state) => {
      if (state instanceof ResetPassFailure) {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
      } else if (state instanceof ResetPassConnectionError) {
        CommonFunctions.showUpSnack(view, latest.current(T.noInternet));
      } else if (state instanceof ResetPassLoaded) {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
        const codeStep = sentStep.current === 'send';
        afterFirstFrame(() => {
          if (view.mounted) steps.setTokenFieldOpen(codeStep);
        });
      }
    },
  });

  const checked = (requiredLabel: TextInThreeLanguages): string | null => {
    const typed = controllers.next.text;
    auth.checkEmailValidity(typed);
    const problem = newEmailProblem(typed);
    if (problem === 'required') {
      CommonFunctions.showCustomSnackBar(view, `${say(requiredLabel)} ${say(T.fieldIsRequired)}`);
      return null;
    }
    if (problem === 'invalid') {
      CommonFunctions.showCustomSnackBar(view, say(T.enterValidEmail));
      return null;
    }
    return typed.trim();
  };

  const proceed = () => {
    const email = checked(T.newEmail);
    if (email === null) return;
    blurFocusedField();
    sentStep.current = 'send';
    request.send(async () => new SendVerificationEmails(email, await storedToken()));
  };

  const confirm = () => {
    const email = checked(T.email);
    if (email === null) return;
    blurFocusedField();
    sentStep.current = 'confirm';
    const code = controllers.code.text.trim();
    request.send(async () => new ChangeEmails(email, code, await storedToken()));
  };

  const action = (text: TextInThreeLanguages, onTap: () => void) =>
    request.loading ? <CommonLoadingButton /> : <CommonButton type="submit" text={say(text)} onTap={onTap} />;

  if (steps.isTokenFieldOpen) {
    return (
      <SubmitForm onSubmit={confirm}>
        <Box component="h2" sx={{ m: 0, mb: h(8), fontSize: sp(18), fontWeight: 700 }}>
          {say(T.enterYourToken)}
        </Box>
        <OTPInput controller={controllers.code} boxHeight={48} boxWidth={45} label={say(T.enterYourToken)} />
        <Box sx={{ mt: h(12) }}>{action(T.send, confirm)}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: h(8) }}>
          <Button
            onClick={() => steps.setTokenFieldOpen(false)}
            sx={{ textTransform: 'none', fontSize: sp(13) }}
          >
            {say(T.useAnotherEmail)}
          </Button>
        </Box>
      </SubmitForm>
    );
  }
  return (
    <SubmitForm onSubmit={proceed}>
      <SettingsHeading text={say(T.changeEmail)} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: w(16), mb: h(16) }}>
        <Box sx={{ width: '250px' }}>
          <FieldTitle title={say(T.email)} suffix="" htmlFor={ids.current} />
          <CommonTextField
            id={ids.current}
            controller={controllers.current}
            hintText={say(T.email)}
            label={say(T.email)}
            keyboardType="emailAddress"
            readOnly
          />
        </Box>
        <Box sx={{ width: '250px' }}>
          <FieldTitle title={say(T.newEmail)} suffix="" htmlFor={ids.next} />
          <CommonTextField
            id={ids.next}
            controller={controllers.next}
            hintText={say(T.enterEmail)}
            label={say(T.newEmail)}
            keyboardType="emailAddress"
            autoComplete="email"
            inputFormatters={emailLimit}
          />
        </Box>
      </Box>
      {action(T.proceed, proceed)}
    </SubmitForm>
  );
}
