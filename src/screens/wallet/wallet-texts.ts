import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';

// The texts of the wallet page and the deposit page, in their three languages. Texts shown the
// same in every language are plain strings beside them.
export const WalletTexts = {
  myWallet: AccountMenuTexts.myWallet,
  availableBalance: { en: 'Available Balance', es: 'Saldo disponible', ar: 'الرصيد المتاح' },
  deposit: { en: 'Deposit', es: 'Depósito', ar: 'الوديعة' },
  history: { en: 'History', es: 'Historial', ar: 'التاريخ' },
  amount: { en: 'Amount', es: 'Cantidad', ar: 'المبلغ' },
  type: { en: 'Type', es: 'Tipo', ar: 'النوع' },
  purpose: { en: 'Purpose', es: 'Propósito', ar: 'الغرض' },
  noInternet: ShellTexts.noInternet,
  goToSignIn: AccountMenuTexts.goToSignIn,
  signInToSee: {
    en: 'Sign in to see your wallet.',
    es: 'Inicia sesión para ver tu billetera.',
    ar: 'سجّل الدخول لرؤية محفظتك.',
  },
  balanceFailed: {
    en: 'Your balance could not be loaded.',
    es: 'No se pudo cargar tu saldo.',
    ar: 'تعذر تحميل رصيدك.',
  },
  historyFailed: {
    en: 'Your wallet history could not be loaded.',
    es: 'No se pudo cargar el historial de tu billetera.',
    ar: 'تعذر تحميل سجل محفظتك.',
  },
  loadingMore: {
    en: 'Loading more transactions',
    es: 'Cargando más movimientos',
    ar: 'جارٍ تحميل المزيد من المعاملات',
  },
  loadingBalance: { en: 'Loading the balance', es: 'Cargando el saldo', ar: 'جارٍ تحميل الرصيد' },
  loadingHistory: { en: 'Loading the history', es: 'Cargando el historial', ar: 'جارٍ تحميل السجل' },

  depositAmount: { en: 'Deposit Amount', es: 'Cantidad de depósito', ar: 'مبلغ الوديعة' },
  enterDepositAmount: {
    en: 'Enter Deposit Amount',
    es: 'Ingresa monto de depósito',
    ar: 'أدخل مبلغ الوديعة',
  },
  max: { en: 'Max', es: 'Máximo', ar: 'الأقصى' },
  choosePaymentMethod: { en: 'Choose Payment Method', es: 'Elegir método de pago', ar: 'اختر طريقة الدفع' },
  paymentMethod: { en: 'Payment Method', es: 'Método de pago', ar: 'طريقة الدفع' },
  fieldIsRequired: { en: 'Field Is Required', es: 'Campo requerido', ar: 'هذا الحقل مطلوب' },
  tooSmall: {
    en: 'The amount is too small to pay by card.',
    es: 'El monto es demasiado pequeño para pagar con tarjeta.',
    ar: 'المبلغ صغير جداً للدفع بالبطاقة.',
  },
  cardFailed: {
    en: 'The card payment could not be completed. Please try again.',
    es: 'No se pudo completar el pago con tarjeta. Inténtalo de nuevo.',
    ar: 'تعذر إتمام الدفع بالبطاقة. يرجى المحاولة مرة أخرى.',
  },
  confirmationPending: {
    en: 'Your payment went through. Its confirmation is pending: confirm it again, or look at your wallet later.',
    es: 'Tu pago se realizó. Su confirmación está pendiente: confírmalo de nuevo o revisa tu billetera más tarde.',
    ar: 'تم الدفع. تأكيده معلّق: أعد تأكيده أو راجع محفظتك لاحقاً.',
  },
  confirmAgain: { en: 'Confirm again', es: 'Confirmar de nuevo', ar: 'أعد التأكيد' },
  leaveTitle: { en: 'Payment not confirmed yet', es: 'Pago aún sin confirmar', ar: 'الدفع لم يُؤكَّد بعد' },
  leaveQuestion: {
    en: 'Your card was charged but the shop has not confirmed the deposit yet. If you leave, it is kept and confirmed when you open your wallet again. Leave anyway?',
    es: 'Se cobró tu tarjeta, pero la tienda aún no confirmó el depósito. Si sales, se guarda y se confirma cuando vuelvas a abrir tu billetera. ¿Salir de todos modos?',
    ar: 'تم الخصم من بطاقتك لكن المتجر لم يؤكد الإيداع بعد. إن غادرت، يُحفظ ويُؤكَّد عند فتح محفظتك مجدداً. هل تريد المغادرة؟',
  },
  noCardDeposits: {
    en: 'Deposits by card are not available right now.',
    es: 'Los depósitos con tarjeta no están disponibles por ahora.',
    ar: 'الإيداع بالبطاقة غير متاح حالياً.',
  },
  methodsFailed: {
    en: 'The payment methods could not be loaded.',
    es: 'No se pudieron cargar los métodos de pago.',
    ar: 'تعذر تحميل طرق الدفع.',
  },
  loadingMethods: {
    en: 'Loading the payment methods',
    es: 'Cargando los métodos de pago',
    ar: 'جارٍ تحميل طرق الدفع',
  },
} as const;
