// The product page's cart line for Add To Cart and Buy Now, and the rules of its buttons. Pure:
// values in (the loaded product, the chosen variant), decisions out.
import { Utils } from '@/config/utils';
import { cartQuantityCap } from '@/controller/provider/cart-provider';
import { CartItem } from '@/data/models/cart-item';
import type { Product } from '@/data/models/product-details-model';

/** What the page reads of its variant choice (`ItemDetailsProvider` has these fields). */
export interface VariantChoice {
  readonly stockStatus: string;
  readonly price: number;
  readonly discountedPrice: number;
  readonly variantId: number;
  readonly stock: number;
  readonly variantText: string;
  readonly selectImage: string | null;
}

export const inStock = 'In Stock';

/** The price a line is sold at: the discounted price when above 0, else the regular one. */
export function shownPrice(choice: VariantChoice): number {
  return choice.discountedPrice > 0 ? choice.discountedPrice : choice.price;
}

/**
 * One line of this product and its chosen variant, quantity 1. The line of Add To Cart shows the
 * chosen variant's picture; the line of Buy Now the product's own.
 */
export function productCartLine(
  product: Product,
  choice: VariantChoice,
  use: 'addToCart' | 'buyNow',
): CartItem {
  const store = product.store;
  const text = Utils.formatString;
  return CartItem.create({
    storeId: Utils.formatInt(store?.id),
    areaId: Utils.formatInt(store?.areaId),
    flashSaleId: Utils.formatInt(product.flashSale?.flashSaleId),
    storeName: text(store?.name),
    storeTax: text(store?.tax),
    chargeAmount: text(store?.additionalChargeAmount),
    chargeType: text(store?.additionalChargeType),
    productId: Utils.formatInt(product.id),
    stock: choice.stock,
    variantId: choice.variantId,
    name: text(product.name),
    variant: choice.variantText,
    price: Utils.decimalText(shownPrice(choice)),
    quantity: 1,
    cartMaxQuantity: Utils.formatInt(product.maxCartQty),
    image: use === 'addToCart' ? (choice.selectImage ?? '') : text(product.imageUrl),
  });
}

export type AddToCartPlan =
  | { readonly kind: 'outOfStock' }
  /** Neither price reads above 0 (nor a complete line with a discounted price): nothing happens. */
  | { readonly kind: 'nothing' }
  | { readonly kind: 'add'; readonly line: CartItem };

export function addToCartPlan(product: Product, choice: VariantChoice): AddToCartPlan {
  if (choice.stockStatus !== inStock) return { kind: 'outOfStock' };
  const line = productCartLine(product, choice, 'addToCart');
  const complete = line.storeId > 0 && line.areaId > 0 && line.productId > 0 && line.variantId > 0;
  if ((complete && choice.discountedPrice > 0) || choice.price > 0) return { kind: 'add', line };
  return { kind: 'nothing' };
}

export type BuyNowPlan =
  | { readonly kind: 'signIn' }
  | { readonly kind: 'outOfStock' }
  | { readonly kind: 'verifyEmail' }
  | { readonly kind: 'checkout'; readonly line: CartItem };

export interface BuyerState {
  readonly signedIn: boolean;
  readonly verificationSetting: string;
  readonly emailVerified: boolean;
}

/** Sign-in first, then stock, then the shop's e-mail verification; then the one line to buy. */
export function buyNowPlan(product: Product, choice: VariantChoice, buyer: BuyerState): BuyNowPlan {
  if (!buyer.signedIn) return { kind: 'signIn' };
  if (choice.stockStatus !== inStock) return { kind: 'outOfStock' };
  if (buyer.verificationSetting === 'on' && !buyer.emailVerified) return { kind: 'verifyEmail' };
  return { kind: 'checkout', line: productCartLine(product, choice, 'buyNow') };
}

/** What the stepper's plus makes of the product's cart line. */
export type PagePlus = { readonly kind: 'limit' } | { readonly kind: 'set'; readonly quantity: number };

/**
 * Plus up to the line's cap: its per-cart maximum and its stock, or its stock alone when the
 * product has no maximum (0).
 */
export function pagePlus(line: CartItem): PagePlus {
  const next = line.quantity + 1;
  return next > cartQuantityCap(line) ? { kind: 'limit' } : { kind: 'set', quantity: next };
}

/** Minus down to 1; the line is removed on the cart screen, never here. */
export function pageMinus(line: CartItem): number | null {
  return line.quantity > 1 ? line.quantity - 1 : null;
}
