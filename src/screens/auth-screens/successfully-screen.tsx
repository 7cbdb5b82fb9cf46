/*
 * Draws a fixed confirmation page: three texts are picked for the current language, then stacked
 * under a picture in one centred column that ends in a button. It sends no request and keeps no
 * state of its own, so the password change it announces must already have succeeded before
 * navigation leads here.
 */
import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';
import { h, sp, w } from '@/theme/design-units';
import { SuccessPicture } from './success-picture';

/**
 * Each entry carries the same three language keys, so a new text needs all of them.
 */
const successTexts = {
  heading: {
    en: 'New password set Successfully',
    es: 'Nueva contraseña establecida correctamente',
    ar: 'تم تعيين كلمة المرور الجديدة بنجاح',
  },
  body: {
    en: 'Congratulations! Your password has been set successfully. Please proceed to the login screen to verify your account.',
    es: '¡Felicidades! Tu contraseña se ha establecido correctamente. Ve a la pantalla de inicio de sesión para verificar tu cuenta.',
    ar: 'تهانينا! تم تعيين كلمة المرور الخاصة بك بنجاح. يرجى الانتقال إلى شاشة تسجيل الدخول للتحقق من حسابك.',
  },
  signIn: { en: 'Sing in', es: 'Iniciar sesión', ar: 'تسجيل الدخول' },
} as const;

/** The end of the forgotten-password steps ("successfullyScreen"); its button opens the sign-in. */
export function SuccessfullyScreen() {
  // Taken during render because hooks cannot run inside the button's tap handler, which uses it
  // later.
  const navigation = useAppNavigation();
  // These hooks run unconditionally and in the same order on every render. The heading is resolved
  // once and serves both the landmark's label and the h1.
  const texts = {
    heading: useLocalizedText(successTexts.heading),
    body: useLocalizedText(successTexts.body),
    signIn: useLocalizedText(successTexts.signIn),
  };
  // A minimum height, not a fixed one, lets longer translations extend the page.
  return (
    <Box
      component="main"
      aria-label={texts.heading}
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: w(16),
        pb: h(32),
        bgcolor: 'background.default',
        color: 'text.primary',
        textAlign: 'center',
      }}
    >
      <WideLayoutUnitsWhenWide />
      <Box sx={{ height: h(100), flexShrink: 0 }} />
      <Box sx={{ width: w(315), height: w(315), maxWidth: '100%' }}>
        <SuccessPicture />
      </Box>
      <Box
        component="h1"
        sx={{ m: 0, mt: h(16), maxWidth: w(250), fontSize: sp(20), fontWeight: 700, lineHeight: 1.3 }}
      >
        {texts.heading}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, mt: h(12), mb: h(24), maxWidth: w(275), fontSize: sp(14), color: 'text.secondary' }}
      >
        {texts.body}
      </Box>
      <Box sx={{ width: '100%', maxWidth: w(344) }}>
        <CommonButton text={texts.signIn} onTap={() => navigation.goNamed('loginScreen')} />
      </Box>
    </Box>
  );
}
