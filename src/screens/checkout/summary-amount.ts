import { formatDecimal } from '@/controller/provider/money-math';

/** An amount of the checkout as the shopper reads it: written with two decimals, then formatted. */
export function twoDecimals(money: (amount: unknown) => string, amount: number): string {
  return money(formatDecimal(amount, 2, false));
}
