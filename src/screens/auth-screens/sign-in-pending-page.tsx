import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { EmptyPageArea } from '@/screens/main-screens/empty-page-area';

const signInText = { en: 'Sign in', es: 'Iniciar sesión', ar: 'تسجيل الدخول' };

/** Stands at "loginScreen" until the sign-in page is built: an empty page area, nothing more. */
export function SignInPendingPage() {
  const label = useLocalizedText(signInText);
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <EmptyPageArea label={label} />
    </Box>
  );
}
