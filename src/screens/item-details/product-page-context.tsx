import { createContext, useContext } from 'react';
import type { JsonValue } from '@/config/json-value';
import type { ProductData } from '@/data/models/all-product-model';
import type { Product } from '@/data/models/product-details-model';
import type { Layout } from '@/screens/main-screens/layout-width';
import type { ProductPageState } from './product-page-state';
import type { ProductWishFlags } from './product-wish-flags';

/** What every section of a loaded product page reads: one value per page, above the layouts. */
export interface ProductPageValues {
  readonly product: Product;
  /** The related products as list records, page-local copies whose hearts the page sets. */
  readonly related: readonly ProductData[];
  readonly state: ProductPageState;
  readonly wishFlags: ProductWishFlags;
  /** A heart of this page: the flag it shows now and the product's id as text. */
  readonly onWishlistTap: (wishlist: JsonValue | undefined, productId: string) => void;
  readonly layout: Layout;
}

const ProductPageContext = createContext<ProductPageValues | null>(null);

export const ProductPageProvider = ProductPageContext.Provider;

export function useProductPage(): ProductPageValues {
  const values = useContext(ProductPageContext);
  if (!values) throw new Error('A product page section is drawn outside its product page.');
  return values;
}
