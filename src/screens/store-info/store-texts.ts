/**
 * Holds the store page's fixed words in English, Spanish and Arabic, for useLocalizedText to
 * choose from.
 */
export const StoreTexts = {
  storeDetails: { en: 'Store Details', es: 'Detalles de la tienda', ar: 'تفاصيل المتجر' },
  products: { en: 'Products of the store', es: 'Productos de la tienda', ar: 'منتجات المتجر' },
  phone: { en: 'Phone', es: 'Teléfono', ar: 'الهاتف' },
  email: { en: 'Email', es: 'Correo', ar: 'البريد الإلكتروني' },
} as const;
