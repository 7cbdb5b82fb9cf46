/*
 * Holds the filter's wording in English, Spanish and Arabic, and the sort menu's labels.
 * Components pass an entry to the localization hook, which gives the text to show. The sort labels
 * work differently: the English label is itself the value kept by the filter, and sortOptionTexts
 * only supplies what is displayed for it. Its Record type makes the compiler demand a translation
 * for each label added to sortOptions.
 */
import { CommonTexts } from '@/l10n/common-texts';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
// The filter drawer's texts.
export const FilterTexts = {
  filter: { en: 'Filter', es: 'Filtrar', ar: 'تصفية' },
  filterBy: { en: 'Filter By', es: 'Filtrar por', ar: 'التصفية بواسطة' },
  sort: { en: 'Short', es: 'Corto', ar: 'قصير' },
  category: { en: 'Category', es: 'Categoría', ar: 'الفئة' },
  brand: { en: 'Brand', es: 'Marca', ar: 'العلامة التجارية' },
  type: { en: 'Type', es: 'Tipo', ar: 'النوع' },
  rating: { en: 'Rating', es: 'Calificación', ar: 'التقييم' },
  clear: { en: 'Clear', es: 'Limpiar', ar: 'مسح' },
  apply: { en: 'Apply', es: 'Aplicar', ar: 'تطبيق' },
  close: CommonTexts.close,
  subcategories: { en: 'Subcategories of', es: 'Subcategorías de', ar: 'الفئات الفرعية لـ' },
  minimumPrice: { en: 'Minimum price', es: 'Precio mínimo', ar: 'أدنى سعر' },
  maximumPrice: { en: 'Maximum price', es: 'Precio máximo', ar: 'أعلى سعر' },
  minimumRating: { en: 'Minimum rating', es: 'Calificación mínima', ar: 'أدنى تقييم' },
} as const;

/**
 * Titles the price section, and so also names its fold button, which the panel's test looks up as
 * "Price".
 */
export const priceTitle = { en: 'Price', es: 'Precio', ar: 'السعر' } as const;
export const fromLabel = { en: 'From', es: 'Desde', ar: 'من' } as const;
/**
 * The panel's test finds the two price fields by the names "From" and "To", so a change of wording
 * has to be made there as well.
 */
export const toLabel = { en: 'To', es: 'Hasta', ar: 'إلى' } as const;

/** The sort menu, in its order: the filter keeps and compares these English labels. */
export const sortOptions = [
  'Price High to Low',
  'Price Low to High',
  'Newest',
  'Flash Sale',
  'Popular Products',
  'Is Featured',
  'Best Selling',
] as const;

/** How each sort label is shown. */
export const sortOptionTexts: Record<(typeof sortOptions)[number], TextInThreeLanguages> = {
  'Price High to Low': {
    en: 'Price High to Low',
    es: 'Precio de mayor a menor',
    ar: 'السعر من الأعلى إلى الأدنى',
  },
  'Price Low to High': {
    en: 'Price Low to High',
    es: 'Precio de menor a mayor',
    ar: 'السعر من الأدنى إلى الأعلى',
  },
  Newest: { en: 'Newest', es: 'Más recientes', ar: 'الأحدث' },
  'Flash Sale': { en: 'Flash Sale', es: 'Oferta relámpago', ar: 'تخفيضات سريعة' },
  'Popular Products': { en: 'Popular Products', es: 'Productos populares', ar: 'المنتجات الشائعة' },
  'Is Featured': { en: 'Is Featured', es: 'Destacados', ar: 'المميزة' },
  'Best Selling': { en: 'Best Selling', es: 'Más vendidos', ar: 'الأكثر مبيعًا' },
};
