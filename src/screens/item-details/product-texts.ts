/*
 * Holds the wording of the product page as constant tables, looked up by key: an entry written
 * here carries its text under `en`, `es` and `ar`, and the page hands a whole entry to
 * `useLocalizedText` to get the one to show. Entries taken from `CommonTexts` are the same
 * objects, so a change there shows here too. The review count is split by plural form instead,
 * named as in the CLDR plural categories, where Arabic puts 3 under `few`, 11 under `many` and 100
 * under `other`; `{n}` marks the place of the number, which the Arabic forms for one and two put
 * in words.
 */
import { CommonTexts } from '@/l10n/common-texts';
// The product page's texts in their three languages.
export const ProductTexts = {
  productDetails: { en: 'Product Details', es: 'Detalles del producto', ar: 'تفاصيل المنتج' },
  noInternet: CommonTexts.noInternet,
  related: { en: 'Related', es: 'Relacionado', ar: 'ذات صلة' },
  products: { en: 'Products', es: 'Productos', ar: 'المنتجات' },
  sku: { en: 'SKU', es: 'SKU', ar: 'رمز المنتج (SKU)' },
  category: { en: 'Category', es: 'Categoría', ar: 'الفئة' },
  warranty: { en: 'Warranty', es: 'Garantía', ar: 'ضمان' },
  brand: { en: 'Brand', es: 'Marca', ar: 'العلامة التجارية' },
  returnInDays: { en: 'Return in Days', es: 'Devolución en días', ar: 'الإرجاع خلال أيام' },
  returnPolicy: { en: 'Return Policy', es: 'Política de devolución', ar: 'سياسة الإرجاع' },
  changeOfMind: {
    en: 'Change of Mind Allowed',
    es: 'Permitir cambio de opinión',
    ar: 'السماح بتغيير الرأي',
  },
  cashOnDelivery: { en: 'Cash On Delivery', es: 'Contra reembolso', ar: 'الدفع عند الاستلام' },
  deliveryNote: { en: 'Delivery Note', es: 'Nota de entrega', ar: 'ملاحظة التسليم' },
  deliveryTime: { en: 'Delivery Time', es: 'Hora de entrega', ar: 'وقت التسليم' },
  availableStart: {
    en: 'Available Start Time',
    es: 'Hora de inicio disponible',
    ar: 'وقت البدء المتاح',
  },
  availableEnd: {
    en: 'Available End Time',
    es: 'Hora de finalización disponible',
    ar: 'وقت الانتهاء المتاح',
  },
  visitStore: { en: 'Visit Store', es: 'Visitar tienda', ar: 'زيارة المتجر' },
  addToCart: { en: 'Add To Cart', es: 'Agregar al carrito', ar: 'أضف إلى السلة' },
  buyNow: { en: 'Buy Now', es: 'Comprar ahora', ar: 'اشترِ الآن' },
  description: { en: 'Description', es: 'Descripción', ar: 'الوصف' },
  specifications: { en: 'Specifications', es: 'Especificaciones', ar: 'المواصفات' },
  review: { en: 'Review', es: 'Reseña', ar: 'مراجعة' },
  question: { en: 'Question', es: 'Pregunta', ar: 'سؤال' },
  productRating: { en: 'Product Rating', es: 'Calificación del producto', ar: 'تقييم المنتج' },
  contributes: { en: 'Contributes', es: 'Contribuciones', ar: 'يساهم' },
  questionsAndAnswers: { en: 'Questions and Answers', es: 'Preguntas y respuestas', ar: 'الأسئلة والأجوبة' },
  askSeller: { en: 'Ask seller a question', es: 'Preguntar al vendedor', ar: 'اسأل البائع سؤالاً' },
  reachOut: {
    en: 'Reach Out to the Seller Directly',
    es: 'Contáctate directamente con el vendedor',
    ar: 'تواصل مع البائع مباشرة',
  },
  writeQuestion: { en: 'Write Your Question', es: 'Escribe tu pregunta', ar: 'اكتب سؤالك' },
  cancel: { en: 'Cancel', es: 'Cancelar', ar: 'إلغاء' },
  submit: { en: 'Submit', es: 'Enviar', ar: 'إرسال' },
  fieldIsRequired: { en: 'Field Is Required', es: 'Campo requerido', ar: 'هذا الحقل مطلوب' },
  answers: { en: 'Answers', es: 'Respuestas', ar: 'الأجوبة' },
  date: { en: 'Date', es: 'Fecha', ar: 'التاريخ' },
  // Names for assistive technology, which the design leaves unnamed.
  back: CommonTexts.back,
  cartLines: { en: 'My Cart', es: 'Mi carrito', ar: 'قائمة بطاقاتي' },
  share: { en: 'Share', es: 'Compartir', ar: 'مشاركة' },
  wishlist: { en: 'Wishlist', es: 'Lista de deseos', ar: 'قائمة الرغبات' },
  pictures: { en: 'Pictures', es: 'Imágenes', ar: 'الصور' },
  picture: { en: 'Picture', es: 'Imagen', ar: 'صورة' },
  of: { en: 'of', es: 'de', ar: 'من' },
  openPicture: { en: 'Open the picture', es: 'Abrir la imagen', ar: 'فتح الصورة' },
  options: { en: 'Options', es: 'Opciones', ar: 'الخيارات' },
  regularPrice: { en: 'Regular price', es: 'Precio normal', ar: 'السعر العادي' },
  rating: { en: 'Rating', es: 'Calificación', ar: 'التقييم' },
  like: { en: 'Like', es: 'Me gusta', ar: 'إعجاب' },
  dislike: { en: 'Dislike', es: 'No me gusta', ar: 'عدم إعجاب' },
  details: { en: 'Details', es: 'Detalles', ar: 'التفاصيل' },
  storeRating: { en: 'Store rating', es: 'Calificación de la tienda', ar: 'تقييم المتجر' },
  copyLink: { en: 'Copy link', es: 'Copiar enlace', ar: 'نسخ الرابط' },
  shareByEmail: { en: 'Email', es: 'Correo electrónico', ar: 'البريد الإلكتروني' },
  linkCopied: { en: 'Link copied', es: 'Enlace copiado', ar: 'تم نسخ الرابط' },
  linkNotCopied: {
    en: 'The link could not be copied',
    es: 'No se pudo copiar el enlace',
    ar: 'تعذر نسخ الرابط',
  },
  purchase: { en: 'Purchase', es: 'Compra', ar: 'الشراء' },
} as const;

/**
 * Kept as a table of its own, so these keys are not found on `ProductTexts`. The texts have no
 * `{n}` slot: the limit message says that the stock is used up without telling how many items
 * there are, and can be shown as it stands. `as const` makes the entries readonly and keeps their
 * exact strings as types, but it does not ask for all three languages, so a new entry must be
 * given `en`, `es` and `ar` by hand.
 */
export const ProductStockTexts = {
  inStock: { en: 'In Stock', es: 'En existencias', ar: 'متوفر في المخزون' },
  outOfStock: { en: 'Out of Stock', es: 'Agotado', ar: 'غير متوفر' },
  stockLimit: {
    en: 'Cannot add more items. Stock limit reached.',
    es: 'No se pueden agregar más artículos. Se alcanzó el límite de existencias.',
    ar: 'لا يمكن إضافة المزيد من المنتجات. تم بلوغ حد المخزون.',
  },
} as const;

/**
 * `seeMore` and `showLess` are worded as opposites in each language, so reword them together.
 * `yes` and `no` point at the shared entries: to change them for this page alone, write an entry
 * here in their place, because an edit in `CommonTexts` reaches every reader of those two. The
 * error text names no cause, so it fits a failure of whatever kind.
 */
export const ProductMoreTexts = {
  seeMore: { en: 'See More', es: 'Ver más', ar: 'عرض المزيد' },
  showLess: { en: 'Show Less', es: 'Mostrar menos', ar: 'عرض أقل' },
  shareThisProduct: { en: 'Share this product', es: 'Comparte este producto', ar: 'شارك هذا المنتج' },
  anErrorOccurred: { en: 'An error occurred', es: 'Ocurrió un error', ar: 'حدث خطأ' },
  yes: CommonTexts.yes,
  no: CommonTexts.no,
} as const;

/** "(4 reviews)" beside the product's rating. */
export const reviewCountText = {
  en: { one: '({n} review)', other: '({n} reviews)' },
  es: { one: '({n} reseña)', other: '({n} reseñas)' },
  ar: {
    zero: '({n} مراجعة)',
    one: '(مراجعة واحدة)',
    two: '(مراجعتان)',
    few: '({n} مراجعات)',
    many: '({n} مراجعة)',
    other: '({n} مراجعة)',
  },
} as const;

/** The initials shown for a question whose asker has no name. */
export const initialsFallback = 'A.T';
