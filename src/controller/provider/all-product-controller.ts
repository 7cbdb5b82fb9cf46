import { notifierEntry } from '@/controller/registry/registry-entry';
import type { ProductData } from '@/data/models/all-product-model';
import { ChangeNotifier } from './change-notifier';

/** The product list joined page by page from the one-page answers of the product list. */
export class AllProductController extends ChangeNotifier {
  /** Its registry entry: once for the app. */
  static readonly registryEntry = notifierEntry('AllProductController', () => new AllProductController());

  page = 1;
  lastPage = 0;
  /** The very records of the answers, so a wish-list flag changed here is seen there too. */
  products: ProductData[] = [];

  /** A product whose id (as the JSON gave it) is already listed is skipped without a notice. */
  addAllProduct(product: ProductData): void {
    if (this.products.some((listed) => listed.id === product.id)) return;
    this.products.push(product);
    this.notifyListeners();
  }

  setAllPTotalPage(lastPage: number): void {
    this.lastPage = lastPage;
    this.notifyListenersDeferred();
  }

  goToAllPNextPage(): void {
    if (this.page >= this.lastPage) return;
    this.page += 1;
    this.notifyListeners();
  }

  allProductClear(): void {
    this.products = [];
    this.page = 1;
    this.notifyListeners();
  }

  /** Signed out: the list carries the account's wish-list flags, so it goes with it. */
  clearAccount(): void {
    this.products = [];
    this.page = 1;
    this.lastPage = 0;
    this.notifyListeners();
  }

  updateProductWishlist(id: number, flag: boolean): void {
    const product = this.products.find((listed) => listed.id === id);
    if (!product) return;
    product.wishlist = flag;
    this.notifyListeners();
  }
}
