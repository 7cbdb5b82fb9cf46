/** What assistive technology hears for a placeholder that stands in for content on its way. */
export const loadingText = { en: 'Loading', es: 'Cargando', ar: 'جارٍ التحميل' };
