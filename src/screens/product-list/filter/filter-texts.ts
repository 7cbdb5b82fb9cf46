// The filter drawer's texts. The sort labels, "Price", "From" and "To" are English in every language.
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
  close: { en: 'Close', es: 'Cerrar', ar: 'إغلاق' },
  subcategories: { en: 'Subcategories of', es: 'Subcategorías de', ar: 'الفئات الفرعية لـ' },
  minimumPrice: { en: 'Minimum price', es: 'Precio mínimo', ar: 'أدنى سعر' },
  maximumPrice: { en: 'Maximum price', es: 'Precio máximo', ar: 'أعلى سعر' },
  minimumRating: { en: 'Minimum rating', es: 'Calificación mínima', ar: 'أدنى تقييم' },
} as const;

export const priceTitle = 'Price';
export const fromLabel = 'From';
export const toLabel = 'To';

/** The sort menu, in its order. */
export const sortOptions = [
  'Price High to Low',
  'Price Low to High',
  'Newest',
  'Flash Sale',
  'Popular Products',
  'Is Featured',
  'Best Selling',
] as const;
