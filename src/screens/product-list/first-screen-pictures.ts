import { Utils } from '@/config/utils';
import type { ProductData } from '@/data/models/all-product-model';
import { mobileGridShape } from '@/screens/catalogue/product-grid-shape';
import { isLoadableImageUrl } from '@/screens/common-widgets/image-address';
import { askForPicture } from '@/start/first-slide-picture';

// Each address once: the early listing and the page may both see the same first page.
const asked = new Set<string>();

/**
 * The pictures of the phone's first screen (its first two rows of cards), asked for the moment
 * the first page is in: the grid's draw of that page is a long task, and its pictures (the
 * largest paint among them) would otherwise wait for it.
 */
export function askForFirstScreenPictures(products: readonly ProductData[]): void {
  for (const product of products.slice(0, mobileGridShape.columns * 2)) {
    const url = Utils.formatString(product.imageUrl);
    if (!isLoadableImageUrl(url) || asked.has(url)) continue;
    asked.add(url);
    askForPicture(url);
  }
}
