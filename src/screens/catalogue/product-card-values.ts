// From a listed product record to what its card shows and what its "Add To Cart" stores. Pure
// functions of the record and the site's decimal switch, so every product list shows the same
// prices and builds the same cart line.
import { isJsonObject, type JsonValue } from '@/config/json-value';
import { Utils } from '@/config/utils';
import type { ProductData } from '@/data/models/all-product-model';
import { CartItem } from '@/data/models/cart-item';
import type { ItemCartProps } from './item-cart';

/** What a card shows of a product (its actions aside). */
export type ProductCardValues = Omit<ItemCartProps, 'onAddToCart' | 'onTap' | 'onWishlistTap'>;

/** Flags arrive as true/false, and from some servers as 1/0 or their texts; absent is false. */
export function recordFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The sale price of a product in a running flash sale; 0 without one. */
export function flashSalePrice(product: ProductData, decimalPoint: string): number {
  return Utils.flashSalePriceCalculate(
    product.flashSale,
    Utils.formatDouble(product.price),
    Utils.formatDouble(product.specialPrice),
    decimalPoint,
  ).price;
}

export function productCardValues(product: ProductData, decimalPoint: string): ProductCardValues {
  const isFlashSale = product.flashSale !== null && product.flashSale !== undefined;
  const special = Utils.formatDouble(product.specialPrice);
  return {
    imageUrl: Utils.formatString(product.imageUrl),
    name: Utils.formatString(product.name),
    price:
      isFlashSale && special > 0
        ? Utils.formatString(product.specialPrice)
        : Utils.formatString(product.price),
    discountPrice: isFlashSale
      ? Utils.decimalText(flashSalePrice(product, decimalPoint))
      : Utils.formatString(product.specialPrice),
    rating: Utils.formatString(product.rating),
    reviewCount: Utils.formatInt(product.reviewCount),
    stock: Utils.formatInt(product.stock),
    productId: Utils.formatInt(product.id),
    isFeatured: recordFlag(product.isFeatured),
    isFlashSale,
    isWishlisted: recordFlag(product.wishlist),
    discountPercentage: product.discountPercentage ?? 0,
  };
}

/**
 * A variant's label, "name: value" per attribute joined by "," ("Color: Red,Size: M"). The
 * attributes come as a JSON object or as its text; anything else gives no label.
 */
export function variantLabel(attributes: JsonValue | undefined): string {
  let object: JsonValue | undefined = attributes;
  if (typeof attributes === 'string') {
    try {
      object = JSON.parse(attributes) as JsonValue;
    } catch {
      return '';
    }
  }
  if (!isJsonObject(object)) return '';
  return Object.entries(object)
    .map(([key, value]) => `${key}: ${Utils.formatString(value)}`)
    .join(',');
}

/** What "Add To Cart" on a card does with a product. */
export type AddToCartPlan =
  /** No variant to add (or no store to deliver it): the product page lets the shopper choose. */
  | { readonly kind: 'openProduct' }
  /** The product or its first variant has no id: nothing is added, the cart is only read again. */
  | { readonly kind: 'reloadOnly' }
  | { readonly kind: 'add'; readonly item: CartItem };

/** The store fields of a cart line, where a page takes them from its own store (the store page). */
export interface CartStoreFields {
  readonly storeId: number;
  readonly areaId: number;
  readonly storeName: string;
  readonly storeTax: string;
  readonly chargeAmount: string;
  readonly chargeType: string;
}

export function addToCartPlan(
  product: ProductData,
  decimalPoint: string,
  storeFields?: CartStoreFields,
): AddToCartPlan {
  const variant = product.singleVariant?.[0];
  const store = product.store;
  if (!variant || (!store && !storeFields)) return { kind: 'openProduct' };
  const productId = Utils.formatInt(product.id);
  const variantId = Utils.formatInt(variant.id);
  if (productId <= 0 || variantId <= 0) return { kind: 'reloadOnly' };
  const isFlashSale = product.flashSale !== null && product.flashSale !== undefined;
  const special = Utils.formatDouble(product.specialPrice);
  const price = isFlashSale
    ? Utils.decimalText(flashSalePrice(product, decimalPoint))
    : special > 0
      ? Utils.formatString(product.specialPrice)
      : Utils.formatString(product.price);
  return {
    kind: 'add',
    item: CartItem.create({
      ...(storeFields ?? {
        storeId: Utils.formatInt(product.storeId),
        areaId: Utils.formatInt(store?.areaId),
        storeName: Utils.formatString(store?.name),
        storeTax: Utils.formatString(store?.tax),
        chargeAmount: Utils.formatString(store?.additionalChargeAmount),
        chargeType: Utils.formatString(store?.additionalChargeType),
      }),
      flashSaleId: isFlashSale ? Utils.formatInt(product.flashSale?.flashSaleId) : 0,
      productId,
      stock: Utils.formatInt(variant.stockQuantity),
      variantId,
      name: Utils.formatString(product.name),
      variant: variantLabel(variant.attributes),
      price,
      quantity: 1,
      cartMaxQuantity: Utils.formatInt(product.maxCartQty),
      image: Utils.formatString(product.imageUrl),
    }),
  };
}
