// Bench case: the checkout of a 200-line cart over 20 stores, and the time one recompute of its
// totals takes (median of many). Run: node --import tsx scripts/bench-checkout.ts [--json]
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { CartItem } from '@/data/models/cart-item';
import { FlashSale } from '@/data/models/extra-charge-model';

/**
 * Milliseconds allowed for one recompute of the totals. The build time is reported but has no
 * budget.
 */
export const checkoutBudgetMs = 2;

export interface CheckoutBenchResult {
  readonly lines: number;
  readonly stores: number;
  /** Median time to build the packages from the cart (populate, select all, first totals). */
  readonly buildMedianMs: number;
  /** Median time of one recompute of every total. */
  readonly recomputeMedianMs: number;
  readonly budgetMs: number;
  readonly withinBudget: boolean;
}

/**
 * Makes the same cart on every run, so timings can be compared. Lines go to the stores in turn:
 * with 200 lines and 20 stores, indexes 0, 20, 40 and so on belong to store 1, ten lines each.
 * Even stores charge a percentage and odd ones a fixed amount, so both kinds are computed. Every
 * tenth line is in the flash sale, twenty lines here, which fall in stores 1 and 11.
 */
function cart(lines: number, stores: number): CartItem[] {
  return Array.from({ length: lines }, (_, index) => {
    const store = (index % stores) + 1;
    return CartItem.create({
      id: 0,
      productId: index + 1,
      variantId: (index + 1) * 10,
      storeId: store,
      storeName: `Store ${store}`,
      areaId: store * 100,
      storeTax: String(5 + (store % 4)),
      chargeAmount: store % 2 === 0 ? '2.5' : '1',
      chargeType: store % 2 === 0 ? 'percentage' : 'fixed',
      name: `Product ${index + 1}`,
      variant: 'Size: M,Color: Red',
      price: `${(index % 50) + 0.99}`,
      quantity: (index % 3) + 1,
      stock: 50,
      flashSaleId: index % 10 === 0 ? 7 : 0,
      image: '',
    });
  });
}

/**
 * Sorts a copy, leaving the samples in order. An even count averages the middle two: 1, 2, 3, 10
 * gives 2.5.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
}

export function benchCheckout(lines = 200, stores = 20): CheckoutBenchResult {
  const items = cart(lines, stores);
  // The id must match the flashSaleId that cart() sets.
  const sales = [
    FlashSale.create({ flashSaleId: 7, discountType: 'percentage', discountAmount: 10, purchaseLimit: 100 }),
  ];
  const build = (): CheckoutController => {
    const checkout = new CheckoutController({ decimalPoint: 'YES' });
    checkout.addFlashSaleList(sales);
    checkout.populatePackages(items, sales);
    return checkout;
  };
  const buildSamples: number[] = [];
  // This first build is not timed; the last timed one serves the recompute runs below.
  let checkout = build();
  for (let run = 0; run < 60; run += 1) {
    const start = performance.now();
    checkout = build();
    buildSamples.push(performance.now() - start);
  }
  // The totals are summed so that the calls have a used result. These 200 calls warm the code up
  // and are not timed.
  let sink = 0;
  for (let run = 0; run < 200; run += 1) sink += checkout.calculateTotal();
  // One call may be too short to time well, so ten are timed together and the time divided by ten.
  const batch = 10;
  const samples: number[] = [];
  for (let run = 0; run < 300; run += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) sink += checkout.calculateTotal();
    samples.push((performance.now() - start) / batch);
  }
  // A NaN from any call stays in the sum, so one check covers them all.
  if (!Number.isFinite(sink)) throw new Error('checkout totals are not finite');
  const recomputeMedianMs = median(samples);
  return {
    lines,
    stores,
    buildMedianMs: median(buildSamples),
    recomputeMedianMs,
    budgetMs: checkoutBudgetMs,
    withinBudget: recomputeMedianMs < checkoutBudgetMs,
  };
}

function main(): void {
  const result = benchCheckout();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(result));
  } else {
    console.log(
      `checkout (${result.lines} lines, ${result.stores} stores): recompute median ${result.recomputeMedianMs.toFixed(3)} ms ` +
        `(budget ${result.budgetMs} ms, ${result.withinBudget ? 'within' : 'OVER'}); build median ${result.buildMedianMs.toFixed(3)} ms`,
    );
  }
  // Setting the exit code, rather than exiting, lets the output finish. It applies to both output
  // forms.
  if (!result.withinBudget) process.exitCode = 1;
}

// Runs only when started as a script; an import just gets benchCheckout.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
