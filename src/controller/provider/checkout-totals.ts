import { Utils } from '@/config/utils';
import { applyDecimalSwitch, cleanDecimal } from './money-math';
import type { Package } from './package';

// The checkout's arithmetic, as plain functions over values: the controller writes the results
// back into its packages and fields.

export const homeDelivery = 'Home Delivery';
export const pickUpInPerson = 'Pick Up in Person';

export interface PackageTotals {
  readonly storeId: number;
  /** Unit price times quantity, per line in order. */
  readonly lineAmounts: readonly number[];
  /** The package's additional charge, unrounded. */
  readonly extra: number;
}

export interface CheckoutTotals {
  readonly subTotal: number;
  readonly totalTax: number;
  readonly totalDeliveryCharge: number;
  readonly totalAdditionalCharge: number;
  readonly grandTotal: number;
  readonly itemCount: number;
  readonly packages: readonly PackageTotals[];
}

export interface TotalsInput {
  /** The selected packages, holding only their selected lines. */
  readonly packages: readonly Package[];
  readonly deliveryOption: string;
  /** The site's decimal switch: "YES" keeps decimals, anything else rounds to whole units. */
  readonly decimalPoint: string;
  readonly couponDiscount: number;
}

/**
 * Subtotal, taxes per line, the stores' additional charges (a percentage of each line, or a
 * fixed amount per line whatever its quantity), delivery charges for home delivery only, and the
 * coupon. The grand total never goes below 0: a coupon larger than what is left pays nothing out.
 */
export function computeCheckoutTotals(input: TotalsInput): CheckoutTotals {
  const { decimalPoint } = input;
  let subTotal = 0;
  let totalTax = 0;
  let totalExtra = 0;
  let totalDelivery = 0;
  let itemCount = 0;
  const packages: PackageTotals[] = [];
  for (const pkg of input.packages) {
    if (input.deliveryOption === homeDelivery) {
      totalDelivery += applyDecimalSwitch(pkg.deliveryCharge, decimalPoint);
    }
    const taxRate = Utils.formatDouble(pkg.storeTax);
    const chargeAmount = Utils.formatDouble(pkg.chargeAmount);
    const isPercentage = pkg.chargeType === 'percentage';
    let extra = 0;
    const lineAmounts: number[] = [];
    for (const item of pkg.items) {
      const lineAmount = cleanDecimal(Utils.formatDouble(item.price) * item.quantity);
      lineAmounts.push(lineAmount);
      totalTax += applyDecimalSwitch((lineAmount * taxRate) / 100, decimalPoint);
      extra += isPercentage ? cleanDecimal((lineAmount * chargeAmount) / 100) : chargeAmount;
      subTotal += lineAmount;
    }
    extra = cleanDecimal(extra);
    packages.push({ storeId: pkg.storeId, lineAmounts, extra });
    itemCount += pkg.items.length;
    totalExtra += extra;
  }
  subTotal = cleanDecimal(subTotal);
  totalTax = cleanDecimal(totalTax);
  totalExtra = cleanDecimal(totalExtra);
  totalDelivery = cleanDecimal(totalDelivery);
  const grandTotal = cleanDecimal(subTotal + totalTax + totalDelivery + totalExtra - input.couponDiscount);
  return {
    subTotal,
    totalTax,
    totalDeliveryCharge: totalDelivery,
    totalAdditionalCharge: totalExtra,
    grandTotal: Math.max(0, grandTotal),
    itemCount,
    packages,
  };
}
