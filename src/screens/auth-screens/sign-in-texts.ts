/*
 * Keeps the wording of the sign-in and registration pages as data: a caller hands an entry to a
 * lookup such as `say`, which picks the language at render time. Some entries point to the shell,
 * account-menu and common texts, so an edit there shows here as well. `as const satisfies` keeps
 * the exact literal types while the compiler still refuses an entry that lacks a language. Some
 * texts are fragments that callers join: `problemText` puts a field's label and a blank before
 * `fieldIsRequired`, giving "Email Field Is Required".
 */
import { CommonTexts } from '@/l10n/common-texts';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';

// The texts of the sign-in and registration pages in both layouts. Where the shop's Arabic page
// has no text of its own it repeats the English one.
export const SignInTexts = {
  welcomeBack: { en: 'Welcome Back', es: 'Bienvenido de nuevo', ar: 'مرحبًا بعودتك' },
  wantAccount: {
    en: 'Do you want to create an account',
    es: '¿Quieres crear una cuenta?',
    ar: 'هل تريد إنشاء حساب؟',
  },
  signUp: { en: 'Sign Up', es: 'Registrarse', ar: 'تسجيل' },
  signIn: { en: 'Sign In', es: 'Iniciar sesión', ar: 'تسجيل الدخول' },
  email: { en: 'Email', es: 'Correo electrónico', ar: 'البريد الإلكتروني' },
  enterEmail: { en: 'Enter Email', es: 'Ingresa correo', ar: 'أدخل البريد الإلكتروني' },
  password: { en: 'Password', es: 'Contraseña', ar: 'كلمة المرور' },
  enterPassword: { en: 'Enter Password', es: 'Ingresa contraseña', ar: 'أدخل كلمة المرور' },
  rememberMe: { en: 'Remember me', es: 'Recuérdame', ar: 'تذكرني!' },
  forgetPassword: { en: 'Forget Password', es: 'Olvidé mi contraseña', ar: 'نسيت كلمة المرور' },
  loginWithOtp: { en: 'Login With OTP', es: 'Iniciar sesión con OTP', ar: 'تسجيل الدخول باستخدام OTP' },
  fieldIsRequired: { en: 'Field Is Required', es: 'Campo requerido', ar: 'هذا الحقل مطلوب' },
  enterValidEmail: {
    en: 'Enter a Valid Email',
    es: 'Ingresa un correo válido',
    ar: 'أدخل بريدًا إلكترونيًا صالحًا',
  },
  enterValidPassword: {
    en: 'Enter Valid Password',
    es: 'Ingresa contraseña válida',
    ar: 'أدخل كلمة مرور صالحة',
  },
  noInternet: ShellTexts.noInternet,
  firstName: { en: 'First Name', es: 'Nombre', ar: 'الاسم الأول' },
  enterFirstName: { en: 'Enter First Name', es: 'Ingresa nombre', ar: 'أدخل الاسم الأول' },
  lastName: { en: 'Last Name', es: 'Apellido', ar: 'اسم العائلة' },
  enterLastName: { en: 'Enter Last Name', es: 'Ingresa apellido', ar: 'أدخل اسم العائلة' },
  confirmPassword: { en: 'Confirm Password', es: 'Confirmar contraseña', ar: 'تأكيد كلمة المرور' },
  enterConfirmPassword: {
    en: 'Enter Confirm Password',
    es: 'Ingresa confirmación de contraseña',
    ar: 'أدخل تأكيد كلمة المرور',
  },
  termsAndConditions: AccountMenuTexts.termsAndConditions,
  privacyPolicy: AccountMenuTexts.privacyPolicy,
  createAccount: { en: 'Create Account', es: 'Crear cuenta', ar: 'إنشاء حساب' },
  passwordTooShort: {
    en: 'Password must be at least 8 characters long.',
    es: 'La contraseña debe tener al menos 8 caracteres.',
    ar: 'يجب أن تكون كلمة المرور 8 أحرف على الأقل',
  },
  passwordsDiffer: {
    en: 'Your Password and Confirm Password Not Match',
    es: 'Tu contraseña y su confirmación no coinciden',
    ar: 'كلمة المرور وتأكيدها غير متطابقين',
  },
  checkTerms: {
    en: 'Please Check Trams And Policy',
    es: 'Por favor acepta los términos y la política',
    ar: 'يرجى الموافقة على الشروط والسياسة',
  },
  orContinueWith: { en: 'Or continue with', es: 'O continuar con', ar: 'أو متابعة باستخدام' },
  // Texts of our own, where the shop's pages leave a screen reader or the shopper with nothing.
  showPassword: { en: 'Show password', es: 'Mostrar contraseña', ar: 'إظهار كلمة المرور' },
  signInWithGoogle: {
    en: 'Sign in with Google',
    es: 'Iniciar sesión con Google',
    ar: 'تسجيل الدخول باستخدام Google',
  },
  signInWithFacebook: {
    en: 'Sign in with Facebook',
    es: 'Iniciar sesión con Facebook',
    ar: 'تسجيل الدخول باستخدام Facebook',
  },
  signInForm: { en: 'Sign in', es: 'Iniciar sesión', ar: 'تسجيل الدخول' },
  registrationForm: { en: 'Create an account', es: 'Crear una cuenta', ar: 'إنشاء حساب' },
  failedWithoutMessage: CommonTexts.somethingWentWrongTryAgain,
} as const satisfies Record<string, TextInThreeLanguages>;

/** After a question that has no question mark of its own (the Spanish and Arabic ones do). */
export const questionMark = ' ? ';
/**
 * Stands outside `SignInTexts`, so the `satisfies` check there does not cover it. A missing
 * language would be noticed only where the value is passed to something that expects all three.
 */
export const orText = { en: 'Or', es: 'O', ar: 'أو' } as const;
/**
 * Only the start of a sentence. The registration form continues it with the terms link, `andText`
 * and the privacy link, in that order for every language, so a translation has to read well as an
 * opening. It ends without a blank because the form adds one itself, both in the visible line and
 * in the checkbox's spoken label; `andText`, in contrast, brings its own blanks on both sides.
 */
export const agreedText = {
  en: 'I’ve read and agreed the',
  es: 'He leído y acepto los',
  ar: 'لقد قرأت ووافقت على',
} as const;
/** A sign, the same in every language. */
export const andText = ' & ';
