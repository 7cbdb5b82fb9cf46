import { Utils } from '@/config/utils';
import { notifierEntry } from '@/controller/registry/registry-entry';
import type { ProductData } from '@/data/models/all-product-model';
import type { Data, FlushData } from '@/data/models/welcome';
import { ChangeNotifier } from './change-notifier';

export type HomeSection =
  'newArrivals' | 'popularProducts' | 'bestSellingProducts' | 'featuredProducts' | 'flashSaleProducts';

const sections: readonly HomeSection[] = [
  'newArrivals',
  'popularProducts',
  'bestSellingProducts',
  'featuredProducts',
  'flashSaleProducts',
];

function isSection(name: string): name is HomeSection {
  return (sections as readonly string[]).includes(name);
}

/** A wish-list value the server may send as a flag, a number or a text; anything else is "off". */
function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The five product sections of the home page. */
export class HomeProductProvider extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('HomeProductProvider', () => new HomeProductProvider());

  newArrivals: ProductData[] = [];
  popularProducts: ProductData[] = [];
  bestSellingProducts: ProductData[] = [];
  featuredProducts: ProductData[] = [];
  flashSaleProducts: ProductData[] = [];
  /** The running flash-sale campaigns of the last answer that carried them. */
  flashDeals: FlushData[] = [];

  /**
   * Takes over each section the answer carries (the list itself), and its flash deals; a missing
   * one keeps the old.
   */
  setAllProductData(data: Data): void {
    for (const section of sections) {
      const products = data[section];
      if (products != null) this[section] = products;
    }
    if (data.flashDeals != null) this.flashDeals = data.flashDeals;
    this.notifyListeners();
  }

  /** Signed out: the sections carry the account's wish-list flags, so they go with it (and the deals). */
  clearAccount(): void {
    for (const section of sections) this[section] = [];
    this.flashDeals = [];
    this.notifyListeners();
  }

  /** Sets the flag of the product with this id in the named section only. */
  updateSectionWishlist(section: HomeSection, id: number, flag: boolean): void {
    const product = this[section].find((listed) => Utils.formatInt(listed.id) === id);
    if (!product) return;
    product.wishlist = flag;
    this.notifyListeners();
  }

  toggleWishlist(section: string, id: string): void {
    if (!isSection(section)) return;
    const product = this[section].find((listed) => Utils.formatString(listed.id) === id);
    if (!product) return;
    product.wishlist = !isOn(product.wishlist);
    this.notifyListeners();
  }
}
