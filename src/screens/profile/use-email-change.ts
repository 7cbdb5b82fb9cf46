import { useRef, useState } from 'react';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { ChangeEmails, SendVerificationEmails } from '@/controller/bloc/reset-pass/reset-pass-events';
import { CommonProvider } from '@/controller/provider/common-provider';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { CodePageTexts as T } from '@/screens/auth-screens/code-page-texts';
import { stopsAt } from '@/screens/auth-screens/code-step-pieces';
import { addressProblem } from '@/screens/auth-screens/sign-in-checks';
import { useCodeSend } from '@/screens/auth-screens/use-code-send';
import { blurFocusedField } from '@/screens/common-widgets/blur-focused-field';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/screens/common-widgets/text-editing-controller';

// The change of e-mail of the phone's page and of the wide settings panel: a code mailed to the
// new address, then the new address with that code.

export type EmailChangeStep = 'address' | 'code';

/** What the change needs to outlive the view that shows it: the new address, the code, the step. */
export interface EmailChangeForm {
  readonly newEmail: TextEditingController;
  readonly code: TextEditingController;
  readonly step: EmailChangeStep;
  readonly setStep: (step: EmailChangeStep) => void;
}

/**
 * Held by whoever lives as long as the typed address: the code step needs it, so the step lives
 * beside it and a new form always opens on the address step.
 */
export function useEmailChangeForm(): EmailChangeForm {
  const newEmail = useTextEditingController();
  const code = useTextEditingController();
  const [step, setStep] = useState<EmailChangeStep>('address');
  return { newEmail, code, step, setStep };
}

export interface EmailChange {
  readonly loading: boolean;
  /** "Proceed": checks the new address ("New Email" when empty), then asks for a code. */
  readonly askForCode: () => void;
  /** "Send": checks the address again ("Email" when empty), then sends it with the code as typed. */
  readonly sendChange: () => void;
}

/**
 * The two requests and their outcomes: a code sent opens the code step with empty boxes; a change
 * made (the holder stores the new address) ends the code step, lowers the verification's code
 * step (its code went to the former address) and calls `onChanged` with the new address.
 */
export function useEmailChange(
  form: EmailChangeForm,
  { onChanged }: { readonly onChanged: (address: string) => void },
): EmailChange {
  const commonProvider = useRegistry(CommonProvider);
  const resetPasswordCon = useRegistry(ResetPasswordCon);
  const say = useSay();
  const { newEmail, code, setStep } = form;
  // What went out last, so its outcome is read as its own whatever the step shows by then.
  const sent = useRef<{ readonly kind: EmailChangeStep; readonly address: string }>({
    kind: 'address',
    address: '',
  });

  const request = useCodeSend(ResetPassBloc, {
    onLoaded: () => {
      if (sent.current.kind === 'code') {
        setStep('address');
        resetPasswordCon.setTokenFieldOpen(false);
        onChanged(sent.current.address);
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
    const address = newEmail.text.trim();
    sent.current = { kind: 'address', address };
    request.send(async () => new SendVerificationEmails(address, await storedToken()));
  };

  const sendChange = () => {
    if (stopsAt(addressProblem(newEmail.text), say)) return;
    blurFocusedField();
    const address = newEmail.text.trim();
    const typed = code.text.trim();
    sent.current = { kind: 'code', address };
    request.send(async () => new ChangeEmails(address, typed, await storedToken()));
  };

  return { loading: request.loading, askForCode, sendChange };
}
