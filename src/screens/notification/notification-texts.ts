/*
 * Gathers the notification page's wording in three languages; the first three entries are the very
 * objects the shell and account menu use, so an edit there shows here too.
 */
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';

export const NotificationTexts = {
  notification: ShellTexts.notification,
  noInternet: ShellTexts.noInternet,
  goToSignIn: AccountMenuTexts.goToSignIn,
  signInToSee: {
    en: 'Sign in to see your notifications.',
    es: 'Inicia sesión para ver tus notificaciones.',
    ar: 'سجّل الدخول لرؤية إشعاراتك.',
  },
  unread: { en: 'Unread', es: 'No leída', ar: 'غير مقروء' },
  loadFailed: {
    en: 'Your notifications could not be loaded.',
    es: 'No se pudieron cargar tus notificaciones.',
    ar: 'تعذر تحميل إشعاراتك.',
  },
} as const;
