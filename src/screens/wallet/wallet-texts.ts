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
} as const;

/** Not localised. */
export const somethingWentWrong = 'Something went wrong';
