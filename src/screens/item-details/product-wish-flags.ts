import { Utils } from '@/config/utils';
import { ChangeNotifier } from '@/controller/provider/change-notifier';
import type { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import type { ProductData } from '@/data/models/all-product-model';

// The hearts of one product page: the product's own (held by its variant choice) and those of its
// related products (their page-local records). The heart queue sets them when a heart is tapped
// and puts them back when the shop refuses.
export class ProductWishFlags extends ChangeNotifier {
  constructor(
    private readonly productId: () => number,
    private readonly itemDetails: ItemDetailsProvider,
    private readonly related: () => readonly ProductData[],
  ) {
    super();
  }

  updateProductWishlist(id: number, flag: boolean): void {
    if (id === this.productId()) this.itemDetails.setWishList(flag);
    for (const product of this.related()) {
      if (Utils.formatInt(product.id) === id) product.wishlist = flag;
    }
    this.notifyListeners();
  }
}
