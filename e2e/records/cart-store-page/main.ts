// A test-only page: the real cart store, compiled by Vite, driven by the browser test.
import { CartItem } from '@/data/models/cart-item';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';

const store = new CartDatabaseHelpers();

const cartStoreCheck = {
  insert: (fields: Partial<CartItem>) => store.insertItem(CartItem.create(fields)),
  updateQuantity: (productId: number, quantity: number) => store.updateItemQuantity(productId, quantity),
  getItems: () => store.getItems(),
};

declare global {
  interface Window {
    cartStoreCheck?: typeof cartStoreCheck;
  }
}

CartDatabaseHelpers.init().then(() => {
  window.cartStoreCheck = cartStoreCheck;
  const state = document.getElementById('state');
  if (state) state.textContent = 'ready';
});
