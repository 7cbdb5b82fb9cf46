import { notifierEntry } from '@/controller/registry/registry-entry';
import { ChangeNotifier } from './change-notifier';

export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

const minPrice = 1.0;
const maxPrice = 50000.0;

/** The price range at start and after a reset: one range, so "Clear" gives what a fresh start shows. */
export const defaultPriceRange: PriceRange = { start: minPrice, end: maxPrice };

/** The sort label and key at start and after a reset; the label is one of the sort menu's. */
export const defaultSortLabel = 'Newest';
export const defaultSortKey = 'newest';

function clampPrice(value: number): number {
  return Math.min(maxPrice, Math.max(minPrice, value));
}

/** Removes the first occurrence of the name and the id at the same position of its pair list. */
function removePaired(names: string[], ids: string[], name: string): void {
  const index = names.indexOf(name);
  if (index < 0) return;
  names.splice(index, 1);
  ids.splice(index, 1);
}

function togglePaired(names: string[], ids: string[], name: string, id: string): void {
  const index = names.indexOf(name);
  if (index >= 0) {
    names.splice(index, 1);
    const idIndex = ids.indexOf(id);
    if (idIndex >= 0) ids.splice(idIndex, 1);
    return;
  }
  names.push(name);
  ids.push(id);
}

const sortKeys: Readonly<Record<string, string>> = {
  'Price High to Low': 'price_high_low',
  'Price Low to High': 'price_low_high',
  Newest: 'newest',
};

/** The product filter and sort choices the product lists build their requests from. */
export class FilterController extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('FilterController', () => new FilterController());

  /** Star value of the review dialog; not a filter. */
  ratings = 0;
  priceRange: PriceRange = defaultPriceRange;
  rating = 0;
  selectedCategories: string[] = [];
  selectedCategoryIds: string[] = [];
  selectedBrands: string[] = [];
  selectedBrandIds: string[] = [];
  selectedStoreTypes: string[] = [];
  selectedStoreTypeIds: string[] = [];
  filtersReset = false;
  selectedIndex = -1;
  isFeatured = false;
  isBestSelling = false;
  isPopular = false;
  isFlashSale = false;
  flashSaleId = 0;
  searchValue = '';
  selectedValue = defaultSortLabel;
  sortKey = defaultSortKey;
  productTypeShow = false;
  priceFilterShow = false;
  brandFilterShow = false;
  vendorFilterShow = false;
  ratingFilterShow = false;

  /** Choosing a subcategory drops its parent; choosing a category drops its chosen subcategories. */
  toggleCategory(name: string, id: string, parentCategory?: string, subcategories?: readonly string[]): void {
    if (this.selectedCategories.includes(name)) {
      const index = this.selectedCategories.indexOf(name);
      this.selectedCategories.splice(index, 1);
      const idIndex = this.selectedCategoryIds.indexOf(id);
      if (idIndex >= 0) this.selectedCategoryIds.splice(idIndex, 1);
    } else {
      this.selectedCategories.push(name);
      this.selectedCategoryIds.push(id);
      if (parentCategory !== undefined) {
        removePaired(this.selectedCategories, this.selectedCategoryIds, parentCategory);
      }
      for (const sub of subcategories ?? []) {
        removePaired(this.selectedCategories, this.selectedCategoryIds, sub);
      }
    }
    this.notifyListeners();
  }

  toggleBrand(name: string, id: string): void {
    togglePaired(this.selectedBrands, this.selectedBrandIds, name, id);
    this.notifyListeners();
  }

  toggleStoreType(name: string, id: string): void {
    togglePaired(this.selectedStoreTypes, this.selectedStoreTypeIds, name, id);
    this.notifyListeners();
  }

  /** Each end is clamped to 1 .. 50000; the ends are not reordered. */
  updatePriceRange(range: PriceRange): void {
    this.priceRange = { start: clampPrice(range.start), end: clampPrice(range.end) };
    this.notifyListeners();
  }

  updateRating(value: number): void {
    this.rating = value;
    this.notifyListeners();
  }

  updateSelectedValue(label: string): void {
    if (label === this.selectedValue) return;
    this.selectedValue = label;
    const key = sortKeys[label];
    if (key !== undefined) this.sortKey = key;
    this.notifyListeners();
  }

  setProductType(type: string, flashSaleId?: number): void {
    this.isFeatured = type === 'Is Featured';
    this.isBestSelling = type === 'Best Selling';
    this.isPopular = type === 'Popular Products';
    this.isFlashSale = type === 'Flash Sale';
    if (flashSaleId !== undefined && this.isFlashSale) this.flashSaleId = flashSaleId;
    this.notifyListeners();
  }

  setSearchValue(value: string): void {
    this.searchValue = value;
    this.notifyListeners();
  }

  toggleSelectedIndex(index: number): void {
    this.selectedIndex = index === this.selectedIndex ? -1 : index;
    this.notifyListeners();
  }

  setProductTypeShow(value: boolean): void {
    this.productTypeShow = value;
    this.notifyListeners();
  }

  setPriceFilterShow(value: boolean): void {
    this.priceFilterShow = value;
    this.notifyListeners();
  }

  setBrandFilterShow(value: boolean): void {
    this.brandFilterShow = value;
    this.notifyListeners();
  }

  setVendorFilterShow(value: boolean): void {
    this.vendorFilterShow = value;
    this.notifyListeners();
  }

  setRatingFilterShow(value: boolean): void {
    this.ratingFilterShow = value;
    this.notifyListeners();
  }

  setRatings(value: number): void {
    this.ratings = value;
    this.notifyListeners();
  }

  clearRatings(): void {
    this.ratings = 0;
    this.notifyListeners();
  }

  /** Back to the start's choices; the flash sale, the search text and the open sections stay. */
  resetFilters(): void {
    this.priceRange = defaultPriceRange;
    this.rating = 0;
    this.selectedCategories = [];
    this.selectedCategoryIds = [];
    this.selectedBrands = [];
    this.selectedBrandIds = [];
    this.selectedStoreTypes = [];
    this.selectedStoreTypeIds = [];
    this.filtersReset = true;
    this.selectedValue = defaultSortLabel;
    this.sortKey = defaultSortKey;
    this.isFeatured = false;
    this.isBestSelling = false;
    this.isPopular = false;
    this.isFlashSale = false;
    this.notifyListeners();
  }
}
