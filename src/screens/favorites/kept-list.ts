import { Utils } from '@/config/utils';
import type { ProductData } from '@/data/models/all-product-model';

// The products a favourites page keeps showing while its list reloads: an answer's products, each
// once (told apart by the text of their id), less those whose heart was tapped since.

export function keptListOf(products: readonly ProductData[]): readonly ProductData[] {
  const seen = new Set<string>();
  return products.filter((product) => {
    const id = Utils.formatString(product.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function withoutProduct(kept: readonly ProductData[], idText: string): readonly ProductData[] {
  return kept.filter((product) => Utils.formatString(product.id) !== idText);
}
