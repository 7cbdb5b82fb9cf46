/** One line of a checkout package. */
export class PackageItem {
  /** The cart line's id, as the cart gave it. */
  cartId: unknown = null;
  selected = false;
  productId = 0;
  variantId = 0;
  stock = 0;
  /** 0 when the line is in no flash sale. */
  flashSaleId = 0;
  /** The line's flash sale is one the checkout's extra information lists. */
  isFlashDeal = false;
  name = '';
  image = '';
  variant = '';
  /** The unit price as text. */
  price = '';
  quantity = 0;
  /** The flash sale's purchase limit, 0 when none. */
  purchaseLimit = 0;
  /** Unit price times quantity, rewritten by every total. */
  lineAmount = 0;

  constructor(fields: Partial<PackageItem> = {}) {
    Object.assign(this, fields);
  }
}
