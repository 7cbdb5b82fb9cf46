// The home pages' own texts, in their three languages.

export const HomeTexts = {
  location: { en: 'Location', es: 'Ubicación', ar: 'الموقع' },
  getLocation: { en: 'Get Location', es: 'Obtener ubicación', ar: 'احصل على الموقع' },
  searchHint: { en: 'Search Products Here', es: 'Buscar productos aquí', ar: 'ابحث عن المنتجات هنا' },
  search: { en: 'Search', es: 'Buscar', ar: 'بحث' },
  currency: { en: 'Currency', es: 'Moneda', ar: 'العملة' },
  wishlist: { en: 'My Wishlist', es: 'Mi lista de deseos', ar: 'قائمة رغباتي' },
  slides: { en: 'Offers', es: 'Ofertas', ar: 'العروض' },
  /** "2 of 5": a slide's place among the slides. */
  slideOf: { en: '{n} of {total}', es: '{n} de {total}', ar: '{n} من {total}' },
  loadingCategory: { en: 'Category', es: 'Categoría', ar: 'الفئة' },
  loadingFlash: { en: 'Flash', es: 'Flash', ar: 'فلاش' },
  loadingFeatured: { en: 'Featured', es: 'Destacado', ar: 'مميز' },
  loadingBest: { en: 'Best', es: 'Lo mejor', ar: 'الأفضل' },
  loadingNew: { en: 'New', es: 'Nuevo', ar: 'جديد' },
  loadingPopular: { en: 'Popular', es: 'Popular', ar: 'شائع' },
  flashWord: { en: 'Flash', es: 'Flash', ar: 'فلاش' },
  dealsWord: { en: 'Deals', es: 'Ofertas', ar: 'عروض' },
  featured: { en: 'Featured', es: 'Destacado', ar: 'مميز' },
  best: { en: 'Best', es: 'Lo mejor', ar: 'الأفضل' },
  arrivals: { en: 'Arrivals', es: 'Novedades', ar: 'الوافدين' },
  popular: { en: 'Popular', es: 'Popular', ar: 'شائع' },
} as const;

/** A banner whose title or button text is missing. */
export const notFoundText = { en: 'Not Found', es: 'No encontrado', ar: 'غير موجود' } as const;

/**
 * Fills a translated pattern such as HomeTexts.slideOf. The caller counts from 1: the slider
 * passes index + 1, so the second of five slides gives "2 of {total}" after the first replacement
 * and "2 of 5" after the second.
 */
export function slidePlace(pattern: string, n: number, total: number): string {
  // The markers are found by name, so a translation may put them in either order. With a string as
  // its search value, replace changes the first match alone, so a pattern should hold each marker
  // once; where a marker is absent, that number is simply left out.
  return pattern.replace('{n}', String(n)).replace('{total}', String(total));
}
