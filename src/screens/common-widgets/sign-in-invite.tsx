/*
 * Tells a page whether a sign-in is stored, and draws the invitation for shoppers who have none.
 * The hook asks the token store after mounting and goes from null to true or false. The invitation
 * does not consult the hook: its caller decides when to show it and supplies the sentence, and its
 * button pushes the login route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';
import { h, sp } from '@/theme/design-units';
import { storedToken } from './stored-request-values';

/** Whether a sign-in is stored: null until the store has answered. */
export function useStoredSignIn(): boolean | null {
  // Null keeps "not known yet" apart from "signed out", so a caller can avoid flashing the
  // invitation at a signed-in shopper. The store is read once per mount; a later sign-in is not
  // noticed until the next mount.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    // The cleanup lowers this, so an answer that arrives after unmounting sets no state.
    let open = true;
    void storedToken().then((token) => {
      if (open) setSignedIn(token !== '');
    });
    return () => {
      open = false;
    };
  }, []);
  return signedIn;
}

/** An account page opened signed out: it asks for nothing and offers to sign in. */
export function SignInInvite({ text }: { readonly text: TextInThreeLanguages }) {
  const navigation = useAppNavigation();
  const shown = useLocalizedText(text);
  const goToSignIn = useLocalizedText(AccountMenuTexts.goToSignIn);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), py: h(24) }}>
      <Box component="p" sx={{ m: 0, fontSize: sp(14), color: 'text.primary', textAlign: 'center' }}>
        {shown}
      </Box>
      <Button
        variant="contained"
        onClick={() => navigation.pushNamed('loginScreen')}
        sx={{
          textTransform: 'none',
          bgcolor: '#1A73E8',
          color: '#FFFFFF',
          '&:hover': { bgcolor: '#1558B0' },
        }}
      >
        {goToSignIn}
      </Button>
    </Box>
  );
}
