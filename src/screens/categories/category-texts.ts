/**
 * Holds the category pages' wording in three languages and the circle colour that the cells and
 * their wide placeholders share.
 */
export const CategoryTexts = {
  allCategories: { en: 'All Categories', es: 'Todas las categorías', ar: 'جميع الفئات' },
  searchCategoriesHere: {
    en: 'Search Categories Here',
    es: 'Buscar categorías aquí',
    ar: 'ابحث عن الفئات هنا',
  },
  loading: { en: 'Loading categories', es: 'Cargando categorías', ar: 'جارٍ تحميل الفئات' },
} as const;

/** The cream of the category circles. */
export const categoryCircleColor = '#FFF6E5';
