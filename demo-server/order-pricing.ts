import { storeOf } from '@fixtures/answers/catalogue-lookup';
import { couponDiscount } from '@fixtures/answers/coupon-answer';
import { deliveryChargeAnswer } from '@fixtures/answers/delivery-charge-answer';
import type { DemoSeed } from '@fixtures/seed/demo-seed';
import { type SeedCoupon, seedCurrencyInfo } from '@fixtures/seed/seed-site';
import type { JsonObject } from '@/config/json-value';
import { cardCents, clean, roundHalfAwayFromZero } from '../server/payment-intent/card-cents';

// Prices a new order the way the checkout shows it, so what the shopper was shown is what the
// orders come to and what a card payment is checked against: per line the price times the
// quantity, the store's tax on each line, the store's additional charge (a percentage of each
// line, or a fixed amount per line), each store's delivery charge for its area when delivered
// home, and the coupon, worked out on the whole subtotal, less once from the total. Decimals are
// kept as the site's decimal switch says; money is rounded to the cent only where it is shown.

export interface PricedLine {
  readonly unit: number;
  readonly quantity: number;
}

export interface PricedPackage {
  readonly storeId: number;
  readonly homeDelivery: boolean;
  readonly lines: readonly PricedLine[];
}

export interface PackageFigures {
  readonly subtotal: number;
  readonly taxAmount: number;
  readonly additionalCharge: number;
  readonly shippingCharge: number;
  /** The package's share of the coupon, by its part of the subtotal. */
  readonly couponDiscount: number;
  readonly total: number;
}

export interface MasterFigures {
  readonly packages: readonly PackageFigures[];
  readonly subtotal: number;
  readonly couponDiscount: number;
  /** What the checkout showed and the card is charged for, to the cent. */
  readonly total: number;
}

/** Money to the cent, halves away from zero, as the checkout and the card charge round it. */
export function toCents(value: number): number {
  return cardCents(value, 1) / 100;
}

function withDecimalSwitch(value: number): number {
  if (seedCurrencyInfo().com_site_enable_disable_decimal_point === 'YES') return clean(value);
  return roundHalfAwayFromZero(clean(value));
}

/** The delivery charge the checkout was given for a store's area at the shopper's position. */
function deliveryCharge(seed: DemoSeed, storeId: number, latitude: number, longitude: number): number {
  const [row] = deliveryChargeAnswer(seed, [storeOf(seed, storeId).areaId], latitude, longitude);
  const charge = (row?.delivery_charge ?? {}) as JsonObject;
  return charge.status === true && typeof charge.delivery_charge === 'number' ? charge.delivery_charge : 0;
}

export function priceOrder(
  seed: DemoSeed,
  packages: readonly PricedPackage[],
  at: { readonly latitude: number; readonly longitude: number },
  coupon: SeedCoupon | undefined,
): MasterFigures {
  const parts = packages.map((pack) => {
    const store = storeOf(seed, pack.storeId);
    let subtotal = 0;
    let taxAmount = 0;
    let additionalCharge = 0;
    for (const line of pack.lines) {
      const amount = clean(line.unit * line.quantity);
      subtotal += amount;
      taxAmount += withDecimalSwitch((amount * store.tax) / 100);
      const charge = store.additionalChargeAmount ?? 0;
      additionalCharge +=
        store.additionalChargeType === 'percentage' ? clean((amount * charge) / 100) : charge;
    }
    const shippingCharge = pack.homeDelivery
      ? withDecimalSwitch(deliveryCharge(seed, pack.storeId, at.latitude, at.longitude))
      : 0;
    return {
      subtotal: clean(subtotal),
      taxAmount: clean(taxAmount),
      additionalCharge: clean(additionalCharge),
      shippingCharge: clean(shippingCharge),
    };
  });
  const subtotal = clean(parts.reduce((sum, part) => sum + part.subtotal, 0));
  const discount = coupon && subtotal > 0 ? couponDiscount(coupon, subtotal) : 0;
  const before = (part: (typeof parts)[number]) =>
    part.subtotal + part.taxAmount + part.additionalCharge + part.shippingCharge;
  const grand = Math.max(0, clean(parts.reduce((sum, part) => sum + before(part), 0) - discount));
  // The coupon is shared by the subtotals, the last package taking what rounding leaves.
  let shared = 0;
  const figures = parts.map((part, index): PackageFigures => {
    const share =
      index === parts.length - 1 ? clean(discount - shared) : toCents((discount * part.subtotal) / subtotal);
    shared = clean(shared + share);
    return { ...part, couponDiscount: share, total: Math.max(0, clean(before(part) - share)) };
  });
  return { packages: figures, subtotal, couponDiscount: discount, total: toCents(grand) };
}
