import { Utils } from '@/config/utils';
import { type ItemDetailsProvider, mainImageVariantId } from '@/controller/provider/item-details-provider';
import type { Product } from '@/data/models/product-details-model';
import { recordFlag } from '@/screens/catalogue/product-card-values';

/**
 * Gives the page's variant choice a newly loaded product, once per answer: its flash sale (before
 * the variants, whose prices it changes), its variants (the default choice unless one is made),
 * its own picture as the last thumbnail, and the heart as the product's wish-list flag says.
 */
export function handOverProduct(itemDetails: ItemDetailsProvider, product: Product): void {
  if (product.flashSale) itemDetails.flashSale = product.flashSale;
  itemDetails.initializeVariants([...(product.variants ?? [])]);
  itemDetails.setThumnilImage({
    variantId: mainImageVariantId,
    imageUrl: Utils.formatString(product.imageUrl),
  });
  itemDetails.setWishList(recordFlag(product.wishlist));
}
