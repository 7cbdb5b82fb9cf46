// The product cards' texts.
export const ProductCardTexts = {
  addToCart: { en: 'Add To Cart', es: 'Agregar al carrito', ar: 'أضف إلى السلة' },
  inStock: { en: 'In Stock', es: 'En existencias', ar: 'متوفر في المخزون' },
  outOfStock: { en: 'Out of Stock', es: 'Agotado', ar: 'غير متوفر' },
  maximumAllowed: {
    en: 'Maximum allowed quantity:',
    es: 'Cantidad máxima permitida:',
    ar: 'الكمية القصوى المسموح بها:',
  },
  view: { en: 'View product', es: 'Ver producto', ar: 'عرض المنتج' },
  wishlist: { en: 'Wishlist', es: 'Lista de deseos', ar: 'قائمة الرغبات' },
  flashSale: { en: 'Flash sale', es: 'Oferta relámpago', ar: 'تخفيضات سريعة' },
  discount: { en: 'Discount', es: 'Descuento', ar: 'خصم' },
  regularPrice: { en: 'Regular price', es: 'Precio normal', ar: 'السعر العادي' },
  featured: { en: 'Featured', es: 'Destacado', ar: 'مميز' },
  productAdded: {
    en: 'Product Successfully added',
    es: 'Producto agregado correctamente',
    ar: 'تمت إضافة المنتج بنجاح',
  },
  alreadyAdded: {
    en: 'This product already added',
    es: 'Este producto ya está en el carrito',
    ar: 'هذا المنتج مضاف بالفعل',
  },
} as const;

/** The word after the review count, heard by screen readers ("(12 reviews)"). */
export const reviewsWord = {
  en: { one: 'review', other: 'reviews' },
  es: { one: 'reseña', other: 'reseñas' },
  // One, two and eleven on take the singular; three to ten the plural.
  ar: { few: 'مراجعات', other: 'مراجعة' },
} as const;
