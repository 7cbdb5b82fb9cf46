import { CommonTexts } from '@/l10n/common-texts';
// The Products pages' own texts; the shells' "Products" and "No Internet" are shared with them.
export const ProductListTexts = {
  searchHint: { en: 'Search Products Here', es: 'Buscar productos aquí', ar: 'ابحث عن المنتجات هنا' },
  back: CommonTexts.back,
  openFilter: { en: 'Filter', es: 'Filtrar', ar: 'تصفية' },
  loadingMore: {
    en: 'Loading more products',
    es: 'Cargando más productos',
    ar: 'جارٍ تحميل المزيد من المنتجات',
  },
  morePageFailed: {
    en: 'The next products could not be loaded.',
    es: 'No se pudieron cargar más productos.',
    ar: 'تعذر تحميل المزيد من المنتجات.',
  },
} as const;
