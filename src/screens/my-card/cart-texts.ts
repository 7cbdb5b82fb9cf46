// The cart screen's texts in their three languages; the English-only ones are plain strings.
export const CartTexts = {
  myCart: { en: 'My Cart', es: 'Mi carrito', ar: 'قائمة بطاقاتي' },
  clear: { en: 'Clear', es: 'Eliminar todo', ar: 'مسح الكل' },
  totalAmount: { en: 'Total Amount', es: 'Monto total', ar: 'المبلغ الإجمالي' },
  checkout: { en: 'Checkout', es: 'Pagar', ar: 'الدفع' },
  confirmClearCart: {
    en: 'Confirm clear cart?',
    es: '¿Confirmar vaciar carrito?',
    ar: 'هل تريد تأكيد مسح العربة؟',
  },
  allSelectedRemoved: {
    en: 'All selected products will be removed.',
    es: 'Todos los productos seleccionados serán eliminados.',
    ar: 'سيتم إزالة جميع المنتجات المحددة.',
  },
  // Names for assistive technology of controls that show only an icon.
  removeLine: { en: 'Remove from cart', es: 'Quitar del carrito', ar: 'إزالة من العربة' },
  lines: { en: 'Cart items', es: 'Artículos del carrito', ar: 'عناصر العربة' },
  emailVerification: { en: 'Email verification', es: 'Verificación de correo', ar: 'التحقق من البريد' },
} as const;

/**
 * The cart screen shows this as a snack when the checkout gate answers "signIn", which takes both
 * an unset sign-in flag and an empty stored token.
 */
export const pleaseLogIn = { en: 'Please log in', es: 'Inicia sesión', ar: 'يرجى تسجيل الدخول' } as const;
/**
 * Shown when a plus is refused because quantity + 1 would pass the line's stock: with stock 4, a
 * line at 3 still grows to 4, and the next plus brings this text.
 */
export const stockLimitReached = {
  en: 'Cannot add more items. Stock limit reached.',
  es: 'No se pueden agregar más artículos. Se alcanzó el límite de existencias.',
  ar: 'لا يمكن إضافة المزيد من المنتجات. تم بلوغ حد المخزون.',
} as const;
