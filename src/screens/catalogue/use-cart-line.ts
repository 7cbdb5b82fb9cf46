import { CartProvider } from '@/controller/provider/cart-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';

/** What a product card needs of its product's cart line. */
export interface CartLineView {
  readonly productId: number;
  readonly quantity: number;
  readonly cartMaxQuantity: number;
  readonly stock: number;
}

function sameLine(a: CartLineView | null, b: CartLineView | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.productId === b.productId &&
    a.quantity === b.quantity &&
    a.cartMaxQuantity === b.cartMaxQuantity &&
    a.stock === b.stock
  );
}

/**
 * The first cart line of the product, watched on its own: the cart is read back as fresh records
 * after every change, so the line is compared by value and a change to another product's line
 * does not re-render this caller.
 */
export function useCartLine(productId: number): CartLineView | null {
  const cartProvider = useRegistry(CartProvider);
  return useNotifierSelector(
    cartProvider,
    (cart) => {
      const line = cart.cartItems.find((item) => item.productId === productId);
      return line
        ? {
            productId: line.productId,
            quantity: line.quantity,
            cartMaxQuantity: line.cartMaxQuantity,
            stock: line.stock,
          }
        : null;
    },
    sameLine,
  );
}
