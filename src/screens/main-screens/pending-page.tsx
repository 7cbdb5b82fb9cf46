import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { AccountMenuTexts as T } from '@/screens/web-ui/account-menu-texts';
import { EmptyPageArea } from './empty-page-area';

// The routes whose pages are later work. Each stands as an empty page area named after its page,
// so every link of the shells lands somewhere real; a page that lands takes its line out.
const product = { en: 'Product', es: 'Producto', ar: 'المنتج' };

export const pendingPageTitles = {
  email_verification: { en: 'Email verification', es: 'Verificación de correo', ar: 'التحقق من البريد' },
  addDeliveryAddress: { en: 'Add address', es: 'Agregar dirección', ar: 'إضافة عنوان' },
  supportTicketAdd: { en: 'New support ticket', es: 'Nuevo ticket de soporte', ar: 'تذكرة دعم جديدة' },
  changeEmail: { en: 'Change email', es: 'Cambiar correo', ar: 'تغيير البريد الإلكتروني' },
  supportTicketListScreen: T.supportTicket,
  otpLogin: { en: 'Sign in with a code', es: 'Iniciar sesión con un código', ar: 'تسجيل الدخول برمز' },
  forgetPassword: { en: 'Forgot password', es: 'Olvidé mi contraseña', ar: 'نسيت كلمة المرور' },
  successfullyScreen: { en: 'Done', es: 'Listo', ar: 'تم' },
  myWallet: T.myWallet,
  shippingAddressList: T.address,
  trackOrderScreen: { en: 'Track order', es: 'Seguir pedido', ar: 'تتبع الطلب' },
  productDisplay: product,
  desktopProductDisplay: product,
  depositScreen: { en: 'Deposit', es: 'Depositar', ar: 'إيداع' },
  setPasswordScreen: { en: 'Set password', es: 'Establecer contraseña', ar: 'تعيين كلمة المرور' },
} as const satisfies Record<string, TextInThreeLanguages>;

export type PendingRouteName = keyof typeof pendingPageTitles;

/** The one stand-in of every page not built yet: an empty page area, nothing more. */
export function PendingPage({ route }: { readonly route: PendingRouteName }) {
  const label = useLocalizedText(pendingPageTitles[route]);
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <EmptyPageArea label={label} />
    </Box>
  );
}
