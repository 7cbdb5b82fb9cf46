import { routePath } from './app-route-paths';
import { RouterMessagePage } from './router-message-page';

const titleText = {
  en: 'This page cannot be opened',
  es: 'Esta página no se puede abrir',
  ar: 'لا يمكن فتح هذه الصفحة',
};
const bodyText = {
  en: 'Some of what it needs is missing. Start again from the home page.',
  es: 'Falta parte de lo que necesita. Empieza de nuevo desde la página de inicio.',
  ar: 'بعض ما تحتاجه الصفحة غير موجود. ابدأ من جديد من الصفحة الرئيسية.',
};
const homeText = { en: 'Go to home', es: 'Ir al inicio', ar: 'الذهاب إلى الرئيسية' };

/** Shown for a route reached without the arguments its screen needs (say, by its address alone). */
export function RouteArgumentsFallback() {
  return (
    <RouterMessagePage title={titleText} body={bodyText} button={homeText} to={routePath('homeScreen')} />
  );
}
