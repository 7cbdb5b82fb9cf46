/*
 * Gathers the wording that the settings pages show, as records with one string each for `en`, `es`
 * and `ar`, which a view hands to `say` to get a single string. Entries taken from `ProfileTexts`,
 * `ShellTexts` and `CommonTexts` are the same objects as there, so changing one of them changes
 * other screens too. The deactivation reasons are data as well as text: their literal strings form
 * the key type of the translation table. Adding or respelling a reason, even by one space, without
 * the same change in the table therefore fails to compile.
 */
import { CommonTexts } from '@/l10n/common-texts';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { ProfileTexts } from '@/screens/profile/profile-texts';

// The texts of the settings pages, the deactivation and deletion views and the contact page, in
// their three languages. The password texts are the password page's own.
export const SettingsTexts = {
  settings: ProfileTexts.settings,
  noInternet: ShellTexts.noInternet,
  fieldIsRequired: ProfileTexts.fieldIsRequired,
  changeEmail: { en: 'Change Email', es: 'Cambiar correo electrónico', ar: 'تغيير البريد الإلكتروني' },
  changePassword: ProfileTexts.changePassword,
  deactivateDelete: {
    en: 'Deactivate/Delete Account',
    es: 'Desactivar/Eliminar cuenta',
    ar: 'تعطيل/حذف الحساب',
  },
  deactivateHeading: {
    en: 'Deactivate Account (Temporary Suspension)',
    es: 'Desactivar cuenta (suspensión temporal)',
    ar: 'تعطيل الحساب (تعليق مؤقت)',
  },
  deactivateExplanation: {
    en: 'If you need a break, you can deactivate your account temporarily. Your personal information will remain intact, and you can reactivate anytime by logging in again.',
    es: 'Si necesitas un descanso, puedes desactivar tu cuenta temporalmente. Tu información personal permanecerá intacta y puedes reactivarla en cualquier momento iniciando sesión nuevamente.',
    ar: 'إذا كنت بحاجة إلى استراحة، يمكنك تعطيل حسابك مؤقتًا. ستبقى معلوماتك الشخصية كما هي، ويمكنك إعادة تنشيطها في أي وقت عن طريق تسجيل الدخول مرة أخرى.',
  },
  deactivate: { en: 'Deactivate', es: 'Desactivar', ar: 'تعطيل' },
  deleteHeading: {
    en: 'Delete Account (Permanent Deletion)*',
    es: 'Eliminar cuenta (eliminación permanente)*',
    ar: 'حذف الحساب (حذف دائم)*',
  },
  deleteExplanation: {
    en: 'Deleting your account will remove all your data permanently and cannot be undone. If you wish to return, you’ll need to create a new account.',
    es: 'Eliminar tu cuenta borrará todos tus datos permanentemente y no se puede deshacer. Si deseas regresar, necesitarás crear una nueva cuenta.',
    ar: 'سيؤدي حذف حسابك إلى إزالة جميع بياناتك بشكل دائم ولا يمكن التراجع عنه. إذا كنت ترغب في العودة، ستحتاج إلى إنشاء حساب جديد.',
  },
  deleteAccount: { en: 'Delete account', es: 'Eliminar cuenta', ar: 'حذف الحساب' },

  deactivateAccount: { en: 'Deactivate account', es: 'Desactivar cuenta', ar: 'تعطيل الحساب' },
  deactivatePurpose: { en: 'Deactivate Purpose', es: 'Motivo de desactivación', ar: 'الغرض من التعطيل' },
  describe: { en: 'Describe', es: 'Describir', ar: 'وصف' },
  areYouSure: { en: 'Are You Sure ?', es: '¿Estás seguro?', ar: 'هل أنت متأكد؟' },
  deleteQuestion: {
    en: 'You want to delete your account!',
    es: '¡Quieres eliminar tu cuenta!',
    ar: 'هل تريد حذف حسابك!',
  },
  deactivateQuestion: {
    en: 'You want to deactivate your account!',
    es: '¡Quieres desactivar tu cuenta!',
    ar: 'هل تريد تعطيل حسابك!',
  },
  no: CommonTexts.no,
  yes: CommonTexts.yes,
  close: CommonTexts.close,

  email: { en: 'Email', es: 'Correo electrónico', ar: 'البريد الإلكتروني' },
  newEmail: { en: 'New Email', es: 'Nuevo correo electrónico', ar: 'بريد إلكتروني جديد' },
  enterEmail: { en: 'Enter Email', es: 'Ingresa correo', ar: 'أدخل البريد الإلكتروني' },
  proceed: { en: 'Proceed', es: 'Proceder', ar: 'المتابعة' },
  enterYourToken: { en: 'Enter your token', es: 'Ingresa tu token', ar: 'أدخل الرمز' },
  send: { en: 'Send', es: 'Enviar', ar: 'إرسال' },
  useAnotherEmail: {
    en: 'Use another e-mail address',
    es: 'Usar otro correo electrónico',
    ar: 'استخدام بريد إلكتروني آخر',
  },
  enterValidEmail: {
    en: 'Enter a Valid Email',
    es: 'Ingresa un correo válido',
    ar: 'أدخل بريدًا إلكترونيًا صالحًا',
  },

  contact: ProfileTexts.contact,
  enterFullName: { en: 'Enter Full Name', es: 'Ingresa nombre completo', ar: 'أدخل الاسم الكامل' },
  phone: ProfileTexts.phone,
  enterPhone: ProfileTexts.enterPhone,
  message: { en: 'Message', es: 'Mensaje', ar: 'رسالة' },
  sendMessage: { en: 'Send Message', es: 'Enviar mensaje', ar: 'إرسال رسالة' },
  address: ProfileTexts.address,
  website: { en: 'Website', es: 'Sitio web', ar: 'الموقع الإلكتروني' },
  socialConnect: { en: 'Social Connect', es: 'Conexión social', ar: 'التواصل الاجتماعي' },
  name: { en: 'Name', es: 'Nombre', ar: 'الاسم' },
  shopLocation: { en: 'Shop location', es: 'Ubicación de la tienda', ar: 'موقع المتجر' },
} as const;

/** The reasons to deactivate, sent exactly as listed (three begin with a space). */
export const deactivationReasons = [
  'Not satisfied with products',
  ' Found a better deal elsewhere',
  ' No longer shopping online',
  'Limited product selection',
  ' Shipping issues',
  'Too many marketing emails',
] as const;

/** How each reason is shown; the reason sent stays the English one above. */
export const deactivationReasonTexts: Readonly<
  Record<(typeof deactivationReasons)[number], TextInThreeLanguages>
> = {
  'Not satisfied with products': {
    en: 'Not satisfied with products',
    es: 'No estoy satisfecho con los productos',
    ar: 'لست راضيًا عن المنتجات',
  },
  ' Found a better deal elsewhere': {
    en: ' Found a better deal elsewhere',
    es: 'Encontré una mejor oferta en otro lugar',
    ar: 'وجدت عرضًا أفضل في مكان آخر',
  },
  ' No longer shopping online': {
    en: ' No longer shopping online',
    es: 'Ya no compro en línea',
    ar: 'لم أعد أتسوق عبر الإنترنت',
  },
  'Limited product selection': {
    en: 'Limited product selection',
    es: 'Selección de productos limitada',
    ar: 'تشكيلة منتجات محدودة',
  },
  ' Shipping issues': { en: ' Shipping issues', es: 'Problemas con el envío', ar: 'مشاكل في الشحن' },
  'Too many marketing emails': {
    en: 'Too many marketing emails',
    es: 'Demasiados correos de marketing',
    ar: 'رسائل تسويقية كثيرة جدًا',
  },
};

/**
 * Shown by `useDeactivate` as a snack bar when `deactivateAction` answers 'missingReason'; that
 * branch returns before the question is opened or a request is sent, so the shopper can pick a
 * reason and press again. The constant stands outside `SettingsTexts`, so it is imported by its
 * own name and can't be reached through `T`. All three strings end in a space, which belongs to
 * the value: code that compares the raw text must include it. `as const` keeps the literals
 * readonly, and the record still fits the parameter type of `say`.
 */
export const selectReasonText = {
  en: 'Please Select Deactivate Reason ',
  es: 'Selecciona el motivo de la desactivación ',
  ar: 'يرجى اختيار سبب إلغاء التفعيل ',
} as const;
/**
 * An example of what a shopper might write, to be shown as a hint and not used as a value.
 * `useDeactivate` passes `description.text` on to `deactivateAction`, so if this wording were put
 * into the text controller as its starting text, it would be treated as the shopper's own
 * description. The English string uses the typographic apostrophe (’), which can stand inside
 * single quotes; a straight one would end the string unless escaped. Unlike the text above, none
 * of these strings ends in a space, and each language brings its own abbreviation for "for
 * example".
 */
export const describeHint = {
  en: 'e.g. Let us know why you’re choosing to deactivate your account.',
  es: 'p. ej., cuéntanos por qué decides desactivar tu cuenta.',
  ar: 'مثال: أخبرنا لماذا اخترت إلغاء تفعيل حسابك.',
} as const;
