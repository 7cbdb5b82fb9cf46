import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { formatString } from '@/config/value-text';
import type { AuthModel } from '@/data/models/auth-model';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import type { CodeCharacters } from '@/screens/common-widgets/otp-boxes';
import { OTPInput } from '@/screens/common-widgets/otp-input';
import { SubmitForm } from '@/screens/common-widgets/submit-form';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { lengthLimit } from '@/screens/common-widgets/text-input-settings';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { h, sp } from '@/theme/design-units';
import { ResendCountdown } from './resend-countdown';
import { type FormProblem, problemText } from './sign-in-checks';

// The pieces every step of the code pages is made of: a form (Enter presses its button, never
// while its request is under way), its heading and lines, the code boxes, and its button or the
// busy one.

export function CodeStepForm({
  label,
  busy,
  onSubmit,
  children,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  return (
    <SubmitForm
      label={label}
      busy={busy}
      onSubmit={onSubmit}
      sx={{ display: 'flex', flexDirection: 'column', gap: h(16) }}
    >
      {children}
    </SubmitForm>
  );
}

export function CodeStepHeading({ text }: { readonly text: string }) {
  return (
    <Box
      component="h2"
      sx={{ m: 0, fontSize: sp(20), fontWeight: 700, lineHeight: 1.25, textAlign: 'center' }}
    >
      {text}
    </Box>
  );
}

export function CodeStepLine({
  children,
  strong = false,
}: {
  readonly children: ReactNode;
  readonly strong?: boolean;
}) {
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontSize: sp(14),
        textAlign: 'center',
        fontWeight: strong ? 600 : 400,
        color: strong ? 'text.primary' : 'text.secondary',
      }}
    >
      {children}
    </Box>
  );
}

const emailLimit = [lengthLimit(255)];

/**
 * An e-mail address under its title: the stored address, shown read-only, or one to type (the
 * browser may offer the shopper's own; at most 255 characters).
 */
export function EmailAddressField({
  title,
  hint,
  controller,
  readOnly = false,
  marked = true,
}: {
  readonly title: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly readOnly?: boolean;
  /** Marks the title with a red "*". */
  readonly marked?: boolean;
}) {
  return (
    <TitledField title={title} required={marked}>
      {(id) =>
        readOnly ? (
          <CommonTextField
            id={id}
            controller={controller}
            hintText={hint}
            label={title}
            keyboardType="emailAddress"
            readOnly
          />
        ) : (
          <CommonTextField
            id={id}
            name="email"
            controller={controller}
            hintText={hint}
            label={title}
            keyboardType="emailAddress"
            autoComplete="email"
            inputFormatters={emailLimit}
            required
          />
        )
      }
    </TitledField>
  );
}

/** The step's submit button, or the busy button while its request is under way. */
export function CodeStepButton({ text, busy }: { readonly text: string; readonly busy: boolean }) {
  return busy ? <CommonLoadingButton /> : <CommonButton type="submit" text={text} onTap={() => {}} />;
}

/** The resend row's label and action, for the pages whose code can be asked for again. */
export interface CodeResend {
  readonly label: string;
  readonly onResend: () => void;
}

/**
 * The code step of a code page: its heading, what `intro` says, the six boxes, the resend row
 * where there is one, what `extra` adds, and its button.
 */
export function CodeEntryStep({
  heading,
  intro,
  code,
  boxHeight = 48,
  boxWidth = 45,
  characters,
  resend,
  extra,
  buttonText,
  busy,
  onSubmit,
}: {
  readonly heading: string;
  readonly intro?: ReactNode;
  readonly code: TextEditingController;
  /** What the code is made of; digits unless given. */
  readonly characters?: CodeCharacters;
  readonly boxHeight?: number;
  readonly boxWidth?: number;
  readonly resend?: CodeResend;
  readonly extra?: ReactNode;
  readonly buttonText: string;
  readonly busy: boolean;
  readonly onSubmit: () => void;
}) {
  return (
    <CodeStepForm label={heading} busy={busy} onSubmit={onSubmit}>
      <CodeStepHeading text={heading} />
      {intro}
      <OTPInput controller={code} boxHeight={boxHeight} boxWidth={boxWidth} characters={characters} />
      {resend && <ResendCountdown label={resend.label} onResend={resend.onResend} />}
      {extra}
      <CodeStepButton text={buttonText} busy={busy} />
    </CodeStepForm>
  );
}

/** An answer's message as the shop wrote it, or `fallback` when it has none. */
export function answerMessage(record: AuthModel, fallback: string): string {
  const message = formatString(record.message).trim();
  return message === '' ? fallback : message;
}

/**
 * Reports a form's first failing check in the red banner (green where a page says so) and
 * returns true, so the caller sends nothing; returns false when there is none.
 */
export function stopsAt(
  problem: FormProblem | null,
  say: (text: TextInThreeLanguages) => string,
  { green = false }: { readonly green?: boolean } = {},
): boolean {
  if (!problem) return false;
  const text = problemText(problem, say);
  if (green) CommonFunctions.showUpSnack(undefined, text);
  else CommonFunctions.showCustomSnackBar(undefined, text);
  return true;
}
