import { CommonTexts } from '@/l10n/common-texts';
import { SignInTexts } from '@/screens/auth-screens/sign-in-texts';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';

// The texts of the profile tab, the profile edit page and the password change page, in their
// three languages; the menu's names are the account menu's own.
export const ProfileTexts = {
  ...AccountMenuTexts,
  profile: ShellTexts.profile,
  noInternet: ShellTexts.noInternet,
  emailVerificationRequired: ShellTexts.emailVerificationRequired,
  toAccessYour: ShellTexts.toAccessYour,
  pleaseVerify: ShellTexts.pleaseVerify,

  editProfile: { en: 'Edit Profile', es: 'Editar perfil', ar: 'تعديل الملف الشخصي' },
  firstName: { en: 'First Name', es: 'Nombre', ar: 'الاسم الأول' },
  enterFirstName: { en: 'Enter First Name', es: 'Ingresa nombre', ar: 'أدخل الاسم الأول' },
  lastName: { en: 'Last Name', es: 'Apellido', ar: 'اسم العائلة' },
  enterLastName: { en: 'Enter Last Name', es: 'Ingresa apellido', ar: 'أدخل اسم العائلة' },
  phone: { en: 'Phone', es: 'Teléfono', ar: 'الهاتف' },
  enterPhone: { en: 'Enter Phone', es: 'Ingresa teléfono', ar: 'أدخل رقم الهاتف' },
  gender: { en: 'Gender', es: 'Género', ar: 'الجنس' },
  birthday: { en: 'Birthday', es: 'Fecha de nacimiento', ar: 'تاريخ الميلاد' },
  month: { en: 'Month', es: 'Mes', ar: 'الشهر' },
  day: { en: 'Day', es: 'Día', ar: 'اليوم' },
  year: { en: 'Year', es: 'Año', ar: 'السنة' },
  saveChanges: { en: 'Save Changes', es: 'Guardar cambios', ar: 'حفظ التغييرات' },
  saveFailed: CommonTexts.somethingWentWrongTryAgain,
  fieldIsRequired: { en: 'Field Is Required', es: 'Campo requerido', ar: 'هذا الحقل مطلوب' },
  changePicture: {
    en: 'Change profile picture',
    es: 'Cambiar foto de perfil',
    ar: 'تغيير صورة الملف الشخصي',
  },
  uploadingPicture: { en: 'Uploading picture', es: 'Subiendo foto', ar: 'جارٍ رفع الصورة' },
  pictureType: {
    en: 'Choose a JPEG, PNG, WebP or GIF picture.',
    es: 'Elige una imagen JPEG, PNG, WebP o GIF.',
    ar: 'اختر صورة بصيغة JPEG أو PNG أو WebP أو GIF.',
  },
  pictureSize: {
    en: 'The picture is larger than 10 MB.',
    es: 'La imagen pesa más de 10 MB.',
    ar: 'حجم الصورة أكبر من 10 ميغابايت.',
  },
  pictureUnreadable: {
    en: 'This picture could not be read. Choose another one.',
    es: 'No se pudo leer esta imagen. Elige otra.',
    ar: 'تعذّرت قراءة هذه الصورة. اختر صورة أخرى.',
  },

  changePassword: { en: 'Change Password', es: 'Cambiar contraseña', ar: 'تغيير كلمة المرور' },
  oldPassword: { en: 'Old Password', es: 'Contraseña anterior', ar: 'كلمة المرور القديمة' },
  enterOldPassword: {
    en: 'Enter Old Password',
    es: 'Ingresa contraseña antigua',
    ar: 'أدخل كلمة المرور القديمة',
  },
  newPassword: { en: 'New Password', es: 'Nueva contraseña', ar: 'كلمة مرور جديدة' },
  enterNewPassword: {
    en: 'Enter your new Password',
    es: 'Ingresa nueva contraseña',
    ar: 'أدخل كلمة المرور الجديدة',
  },
  confirmPassword: SignInTexts.confirmPassword,
  enterConfirmPassword: {
    en: 'Enter Confirm Password',
    es: 'Ingresa confirmación de contraseña',
    ar: 'أدخل تأكيد كلمة المرور',
  },
  passwordLength: SignInTexts.passwordTooShort,
  passwordMismatch: SignInTexts.passwordsDiffer,
  showPassword: SignInTexts.showPassword,
} as const;
