/*
 * Draws the e-mail and password sign-in form from its props alone: it holds no state, checks
 * nothing and sends nothing. The texts live in the two controllers the caller passes in, so the
 * caller reads them itself when onSubmit fires. Every tap, tick or link goes out through a
 * callback, and the result comes back as changed props such as busy, passwordHidden and
 * rememberMe. The social tiles sit in the same form but bypass onSubmit, handing their own login
 * event to onSocialSignIn.
 */
import Box from '@mui/material/Box';
import type { LoginEvent } from '@/controller/bloc/login/login-events';
import { useSay } from '@/l10n/app-localizations-scope';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { PasswordTextField } from '@/screens/common-widgets/password-text-field';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { lengthLimit } from '@/screens/common-widgets/text-input-settings';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { h, sp, w } from '@/theme/design-units';
import { AuthForm, AuthLink } from './auth-header';
import { RememberMeBox } from './remember-me-box';
import { orText, SignInTexts as T } from './sign-in-texts';
import { SocialButton } from './social-button';
import { TextDivider } from './text-divider';

export interface LoginFormProps {
  /**
   * Created and owned by the page, which reads their text at submit; the form only binds them to
   * its fields.
   */
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  /**
   * True while a request is under way. It goes to AuthForm and also swaps the submit button for
   * the loading button, so there is no button to press twice.
   */
  readonly busy: boolean;
  readonly passwordHidden: boolean;
  readonly rememberMe: boolean;
  /**
   * Takes no values: the caller reads the controllers, checks them and decides whether anything is
   * sent.
   */
  readonly onSubmit: () => void;
  readonly onTogglePassword: () => void;
  /**
   * Receives the new value, not a toggle; the box changes only once rememberMe comes back changed.
   */
  readonly onRememberMe: (value: boolean) => void;
  readonly onSignUp: () => void;
  readonly onForgetPassword: () => void;
  readonly onPhoneCode: () => void;
  /**
   * The event arrives ready made from the social block, so the caller only has to send it on.
   */
  readonly onSocialSignIn: (event: LoginEvent) => void;
}

/**
 * Built once at module level, so each redraw hands the fields the same arrays instead of new ones.
 */
const emailLimit = [lengthLimit(255)];
const passwordLimit = [lengthLimit(32)];

/** The e-mail and password form of the sign-in page, the same in both layouts. */
export function LoginForm(props: LoginFormProps) {
  const say = useSay();
  return (
    <AuthForm
      label={say(T.signInForm)}
      busy={props.busy}
      onSubmit={props.onSubmit}
      linkText={say(T.signUp)}
      onLink={props.onSignUp}
    >
      <TitledField title={say(T.email)} sx={{ mt: h(24) }}>
        {(id) => (
          <CommonTextField
            id={id}
            name="email"
            controller={props.email}
            hintText={say(T.enterEmail)}
            label={say(T.email)}
            keyboardType="emailAddress"
            autoComplete="username"
            inputFormatters={emailLimit}
            required
          />
        )}
      </TitledField>
      <TitledField title={say(T.password)} sx={{ mt: h(16) }}>
        {(id) => (
          <PasswordTextField
            id={id}
            name="password"
            controller={props.password}
            hintText={say(T.enterPassword)}
            label={say(T.password)}
            autoComplete="current-password"
            inputFormatters={passwordLimit}
            hidden={props.passwordHidden}
            onToggleHidden={props.onTogglePassword}
            showLabel={say(T.showPassword)}
            required
          />
        )}
      </TitledField>
      <Box
        sx={{
          mt: h(8),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          gap: w(8),
        }}
      >
        <RememberMeBox label={say(T.rememberMe)} checked={props.rememberMe} onChange={props.onRememberMe} />
        <Box component="span" sx={{ fontSize: sp(13) }}>
          <AuthLink text={say(T.forgetPassword)} onTap={props.onForgetPassword} />
        </Box>
      </Box>
      <Box sx={{ mt: h(16) }}>
        {props.busy ? (
          <CommonLoadingButton />
        ) : (
          <CommonButton type="submit" text={say(T.signIn)} onTap={props.onSubmit} />
        )}
      </Box>
      <Box sx={{ my: h(16) }}>
        <TextDivider text={say(orText)} />
      </Box>
      <CommonButton
        text={say(T.loginWithOtp)}
        onTap={props.onPhoneCode}
        backgroundColor={0xffffffff}
        textColor={0xff000000}
      />
      <SocialButton onSignIn={props.onSocialSignIn} />
    </AuthForm>
  );
}
