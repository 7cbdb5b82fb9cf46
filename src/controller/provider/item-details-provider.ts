import type { JsonObject } from '@/config/json-value';
import { Utils } from '@/config/utils';
import { notifierEntry } from '@/controller/registry/registry-entry';
import type { FlashSale } from '@/data/models/all-product-model';
import type { Variant } from '@/data/models/product-details-model';
import { ChangeNotifier } from './change-notifier';
import { CurrencyController } from './currency-controller';
import type { DecimalSwitchSource } from './decimal-switch-source';

/** A thumbnail under the large image; the main image uses the variant id 100000. */
export interface VariantImage {
  readonly variantId: number;
  readonly imageUrl: string;
}

export const mainImageVariantId = 100000;

/** Each attribute name with its text options, both in first-seen order. */
export function collectAttributeOptions(variants: readonly Variant[]): Map<string, string[]> {
  const options = new Map<string, string[]>();
  for (const variant of variants) {
    const attributes = variant.attributes;
    if (attributes == null) continue;
    for (const [name, value] of Object.entries(attributes)) {
      if (typeof value !== 'string') continue;
      const list = options.get(name);
      if (!list) options.set(name, [value]);
      else if (!list.includes(value)) list.push(value);
    }
  }
  return options;
}

/** The first variant whose attributes hold every chosen option (a number never equals its text). */
export function findVariant(
  variants: readonly Variant[],
  selected: ReadonlyMap<string, string>,
): Variant | undefined {
  return variants.find((variant) => {
    const attributes: JsonObject | null | undefined = variant.attributes;
    if (attributes == null) return selected.size === 0;
    for (const [name, option] of selected) {
      if (attributes[name] !== option) return false;
    }
    return true;
  });
}

/** "name: value" pairs joined by "," with no blank after the comma. */
export function variantTextOf(attributes: JsonObject): string {
  return Object.entries(attributes)
    .map(([name, value]) => `${name}: ${Utils.formatString(value)}`)
    .join(',');
}

/**
 * The product page's variant choice, with the price, stock and images of the chosen variant. It
 * holds no quantity: the quantity to buy is the product page's own state.
 */
export class ItemDetailsProvider extends ChangeNotifier {
  /** Rounds by the app-wide currency settings. */
  static readonly registryEntry = notifierEntry(
    'ItemDetailsProvider',
    (context) => new ItemDetailsProvider(context.registry.lookup(CurrencyController)),
    { lifetime: 'page' },
  );

  questionListShow = true;
  selectImage: string | null = null;
  wishList = false;
  thumnilImages: VariantImage[] = [];
  variants: Variant[] = [];
  attributeOptions = new Map<string, string[]>();
  selectedOptions = new Map<string, string>();
  selectedVariant: Variant | undefined = undefined;
  /** The page writes this directly, without a notification, before `initializeVariants`. */
  flashSale: FlashSale | null = null;
  price = 0;
  discountedPrice = 0;
  variantId = 0;
  stock = 0;
  variantText = '';
  sku = '';
  stockStatus = 'Out of Stock';

  constructor(private readonly currency: DecimalSwitchSource = { decimalPoint: 'YES' }) {
    super();
  }

  /** The price to charge: the discounted price when above 0, else the regular one. */
  get priceToShow(): number {
    return this.discountedPrice > 0 ? this.discountedPrice : this.price;
  }

  initializeVariants(variants: Variant[]): void {
    this.variants = variants;
    this.initializeAttributes(variants);
    if (this.selectedOptions.size === 0) this.initializeDefaultSelections();
    if (variants.length > 0) {
      this.thumnilImages = [];
      for (const variant of variants) {
        const id = Utils.formatInt(variant.id);
        if (this.thumnilImages.some((image) => image.variantId === id)) continue;
        this.thumnilImages.push({ variantId: id, imageUrl: Utils.formatString(variant.imageUrl) });
      }
    }
    this.notifyListenersDeferred();
  }

  initializeAttributes(variants: readonly Variant[]): void {
    this.attributeOptions = collectAttributeOptions(variants);
    this.notifyListenersDeferred();
  }

  getSelectedVariant(): Variant | undefined {
    try {
      return findVariant(this.variants, this.selectedOptions);
    } catch {
      return undefined;
    }
  }

  updateVariantPriceAndStock(): void {
    const variant = this.selectedVariant;
    const stock = variant ? Utils.formatInt(variant.stockQuantity) : 0;
    if (variant && variant.price != null && variant.attributes != null && stock > 0) {
      const price = Utils.formatDouble(variant.price);
      const special = Utils.formatDouble(variant.specialPrice);
      const sale = Utils.flashSalePriceCalculate(this.flashSale, price, special, this.currency.decimalPoint);
      if (sale.isFlashSale) {
        this.price = special > 0 ? special : price;
        this.discountedPrice = Utils.formatDouble(sale.price);
      } else {
        this.price = price;
        this.discountedPrice = special;
      }
      this.variantId = Utils.formatInt(variant.id);
      this.stock = stock;
      this.selectImage = typeof variant.imageUrl === 'string' ? variant.imageUrl : null;
      this.variantText = variantTextOf(variant.attributes);
      this.stockStatus = 'In Stock';
      this.sku = Utils.formatString(variant.sku);
    } else {
      this.price = 0;
      this.discountedPrice = 0;
      this.stockStatus = 'Out of Stock';
    }
    this.notifyListenersDeferred();
  }

  handleOptionSelect(attribute: string, option: string): void {
    this.selectedOptions.set(attribute, option);
    this.updateSelectedVariant();
    this.notifyListenersDeferred();
  }

  setThumnilImage(image: VariantImage): void {
    if (this.thumnilImages.some((listed) => listed.variantId === image.variantId)) return;
    this.thumnilImages.push(image);
    this.notifyListenersDeferred();
  }

  setSelectImage(url: string): void {
    this.selectImage = url;
    this.notifyListenersDeferred();
  }

  setWishList(value: boolean): void {
    this.wishList = value;
    this.notifyListenersDeferred();
  }

  setQuestionListShow(value: boolean): void {
    this.questionListShow = value;
    this.notifyListenersDeferred();
  }

  clearSelectedVariant(): void {
    this.price = 0;
    this.discountedPrice = 0;
    this.stockStatus = '';
    this.selectedOptions = new Map();
    this.selectImage = null;
    // A new list rather than emptying the old one in place: that list is the previous product
    // record's own, still held by the product page's loaded state.
    this.variants = [];
    this.flashSale = null;
    this.notifyListenersDeferred();
  }

  private initializeDefaultSelections(): void {
    this.selectedOptions = new Map();
    for (const [name, options] of this.attributeOptions) this.selectedOptions.set(name, options[0]);
    this.updateSelectedVariant();
    this.notifyListenersDeferred();
  }

  private updateSelectedVariant(): void {
    this.selectedVariant = this.getSelectedVariant();
    this.updateVariantPriceAndStock();
  }
}
