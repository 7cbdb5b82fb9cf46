import { Utils } from '@/config/utils';
import type { CartItem } from '@/data/models/cart-item';
import type { FlashSale } from '@/data/models/extra-charge-model';
import { cleanDecimal } from './money-math';
import { Package } from './package';
import { PackageItem } from './package-item';

// Grouping lines into one package per store, and the flash-sale purchase limits, as plain
// functions over values.

type SaleTerms = Pick<FlashSale, 'flashSaleId' | 'purchaseLimit'>;

/** Stands in for a line's sale that the extra information does not list. */
const placeholderSale: SaleTerms = { flashSaleId: 0, purchaseLimit: 0 };

/** A sale's purchase limit: a whole number, or a text read as one (0 when it does not read). */
export function purchaseLimitOf(sale: SaleTerms): number {
  return Utils.formatInt(sale.purchaseLimit);
}

/** The first sale whose id is the same number as the given one. */
export function findSale<S extends SaleTerms>(sales: readonly S[], flashSaleId: number): S | undefined {
  return sales.find((sale) => Utils.formatDouble(sale.flashSaleId) === flashSaleId);
}

export interface BuiltPackages {
  readonly packages: Package[];
  /** Some flash sale's quantity over these lines is above its purchase limit. */
  readonly limitExceeded: boolean;
}

/** One package per store, in the order the stores first appear; the first line decides its store fields. */
export function buildPackages(lines: readonly CartItem[], sales: readonly SaleTerms[]): BuiltPackages {
  const drafts = new Map<number, Package>();
  const running = new Map<number, number>();
  let limitExceeded = false;
  for (const line of lines) {
    let isFlashDeal = false;
    let purchaseLimit = 0;
    if (sales.length > 0) {
      const sale = findSale(sales, line.flashSaleId) ?? placeholderSale;
      const saleId = Utils.formatDouble(sale.flashSaleId);
      if (saleId !== 0) {
        isFlashDeal = true;
        const quantity = (running.get(saleId) ?? 0) + line.quantity;
        running.set(saleId, quantity);
        if (quantity > purchaseLimitOf(sale)) limitExceeded = true;
      }
      if (Utils.formatString(sale.purchaseLimit) !== '') purchaseLimit = purchaseLimitOf(sale);
    }
    let draft = drafts.get(line.storeId);
    if (!draft) {
      draft = new Package({
        storeId: line.storeId,
        storeName: line.storeName,
        storeAreaId: line.areaId,
        storeTax: line.storeTax,
        chargeAmount: line.chargeAmount,
        chargeType: line.chargeType,
      });
      drafts.set(line.storeId, draft);
    }
    draft.items.push(
      new PackageItem({
        cartId: line.id,
        productId: line.productId,
        variantId: line.variantId,
        flashSaleId: line.flashSaleId,
        isFlashDeal,
        quantity: line.quantity,
        name: line.name,
        variant: line.variant,
        price: line.price,
        stock: line.stock,
        image: line.image,
        lineAmount: cleanDecimal(Utils.formatDouble(line.price) * line.quantity),
        purchaseLimit,
      }),
    );
  }
  return { packages: [...drafts.values()], limitExceeded };
}

/** The sum of the quantities of the selected lines of the given flash sale. */
export function selectedFlashQuantity(packages: readonly Package[], flashSaleId: number): number {
  let total = 0;
  for (const pkg of packages) {
    for (const item of pkg.items) {
      if (item.selected && item.flashSaleId === flashSaleId) total += item.quantity;
    }
  }
  return total;
}

/**
 * Whether every listed flash sale present in the selected lines stays within its purchase limit.
 * Checking only the last sale touched would let another sale's excess through.
 */
export function flashSaleLimitsOk(packages: readonly Package[], sales: readonly SaleTerms[]): boolean {
  const checked = new Set<number>();
  for (const pkg of packages) {
    for (const item of pkg.items) {
      if (!item.selected || checked.has(item.flashSaleId)) continue;
      checked.add(item.flashSaleId);
      const sale = findSale(sales, item.flashSaleId);
      if (!sale || Utils.formatDouble(sale.flashSaleId) === 0) continue;
      if (selectedFlashQuantity(packages, item.flashSaleId) > purchaseLimitOf(sale)) return false;
    }
  }
  return true;
}
