import { formatDouble } from './number-text';
import { roundHalfAwayFromZero } from './rounding';

/** The terms of a product's flash sale, as its record carries them ("discount_amount", "discount_type"). */
export interface FlashSaleTerms {
  readonly discountAmount?: unknown;
  readonly discountType?: unknown;
}

export interface FlashSaleResult {
  /** The sale price; 0 without a flash sale. */
  readonly price: number;
  readonly isFlashSale: boolean;
}

/**
 * The flash-sale price of a product. The discount (a percentage of the base, or a fixed sum) is
 * rounded to whole units; the sale price too unless the site's decimal switch is exactly "YES".
 * `decimalPoint` is that switch, passed in by the caller (`CurrencyController.decimalPoint`).
 * The result is not clamped: a discount above the base gives a negative price.
 */
export function flashSalePriceCalculate(
  flashSale: FlashSaleTerms | null | undefined,
  price: number,
  specialPrice: number,
  decimalPoint: string,
): FlashSaleResult {
  if (!flashSale) return { price: 0, isFlashSale: false };
  const base = specialPrice > 0 ? specialPrice : price;
  const amount = formatDouble(flashSale.discountAmount);
  const discount = flashSale.discountType === 'percentage' ? (amount / 100) * base : amount;
  const salePrice = base - roundHalfAwayFromZero(discount);
  return {
    price: decimalPoint === 'YES' ? salePrice : roundHalfAwayFromZero(salePrice),
    isFlashSale: true,
  };
}
