/*
 * Builds cart lines and flash sales with workable defaults, so a test spells out just the values
 * it depends on.
 */
import { CartItem } from '@/data/models/cart-item';
import { FlashSale } from '@/data/models/extra-charge-model';

// Small builders shared by the checkout tests.

export function cartLine(productId: number, storeId: number, fields: Partial<CartItem> = {}): CartItem {
  // `fields` is spread last so it overrides any default; derived ids follow the arguments, e.g.
  // store 4 gives area 400.
  return CartItem.create({
    id: 0,
    productId,
    variantId: productId * 10,
    storeId,
    storeName: `Store ${storeId}`,
    areaId: storeId * 100,
    storeTax: '10',
    chargeAmount: '2',
    chargeType: 'percentage',
    name: `Product ${productId}`,
    variant: 'Size: M',
    price: '10',
    quantity: 1,
    stock: 10,
    cartMaxQuantity: 0,
    image: '',
    ...fields,
  });
}

export function flashSale(id: number, purchaseLimit: number | string | null): FlashSale {
  return FlashSale.create({ flashSaleId: id, discountType: 'percentage', discountAmount: 10, purchaseLimit });
}
