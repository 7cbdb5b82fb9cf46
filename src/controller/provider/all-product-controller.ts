import { Utils } from '@/config/utils';
import type { AllProduct } from '@/controller/bloc/all-product/all-product-events';
import { notifierEntry } from '@/controller/registry/registry-entry';
import type { AllProductModel, ProductData } from '@/data/models/all-product-model';
import { ChangeNotifier } from './change-notifier';

/** How the listing took a page outcome: as its own, or not at all (another listing's, a repeat). */
export type ListingReceipt = 'taken' | 'ignored';

/**
 * The product list joined page by page from the one-page answers of the product list, and the
 * listing it shows: its first-page request (the next pages repeat it with another page number),
 * the one page on its way and the page that failed last. The page number rises when a page
 * arrives, not when it is asked for, so a failed page is asked for again and never skipped.
 */
export class AllProductController extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('AllProductController', () => new AllProductController());

  page = 1;
  lastPage = 0;
  /** The very records of the answers, so a wish-list flag changed here is seen there too. */
  products: ProductData[] = [];
  /** The first-page request of the listing shown; null before any. */
  query: AllProduct | null = null;
  /** The page on its way; at most one at a time. */
  pendingPage: number | null = null;
  /** The page whose answer failed last, until it is asked for again. */
  failedPage: number | null = null;
  /** Whether the listing's first page has arrived. */
  firstPageArrived = false;
  /**
   * A mark left by whoever started the listing for the product page about to show it (the wide
   * top bar's search) or by a product page that left while still chosen (the width switch): a
   * page that starts with the same mark shows this listing instead of starting its own.
   */
  handOverMark: unknown = null;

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

  /**
   * Signed out: the list carries the account's wish-list flags, so it goes with it, and so does
   * its listing (the next Products page starts its own).
   */
  clearAccount(): void {
    this.products = [];
    this.page = 1;
    this.lastPage = 0;
    this.query = null;
    this.pendingPage = null;
    this.failedPage = null;
    this.firstPageArrived = false;
    this.handOverMark = null;
    this.notifyListeners();
  }

  updateProductWishlist(id: number, flag: boolean): void {
    const product = this.products.find((listed) => listed.id === id);
    if (!product) return;
    product.wishlist = flag;
    this.notifyListeners();
  }

  /** A new listing from its first-page request (page 1): the list empties and waits for it. */
  startListing(first: AllProduct, handOverMark: unknown = null): AllProduct {
    const request = first.page === 1 ? first : first.withPage(1);
    this.query = request;
    this.pendingPage = 1;
    this.failedPage = null;
    this.firstPageArrived = false;
    this.lastPage = 0;
    this.handOverMark = handOverMark;
    this.allProductClear();
    return request;
  }

  /** Whether a page of this listing may be asked for now: none on its way, none failed, pages left. */
  get canLoadMore(): boolean {
    return (
      this.query !== null &&
      this.firstPageArrived &&
      this.pendingPage === null &&
      this.failedPage === null &&
      this.page < this.lastPage
    );
  }

  /** The request of the next page, marked as on its way; null when none may be asked for. */
  nextPage(): AllProduct | null {
    if (!this.canLoadMore || this.query === null) return null;
    this.pendingPage = this.page + 1;
    this.notifyListeners();
    return this.query.withPage(this.pendingPage);
  }

  /** The request of the failed page again, marked as on its way; null when nothing failed. */
  retryFailedPage(): AllProduct | null {
    if (this.query === null || this.failedPage === null || this.pendingPage !== null) return null;
    this.pendingPage = this.failedPage;
    this.failedPage = null;
    this.notifyListeners();
    return this.query.withPage(this.pendingPage);
  }

  /**
   * A page answer. Taken only when it is the page on its way: then the last page is stored, new
   * products are appended and the page number rises to it.
   */
  receivePage(page: number, model: AllProductModel): ListingReceipt {
    if (page !== this.pendingPage) return 'ignored';
    this.pendingPage = null;
    this.firstPageArrived = true;
    this.page = page;
    this.lastPage = Utils.formatInt(model.paging.lastPage);
    for (const product of model.products) {
      if (!this.products.some((listed) => listed.id === product.id)) this.products.push(product);
    }
    this.notifyListeners();
    return 'taken';
  }

  /** A failed page request; taken only for the page on its way, which may then be retried. */
  receiveFailure(page: number): ListingReceipt {
    if (page !== this.pendingPage) return 'ignored';
    this.pendingPage = null;
    this.failedPage = page;
    this.notifyListeners();
    return 'taken';
  }
}
