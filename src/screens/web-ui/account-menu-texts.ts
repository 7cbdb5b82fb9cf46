import { ShellTexts } from '@/screens/main-screens/shell-texts';

// The account menu's texts, in their three languages; the names the shells show too are theirs.
export const AccountMenuTexts = {
  myOrder: ShellTexts.myOrder,
  myWishlist: { en: 'My Wishlist', es: 'Mi lista de deseos', ar: 'قائمة رغباتي' },
  myWallet: { en: 'My Wallet', es: 'Mi billetera', ar: 'محفظتي' },
  chat: { en: 'Chat', es: 'Chat', ar: 'دردشة' },
  address: { en: 'Address', es: 'Dirección', ar: 'العنوان' },
  supportTicket: { en: 'Support Ticket', es: 'Ticket de soporte', ar: 'تذكرة الدعم' },
  notification: ShellTexts.notification,
  settings: { en: 'Settings', es: 'Configuración', ar: 'الإعدادات' },
  termsAndConditions: { en: 'Terms and Conditions', es: 'Términos y condiciones', ar: 'الشروط والأحكام' },
  privacyPolicy: { en: 'Privacy Policy', es: 'Política de privacidad', ar: 'سياسة الخصوصية' },
  contact: { en: 'Contact', es: 'Contacto', ar: 'التواصل' },
  language: { en: 'Language', es: 'Idioma', ar: 'اللغة' },
  theme: { en: 'Theme', es: 'Tema', ar: 'الثيم' },
  logout: { en: 'Logout', es: 'Cerrar sesión', ar: 'تسجيل الخروج' },
  goToSignIn: { en: 'Go to Sign In', es: 'Ir a iniciar sesión', ar: 'الذهاب إلى تسجيل الدخول' },
  logoutQuestion: {
    en: 'Are You Sure You Want to log out?',
    es: '¿Estás seguro de que deseas cerrar sesión?',
    ar: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
  },
  profileEdit: { en: 'Edit profile', es: 'Editar perfil', ar: 'تعديل الملف الشخصي' },
  accountMenu: { en: 'Account menu', es: 'Menú de la cuenta', ar: 'قائمة الحساب' },
  openMenu: { en: 'Open the account menu', es: 'Abrir el menú de la cuenta', ar: 'فتح قائمة الحساب' },
} as const;
