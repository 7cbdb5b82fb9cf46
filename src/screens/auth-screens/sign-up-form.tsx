/*
 * Draws the registration form from props alone: typed texts live in the caller's controllers, and
 * the busy, hidden and accepted flags come in as values. Actions go back out through callbacks, so
 * this component runs no checks, sends no requests and does no navigation. A change such as
 * ticking the terms box therefore shows only once the caller stores the new value and renders
 * again.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useId } from 'react';
import type { LoginEvent } from '@/controller/bloc/login/login-events';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextField, type CommonTextFieldProps } from '@/screens/common-widgets/common-text-field';
import { PasswordTextField } from '@/screens/common-widgets/password-text-field';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { h, sp } from '@/theme/design-units';
import { AuthForm, AuthLink } from './auth-header';
import { agreedText, andText, SignInTexts as T } from './sign-in-texts';
import { SocialButton } from './social-button';

/**
 * The controllers belong to the caller, which can read the texts when the form is submitted
 * without this form passing them along.
 */
export interface SignUpFields {
  readonly firstName: TextEditingController;
  /**
   * The one optional field: its title is marked `required={false}`, and `registrationProblem` does
   * not look at it.
   */
  readonly lastName: TextEditingController;
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly confirmation: TextEditingController;
}

/**
 * State and callbacks come in pairs, for example `passwordHidden` with `onTogglePassword`.
 * Supplying a value without acting on its callback leaves that control stuck.
 */
export interface SignUpFormProps {
  readonly fields: SignUpFields;
  /**
   * While true, the loading button replaces the submit button. The fields are not given this flag
   * here, though `AuthForm` receives it.
   */
  readonly busy: boolean;
  /**
   * Separate from `confirmationHidden`, so each eye uncovers its own field only.
   */
  readonly passwordHidden: boolean;
  readonly confirmationHidden: boolean;
  /**
   * Controls the checkbox, but does not hold back the submit button: whether the terms are
   * accepted is for `onSubmit` to judge.
   */
  readonly termsAccepted: boolean;
  readonly onSubmit: () => void;
  /**
   * Carries no value, so the caller has to flip its own flag; `onTermsAccepted`, by contrast, is
   * told the new state.
   */
  readonly onTogglePassword: () => void;
  readonly onToggleConfirmation: () => void;
  readonly onTermsAccepted: (value: boolean) => void;
  readonly onSignIn: () => void;
  readonly onTerms: () => void;
  readonly onPrivacy: () => void;
  /**
   * Receives the event built by the social button and is passed straight through, bypassing the
   * form's own submit.
   */
  readonly onSocialSignIn: (event: LoginEvent) => void;
}

/**
 * One constant for all five titled fields, so their vertical gaps stay equal.
 */
const fieldSpacing = { mt: h(14) };

/** The registration form, the same in both layouts. */
export function SignUpForm(props: SignUpFormProps) {
  // Ties the words beside the checkbox to it through `htmlFor`. A generated id stays unique even
  // if the form is mounted twice on a page, where a fixed one would make a label act on the wrong
  // box.
  const termsId = useId();
  const say = useSay();
  const { fields } = props;
  // A plain function, not a component. Declared as a component in here it would be a new type on
  // each render, and React would remount the inputs and drop the focus while typing. `extra` is
  // spread last, so it can override the props set before it.
  const text = (
    id: string,
    controller: TextEditingController,
    hint: TextInThreeLanguages,
    label: TextInThreeLanguages,
    extra: Partial<CommonTextFieldProps>,
  ) => <CommonTextField id={id} controller={controller} hintText={say(hint)} label={say(label)} {...extra} />;
  // Only the opening words are the checkbox's label; the two links stay outside it, so opening the
  // terms does not also tick the box. Since that label covers just part of the sentence, the
  // checkbox carries the whole of it as its `aria-label`.
  return (
    <AuthForm
      label={say(T.registrationForm)}
      busy={props.busy}
      onSubmit={props.onSubmit}
      linkText={say(T.signIn)}
      onLink={props.onSignIn}
    >
      <Box sx={{ mt: h(10) }}>
        <TitledField title={say(T.firstName)} sx={fieldSpacing}>
          {(id) =>
            text(id, fields.firstName, T.enterFirstName, T.firstName, {
              name: 'given-name',
              autoComplete: 'given-name',
              required: true,
            })
          }
        </TitledField>
        <TitledField title={say(T.lastName)} required={false} sx={fieldSpacing}>
          {(id) =>
            text(id, fields.lastName, T.enterLastName, T.lastName, {
              name: 'family-name',
              autoComplete: 'family-name',
            })
          }
        </TitledField>
        <TitledField title={say(T.email)} sx={fieldSpacing}>
          {(id) =>
            text(id, fields.email, T.enterEmail, T.email, {
              name: 'email',
              autoComplete: 'email',
              keyboardType: 'emailAddress',
              required: true,
            })
          }
        </TitledField>
        <TitledField title={say(T.password)} sx={fieldSpacing}>
          {(id) => (
            <PasswordTextField
              id={id}
              name="new-password"
              controller={fields.password}
              hintText={say(T.enterPassword)}
              label={say(T.password)}
              autoComplete="new-password"
              hidden={props.passwordHidden}
              onToggleHidden={props.onTogglePassword}
              showLabel={say(T.showPassword)}
              required
            />
          )}
        </TitledField>
        <TitledField title={say(T.confirmPassword)} sx={fieldSpacing}>
          {(id) => (
            <PasswordTextField
              id={id}
              name="confirm-password"
              controller={fields.confirmation}
              hintText={say(T.enterConfirmPassword)}
              label={say(T.confirmPassword)}
              autoComplete="new-password"
              hidden={props.confirmationHidden}
              onToggleHidden={props.onToggleConfirmation}
              showLabel={say(T.showPassword)}
              required
            />
          )}
        </TitledField>
      </Box>
      <Box sx={{ mt: h(12), display: 'flex', alignItems: 'flex-start', fontSize: sp(13) }}>
        <Checkbox
          id={termsId}
          size="small"
          checked={props.termsAccepted}
          onChange={(_event, checked) => props.onTermsAccepted(checked)}
          slotProps={{
            input: {
              'aria-label': `${say(agreedText)} ${say(T.termsAndConditions)}${andText}${say(T.privacyPolicy)}`,
            },
          }}
          sx={{ p: '4px', mt: '-4px', ms: '-4px' }}
        />
        <Box component="p" sx={{ m: 0, lineHeight: 1.5 }}>
          {/* A tap on the words turns the box over, as a tap on the box does. */}
          <Box component="label" htmlFor={termsId} sx={{ cursor: 'pointer' }}>
            {say(agreedText)}
          </Box>{' '}
          <AuthLink text={say(T.termsAndConditions)} onTap={props.onTerms} />
          {andText}
          <AuthLink text={say(T.privacyPolicy)} onTap={props.onPrivacy} />
        </Box>
      </Box>
      <Box sx={{ mt: h(16) }}>
        {props.busy ? (
          <CommonLoadingButton />
        ) : (
          <CommonButton type="submit" text={say(T.createAccount)} onTap={props.onSubmit} />
        )}
      </Box>
      <SocialButton onSignIn={props.onSocialSignIn} />
    </AuthForm>
  );
}
