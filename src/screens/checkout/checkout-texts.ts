/*
 * Constant wording data for the checkout, with no functions and no changing state. A translated
 * entry is a record keyed en, es and ar; a component passes the whole record to a translating
 * function, as the coupon box does with say(T.apply), and shows the one string it gets back. A few
 * keys point at records of CommonTexts instead of holding their own, so a rewording there shows
 * here too. Everything translated is declared "as const": the compiler then treats keys and
 * strings as fixed and rejects a misspelt key, though nothing is frozen at run time.
 */
import { CommonTexts } from '@/l10n/common-texts';
// The checkout's texts in their three languages; the English-only ones are plain strings.
export const CheckoutTexts = {
  checkout: { en: 'Checkout', es: 'Pagar', ar: 'الدفع' },
  deliveryOptions: { en: 'Delivery Options', es: 'Opciones de entrega', ar: 'خيارات التوصيل' },
  createAccount: {
    en: 'Create account with existing info',
    es: 'Crear cuenta con información existente',
    ar: 'إنشاء حساب باستخدام المعلومات الحالية',
  },
  enterPassword: { en: 'Enter Password', es: 'Ingresa contraseña', ar: 'أدخل كلمة المرور' },
  confirmPassword: { en: 'Confirm Password', es: 'Confirmar contraseña', ar: 'تأكيد كلمة المرور' },
  importYourCoupon: { en: 'Import Your Coupon', es: 'Importar tu cupón', ar: 'استيراد القسيمة الخاصة بك' },
  orderSummary: { en: 'Order Summary', es: 'Resumen del pedido', ar: 'ملخص الطلب' },
  subTotal: { en: 'Sub Total', es: 'Subtotal', ar: 'المجموع الفرعي' },
  couponDiscount: { en: 'Coupon Discount', es: 'Descuento de cupón', ar: 'خصم القسيمة' },
  additionalFee: { en: 'Additional Fee', es: 'Cargo adicional', ar: 'رسوم إضافية' },
  tax: { en: 'Tax', es: 'Impuesto', ar: 'ضريبة' },
  /** The order summary's word; the package footer has its own. */
  deliveryFee: { en: 'Delivery Fee', es: 'Costo de envío', ar: 'رسوم التوصيل' },
  totalAmount: { en: 'Total Amount', es: 'Monto total', ar: 'المبلغ الإجمالي' },
  payment: { en: 'Payment', es: 'Pago', ar: 'الدفع' },
  selectAddressOrPickup: {
    en: 'Select address or pickup option.',
    es: 'Selecciona dirección o opción de recogida.',
    ar: 'اختر العنوان أو الاستلام بنفسك.',
  },
  termsLead: {
    en: 'I agree that placing the order places me under',
    es: 'Acepto que al realizar el pedido acepto',
    ar: 'أوافق على أن تقديم الطلب يضعني تحت',
  },
  termsAndConditions: { en: 'Terms and Conditions', es: 'Términos y condiciones', ar: 'الشروط والأحكام' },
  privacyPolicy: { en: 'Privacy Policy', es: 'Política de privacidad', ar: 'سياسة الخصوصية' },
  placeOrder: { en: 'Place Order', es: 'Realizar pedido', ar: 'إتمام الطلب' },
  noInternet: CommonTexts.noInternet,

  // Step one: packages and lines.
  package: { en: 'Package', es: 'Paquete', ar: 'الطرد' },
  deliveryType: { en: 'Delivery Type', es: 'Tipo de entrega', ar: 'نوع التسليم' },
  packageDeliveryFee: { en: 'Delivery Fee', es: 'Tarifa de entrega', ar: 'رسوم التسليم' },
  price: { en: 'Price', es: 'Precio', ar: 'السعر' },
  total: { en: 'Total', es: 'Total', ar: 'الإجمالي' },
  selectAll: { en: 'Select all', es: 'Seleccionar todo', ar: 'اختر الكل' },
  item: { en: 'Item', es: 'Artículo', ar: 'عنصر' },
  deleteAll: { en: 'Delete All', es: 'Eliminar todo', ar: 'حذف الكل' },
  deleteAllQuestion: {
    en: 'Are You Sure You Want to Delete All Items?',
    es: '¿Estás seguro de que deseas eliminar todos los artículos?',
    ar: 'هل أنت متأكد أنك تريد حذف جميع العناصر؟',
  },
  no: CommonTexts.no,
  yes: CommonTexts.yes,

  // Delivery method and address.
  homeDelivery: { en: 'Home Delivery', es: 'Entrega a domicilio', ar: 'التوصيل إلى المنزل' },
  pickUpInPerson: { en: 'Pick Up in Person', es: 'Recoger en persona', ar: 'الاستلام الشخصي' },
  deliveryAddresses: { en: 'Delivery Addresses', es: 'Direcciones de entrega', ar: 'عناوين التوصيل' },
  address: { en: 'Address', es: 'Dirección', ar: 'العنوان' },
  noAddressAvailable: {
    en: 'No address available. Please add an address.',
    es: 'No hay dirección disponible. Por favor agrega una dirección.',
    ar: 'لا توجد عناوين متاحة. الرجاء إضافة عنوان.',
  },
  deliveryAddressNotFound: {
    en: 'Delivery Address Not Found',
    es: 'Dirección de entrega no encontrada',
    ar: 'لم يتم العثور على عناوين التسليم',
  },

  // The pick-up person.
  name: { en: 'Name', es: 'Nombre', ar: 'الاسم' },
  enterFullName: { en: 'Enter Full Name', es: 'Ingresa nombre completo', ar: 'أدخل الاسم الكامل' },
  phone: { en: 'Phone', es: 'Teléfono', ar: 'الهاتف' },
  enterPhone: { en: 'Enter Phone', es: 'Ingresa teléfono', ar: 'أدخل رقم الهاتف' },
  email: { en: 'Email', es: 'Correo electrónico', ar: 'البريد الإلكتروني' },
  enterEmail: { en: 'Enter Email', es: 'Ingresa correo', ar: 'أدخل البريد الإلكتروني' },
  saveChanges: { en: 'Save Changes', es: 'Guardar cambios', ar: 'حفظ التغييرات' },
  fieldIsRequired: { en: 'Field Is Required', es: 'Campo requerido', ar: 'هذا الحقل مطلوب' },
  enterValidEmail: {
    en: 'Enter a Valid Email',
    es: 'Ingresa un correo válido',
    ar: 'أدخل بريدًا إلكترونيًا صالحًا',
  },

  // Step two: payment method, coupon and the review.
  paymentMethod: { en: 'Payment Method', es: 'Método de pago', ar: 'طريقة الدفع' },
  walletInert: { en: 'Wallet', es: 'Cartera', ar: 'المحفظة' },
  addCouponCode: { en: 'Add Coupon Code', es: 'Agregar código de cupón', ar: 'أضف رمز القسيمة' },
  apply: { en: 'Apply', es: 'Aplicar', ar: 'تطبيق' },
  coupon: { en: 'Coupon', es: 'Cupón', ar: 'قسيمة' },
  shippedBy: { en: 'Shipped by', es: 'Enviado por', ar: 'تم الشحن بواسطة' },
  qty: { en: 'Qty', es: 'Cantidad', ar: 'الكمية' },

  // Names for assistive technology, and the app's own words for the checkout's waits and failures.
  back: CommonTexts.back,
  steps: { en: 'Checkout steps', es: 'Pasos del pago', ar: 'خطوات الدفع' },
  removeLine: { en: 'Remove', es: 'Quitar', ar: 'إزالة' },
  deleteSelected: {
    en: 'Delete selected items',
    es: 'Eliminar los artículos seleccionados',
    ar: 'حذف العناصر المحددة',
  },
  editAddress: { en: 'Edit address', es: 'Editar dirección', ar: 'تعديل العنوان' },
  editPickUpPerson: { en: 'Edit pick-up person', es: 'Editar quién recoge', ar: 'تعديل الشخص المستلم' },
  flashDeal: { en: 'Flash deal', es: 'Oferta relámpago', ar: 'عرض سريع' },
  packages: { en: 'Packages', es: 'Paquetes', ar: 'الطرود' },
  orderReview: { en: 'Order review', es: 'Revisión del pedido', ar: 'مراجعة الطلب' },
  onlinePayment: { en: 'Online payment', es: 'Pago en línea', ar: 'الدفع عبر الإنترنت' },
  walletUnavailable: {
    en: 'Wallet: the balance does not cover the total',
    es: 'Cartera: el saldo no cubre el total',
    ar: 'المحفظة: الرصيد لا يغطي الإجمالي',
  },
  gatewaysFailed: {
    en: 'The payment methods could not be loaded.',
    es: 'No se pudieron cargar los métodos de pago.',
    ar: 'تعذر تحميل طرق الدفع.',
  },
  checkingCoupon: { en: 'Checking the coupon', es: 'Comprobando el cupón', ar: 'جارٍ التحقق من القسيمة' },
  placingOrder: {
    en: 'Placing your order',
    es: 'Realizando tu pedido',
    ar: 'جارٍ تقديم طلبك',
  },
  paymentNotCompleted: {
    en: 'The payment was not completed. Your order is in My Order, unpaid.',
    es: 'El pago no se completó. Tu pedido está en Mi orden, sin pagar.',
    ar: 'لم يكتمل الدفع. طلبك موجود في طلبي دون دفع.',
  },
  hostedPageFailed: {
    en: 'The card payment page could not be opened. Your order is in My Order, unpaid.',
    es: 'No se pudo abrir la página de pago con tarjeta. Tu pedido está en Mi orden, sin pagar.',
    ar: 'تعذر فتح صفحة الدفع بالبطاقة. طلبك موجود في طلبي دون دفع.',
  },
  paymentPending: {
    en: 'Your payment went through; its confirmation is pending.',
    es: 'Tu pago se realizó; su confirmación está pendiente.',
    ar: 'تم الدفع؛ وتأكيده قيد الانتظار.',
  },
  tryAgain: { en: 'Try again', es: 'Intentar de nuevo', ar: 'حاول مرة أخرى' },
  myOrder: { en: 'My Order', es: 'Mi orden', ar: 'طلبي' },
  deliveryChargeFailed: {
    en: 'The delivery charge could not be loaded.',
    es: 'No se pudo cargar el costo de envío.',
    ar: 'تعذر تحميل رسوم التوصيل.',
  },
  orderNotSentOffline: {
    en: 'No Internet: your order was not sent. Place it again once you are online.',
    es: 'Sin internet: tu pedido no se envió. Vuelve a realizarlo cuando tengas conexión.',
    ar: 'لا يوجد اتصال بالإنترنت: لم يُرسل طلبك. أعد تقديمه عند عودة الاتصال.',
  },
  cardBelowMinimum: {
    en: 'A card payment needs a total of at least $0.50.',
    es: 'Un pago con tarjeta necesita un total de al menos 0,50 US$.',
    ar: 'يتطلب الدفع بالبطاقة إجماليًا لا يقل عن 0.50 دولار.',
  },
  cardNoRate: {
    en: 'The card amount could not be worked out. Please choose another payment method.',
    es: 'No se pudo calcular el importe de la tarjeta. Elige otro método de pago.',
    ar: 'تعذر حساب مبلغ البطاقة. يرجى اختيار طريقة دفع أخرى.',
  },
} as const;

/** The four steps of the header, in their order. */
export const stepStatuses = [
  { en: 'Add to Cart', es: 'Agregar al carrito', ar: 'أضف إلى السلة' },
  { en: 'Check & Proceed', es: 'Revisar y continuar', ar: 'المراجعة والمتابعة' },
  { en: 'Payment', es: 'Pago', ar: 'الدفع' },
  { en: 'Conformation', es: 'Confirmación', ar: 'التأكيد' },
] as const;
/**
 * A word on its own, outside CheckoutTexts, so it is imported by name and not reached through T.
 * "as const" gives each string its literal type and makes the properties readonly for the
 * compiler. All three keys have to stay, since a reader of the record picks one by language.
 */
export const freeText = { en: 'Free', es: 'Gratis', ar: 'مجاني' } as const;
/**
 * Names no subject, unlike deliveryAddressNotFound, which says what is missing. The Spanish and
 * Arabic forms are masculine singular, so they do not agree with a feminine noun: beside
 * "dirección" Spanish needs "no encontrada", which is how deliveryAddressNotFound words it. Give
 * such a noun its own text instead of joining it to this one.
 */
export const notFoundText = { en: 'Not Found', es: 'No encontrado', ar: 'غير موجود' } as const;
/** Between a package's number and the count of packages: "1 Of 3". */
export const ofText = { en: ' Of ', es: ' de ', ar: ' من ' } as const;
/**
 * A plain string and not a record of languages, so it is shown as it stands and must not go
 * through the translating function. The brackets belong to the value: a comparison with a bare "+"
 * would not match. Brackets are mirrored characters in Unicode, so they still enclose the sign
 * when the text around them runs right to left.
 */
export const plusSign = '(+)';
/**
 * The counterpart of plusSign, in the same bracketed form, so the two stay alike when shown in one
 * column. The sign is the ordinary keyboard hyphen and not the typographic minus, which matters to
 * a search or a test that compares text. It is only a label: the string has no effect on the
 * number it may stand beside.
 */
export const minusSign = '(-)';
/**
 * Holds the mark alone, without a space before it. Joined straight to a label it gives "Name*"; a
 * gap has to come from the styling or from the code that joins them. It is the same in all three
 * languages, hence a plain string.
 */
export const requiredMark = '*';
/**
 * The fallback of the coupon box: it is shown when a CouponLoaded answer brings a message that
 * formats to an empty text. A message from the shop wins over it, and is then shown in whatever
 * language the shop wrote it. With the app in Spanish, an empty message gives "¡Cupón aplicado con
 * éxito!", while a message "Saved" is shown as "Saved".
 */
export const couponAppliedText = {
  en: 'Coupon applied successfully!',
  es: '¡Cupón aplicado con éxito!',
  ar: 'تم تطبيق القسيمة بنجاح!',
} as const;
/** How a package's "standard_delivery" type is shown; the type itself is sent as it is. */
export const standardText = { en: 'Standard', es: 'Estándar', ar: 'قياسي' } as const;
/**
 * A middle piece for joining: it opens with a space and a bar, so it can follow another text
 * directly, and "Standard" plus this piece reads "Standard | Charge:". Nothing follows the colon,
 * so the space before an amount has to be added by whoever joins them. Trimming the strings would
 * glue the bar to the word before it. The Arabic keeps the same logical order, with the space
 * first and the colon last; the display turns it round.
 */
export const chargeText = { en: ' | Charge:', es: ' | Cargo:', ar: ' | الرسوم:' } as const;
/** The names of the cash and wallet cards; the chosen method is kept and compared by its English key. */
export const methodNames = {
  'Cash On Delivery': { en: 'Cash On Delivery', es: 'Contra reembolso', ar: 'الدفع عند الاستلام' },
  Wallet: { en: 'Wallet', es: 'Cartera', ar: 'المحفظة' },
} as const;
