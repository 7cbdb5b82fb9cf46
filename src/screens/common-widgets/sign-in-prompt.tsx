import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppNavigation } from '@/router/app-navigation';
import { h, sp } from '@/theme/design-units';

/** Where a signed-in shopper's list would be: what signing in shows, and the way to sign in. */
export function SignInPrompt({ text, button }: { readonly text: string; readonly button: string }) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), py: h(24) }}>
      <Box component="p" sx={{ m: 0, fontSize: sp(14), color: 'text.primary', textAlign: 'center' }}>
        {text}
      </Box>
      <Button
        variant="contained"
        onClick={() => navigation.pushNamed('loginScreen')}
        sx={{ textTransform: 'none' }}
      >
        {button}
      </Button>
    </Box>
  );
}
