import { CommonTexts } from '@/l10n/common-texts';
import { RouterMessagePage } from './router-message-page';

// Shoppers get a message in their language; the fault itself went to the error boundary's log.
const notFound = {
  title: { en: 'Page Not Found', es: 'Página no encontrada', ar: 'الصفحة غير موجودة' },
  body: {
    en: 'We could not find this page. It may have moved, or the address may be mistyped.',
    es: 'No encontramos esta página. Puede que se haya movido o que la dirección esté mal escrita.',
    ar: 'لم نتمكن من العثور على هذه الصفحة. ربما نُقلت، أو قد يكون العنوان مكتوبًا بشكل خاطئ.',
  },
};
const fault = {
  title: CommonTexts.somethingWentWrong,
  body: {
    en: 'This page could not be shown. Please start again from the home page.',
    es: 'No se pudo mostrar esta página. Empieza de nuevo desde la página de inicio.',
    ar: 'تعذر عرض هذه الصفحة. يرجى البدء من جديد من الصفحة الرئيسية.',
  },
};
const homeText = { en: 'Home', es: 'Inicio', ar: 'الرئيسية' };

/** The router's error page: an address no route matches, or a page that could not be built. */
export default function PageNotFound({ error }: { error?: unknown }) {
  const texts = error === undefined ? notFound : fault;
  return <RouterMessagePage title={texts.title} body={texts.body} button={homeText} to="/" />;
}
