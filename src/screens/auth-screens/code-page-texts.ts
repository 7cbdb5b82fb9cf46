import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { SignInTexts } from './sign-in-texts';

// The texts of the pages that send a code: the phone-code sign-in, the forgotten password and its
// new password, the e-mail verification and the change of e-mail.
export const CodePageTexts = {
  // Phone-code sign-in
  signInWithMobile: {
    en: 'Sign In With Mobile Number',
    es: 'Iniciar sesión con número de teléfono',
    ar: 'تسجيل الدخول باستخدام رقم الهاتف',
  },
  enterPhone: { en: 'Enter Phone', es: 'Ingresa teléfono', ar: 'أدخل رقم الهاتف' },
  continue: { en: 'Continue', es: 'Continuar', ar: 'استمرار' },
  otpValidation: { en: 'OTP Validation', es: 'Validación de OTP', ar: 'التحقق من رمز OTP' },
  sentCodeTo: {
    en: 'We’ve sent a verification code to',
    es: 'Hemos enviado un código de verificación a',
    ar: 'لقد أرسلنا رمز التحقق إلى',
  },
  resendCode: { en: 'Resend Code', es: 'Reenviar código', ar: 'إعادة إرسال الرمز' },
  enterYourPhone: { en: 'Enter Your Phone', es: 'Ingresa tu teléfono', ar: 'أدخل هاتفك' },
  // Forgotten password and the new password
  forgetPassword: { en: 'Forget Password', es: 'Olvidé mi contraseña', ar: 'نسيت كلمة المرور' },
  verification: { en: 'Verification', es: 'Verificación', ar: 'التحقق' },
  backToSignIn: { en: 'Back To Sign In', es: 'Volver a iniciar sesión', ar: 'العودة لتسجيل الدخول' },
  emailVerification: {
    en: 'Email Verification',
    es: 'Verificación de correo electrónico',
    ar: 'التحقق من البريد الإلكتروني',
  },
  enterSixDigits: {
    en: 'Enter the 6-digit verification code send to your email address.',
    es: 'Ingresa el código de verificación de 6 dígitos enviado a tu correo electrónico.',
    ar: 'أدخل رمز التحقق المكون من 6 أرقام المرسل إلى بريدك الإلكتروني.',
  },
  resend: { en: 'Resend', es: 'Reenviar', ar: 'إعادة الإرسال' },
  verifyCode: { en: 'Verify Code', es: 'Verificar código', ar: 'تحقق من الرمز' },
  newPassword: { en: 'New Password', es: 'Nueva contraseña', ar: 'كلمة مرور جديدة' },
  enterNewPassword: {
    en: 'Enter your new Password',
    es: 'Ingresa tu nueva contraseña',
    ar: 'أدخل كلمة المرور الجديدة',
  },
  resetPassword: { en: 'Reset Password', es: 'Restablecer contraseña', ar: 'إعادة تعيين كلمة المرور' },
  // E-mail verification and change of e-mail
  proceed: { en: 'Proceed', es: 'Proceder', ar: 'المتابعة' },
  enterYourToken: { en: 'Enter your token', es: 'Ingresa tu token', ar: 'أدخل الرمز' },
  send: { en: 'Send', es: 'Enviar', ar: 'إرسال' },
  token: { en: 'Token', es: 'Token', ar: 'رمز' },
  enterValidToken: { en: 'Enter Valid Token', es: 'Ingresa token válido', ar: 'أدخل رمزًا صالحًا' },
  changeEmail: { en: 'Change Email', es: 'Cambiar correo electrónico', ar: 'تغيير البريد الإلكتروني' },
  oldEmail: { en: 'Old Email', es: 'Correo electrónico anterior', ar: 'البريد الإلكتروني القديم' },
  newEmail: { en: 'New Email', es: 'Nuevo correo electrónico', ar: 'بريد إلكتروني جديد' },
  enterNewEmail: {
    en: 'Enter New Email',
    es: 'Ingresa nuevo correo electrónico',
    ar: 'أدخل البريد الإلكتروني الجديد',
  },
  // Shared with the sign-in pages
  email: SignInTexts.email,
  enterEmail: SignInTexts.enterEmail,
  password: SignInTexts.password,
  confirmPassword: SignInTexts.confirmPassword,
  enterConfirmPassword: SignInTexts.enterConfirmPassword,
  fieldIsRequired: SignInTexts.fieldIsRequired,
  enterValidEmail: SignInTexts.enterValidEmail,
  passwordTooShort: SignInTexts.passwordTooShort,
  passwordsDiffer: SignInTexts.passwordsDiffer,
  rememberMe: SignInTexts.rememberMe,
  signIn: SignInTexts.signIn,
  noInternet: SignInTexts.noInternet,
  showPassword: SignInTexts.showPassword,
  // Texts of our own, for screen readers and the wide dialogs
  timeLeft: { en: 'Time left', es: 'Tiempo restante', ar: 'الوقت المتبقي' },
  showConfirmation: {
    en: 'Show confirmation',
    es: 'Mostrar confirmación',
    ar: 'إظهار التأكيد',
  },
} as const satisfies Record<string, TextInThreeLanguages>;

/** The hint of the reset page's address field: an address of the kind asked for. */
export const sampleEmail = 'name@example.com';
