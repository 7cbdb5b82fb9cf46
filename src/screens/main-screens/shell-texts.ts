import { CommonTexts } from '@/l10n/common-texts';
// Texts the shells share, in their three languages.
export const ShellTexts = {
  home: { en: 'Home', es: 'Inicio', ar: 'الرئيسية' },
  products: { en: 'Products', es: 'Productos', ar: 'المنتجات' },
  myCart: { en: 'My Cart', es: 'Mi carrito', ar: 'قائمة بطاقاتي' },
  myOrder: { en: 'My Order', es: 'Mi orden', ar: 'طلبي' },
  profile: { en: 'Profile', es: 'Perfil', ar: 'الملف الشخصي' },
  category: { en: 'Category', es: 'Categoría', ar: 'الفئة' },
  notification: { en: 'Notification', es: 'Notificación', ar: 'الإشعار' },
  checkout: { en: 'Checkout', es: 'Pagar', ar: 'الدفع' },
  account: { en: 'Account', es: 'Cuenta', ar: 'الحساب' },
  /** The phone's tab bar, as assistive technology names it. */
  tabs: { en: 'Tabs', es: 'Pestañas', ar: 'علامات التبويب' },
  emailVerificationRequired: {
    en: 'Email verification Required',
    es: 'Verificación de correo electrónico requerida',
    ar: 'مطلوب التحقق من البريد الإلكتروني',
  },
  toAccessYour: { en: 'To Access your', es: 'Para acceder a tu', ar: 'للوصول إلى' },
  pleaseVerify: {
    en: ' please verify your email. Do you want to verify now?',
    es: 'Por favor verifica tu correo. ¿Quieres verificar ahora?',
    ar: 'يرجى التحقق من بريدك الإلكتروني. هل تريد التحقق الآن؟',
  },
  exitQuestion: {
    en: 'Are You Sure You Want to Exit The App?',
    es: '¿Estás seguro de que deseas salir de la aplicación?',
    ar: 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
  },
  noInternet: CommonTexts.noInternet,
} as const;
