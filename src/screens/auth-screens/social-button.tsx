/*
 * Shows a tile for Google, Facebook or both, and turns a tap into a login event for the page. A
 * tap runs the service's own sign-in through `ask`, which lets one attempt run at a time across
 * both tiles. The account that comes back is combined with the stored device token and passed to
 * `onSignIn`. A sign-in that yields no usable account passes nothing on.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef } from 'react';
import { appConfig } from '@/config/app-config';
import { PreferenceKeys } from '@/config/preference-keys';
import { type LoginEvent, LoginWithFacebook, LoginWithGoogle } from '@/controller/bloc/login/login-events';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { socialSignIn } from '@/platform/social-sign-in';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { h, r, w } from '@/theme/design-units';
import { SignInTexts as T } from './sign-in-texts';
import { FacebookLogo, GoogleLogo } from './social-logos';
import { TextDivider } from './text-divider';
import { useStoredText } from './use-stored-text';

// "Or continue with" and a tile per social service the shop has set up. A tile hands its
// sign-in to the page around it, which sends it to the sign-in holder and reacts to its outcome.

function SocialTile({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  // The content is only a logo, so the label gives the button its accessible name.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      focusRipple
      sx={{
        width: w(50),
        height: h(45),
        bgcolor: '#FFFFFF',
        border: (t) => `1px solid ${t.korvale.hairline}`,
        borderRadius: r(5),
        '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent, '2px'),
      }}
    >
      {children}
    </ButtonBase>
  );
}

export function SocialButton({ onSignIn }: { readonly onSignIn: (event: LoginEvent) => void }) {
  const services = socialSignIn(() => appConfig());
  const deviceToken = useStoredText(PreferenceKeys.fcmToken);
  // The service's own window is open: a second tap would open another.
  const asking = useRef(false);
  const orContinue = useLocalizedText(T.orContinueWith);
  const googleLabel = useLocalizedText(T.signInWithGoogle);
  const facebookLabel = useLocalizedText(T.signInWithFacebook);
  // Must stay below the hooks: React needs them called in the same order at every render,
  // whichever services are set up.
  if (!services.google && !services.facebook) return null;

  const ask = async (run: () => Promise<LoginEvent | null>) => {
    // A ref changes at once, without waiting for a render, so even two quick taps in a row see it.
    // Both tiles share it: while Google's window is open, a tap on Facebook does nothing.
    if (asking.current) return;
    asking.current = true;
    // The `finally` frees the tiles after an event, a null or a thrown error alike. Otherwise one
    // failed attempt would leave both dead for as long as the component stays mounted.
    try {
      const event = await run();
      if (event) onSignIn(event);
    } finally {
      asking.current = false;
    }
  };
  // Kept in constants so that TypeScript still knows, inside the tap callbacks, that the service
  // is present.
  const google = services.google;
  const facebook = services.facebook;
  return (
    <Box sx={{ mt: h(20) }}>
      <TextDivider text={orContinue} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: w(16), mt: h(12) }}>
        {google && (
          <SocialTile
            label={googleLabel}
            onTap={() =>
              void ask(async () => {
                const account = await google.signIn();
                // Without an access token the shop cannot check the account: stop quietly.
                if (!account?.accessToken) return null;
                // The device token is read after the service has answered, so a value that was
                // stored or loaded meanwhile is the one sent.
                return new LoginWithGoogle(account.accessToken, account.email, deviceToken.current);
              })
            }
          >
            <GoogleLogo />
          </SocialTile>
        )}
        {facebook && (
          <SocialTile
            label={facebookLabel}
            onTap={() =>
              void ask(async () => {
                const account = await facebook.logIn();
                if (!account) return null;
                return new LoginWithFacebook(account.accessToken, account.email, deviceToken.current);
              })
            }
          >
            <FacebookLogo />
          </SocialTile>
        )}
      </Box>
    </Box>
  );
}
